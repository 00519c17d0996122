/**
 * German titles and descriptions of the achievements, two texts for each id. The ids are data
 * values that become part of the lookup key, as in gamification.achievements.streak_3.title, so
 * renaming one here leaves its achievement without a German text. That key has four levels, the
 * deepest the dictionary test accepts. Goals are written out in the descriptions and have to agree
 * with the id by hand: volume_10k reads 10.000 kg, where the dot is the German thousands separator
 * and not a decimal point. The description of checkin_7 must contain the name Brenvik.
 */
export const gamification = {
  achievements: {
    first_blood: {
      title: 'Der erste Schritt',
      description: 'Schließe dein erstes Training ab.',
    },
    workout_10: {
      title: 'Beständigkeit',
      description: 'Schließe 10 Trainings ab.',
    },
    workout_50: {
      title: 'Veteran',
      description: 'Schließe 50 Trainings ab.',
    },
    workout_100: {
      title: 'Hundertfach stark',
      description: 'Schließe 100 Trainings ab.',
    },
    streak_3: {
      title: 'Feuer und Flamme',
      description: 'Erreiche eine Serie von 3 Trainingstagen in Folge.',
    },
    streak_7: {
      title: 'Eine Woche für die Ewigkeit',
      description: 'Erreiche eine Serie von 7 Trainingstagen in Folge.',
    },
    checkin_7: {
      title: 'Treue Seele',
      description: 'Öffne Brenvik an 7 verschiedenen Tagen.',
    },
    volume_10k: {
      title: 'Transporter-Heber',
      description: 'Bewege insgesamt 10.000 kg Volumen.',
    },
    volume_50k: {
      title: 'Lkw-Heber',
      description: 'Bewege insgesamt 50.000 kg Volumen.',
    },
    volume_100k: {
      title: 'Flugzeug-Heber',
      description: 'Bewege insgesamt 100.000 kg Volumen.',
    },
    volume_1m: {
      title: 'Herkules',
      description: 'Bewege insgesamt 1.000.000 kg Volumen.',
    },
    pr_1: {
      title: 'Grenzen sprengen',
      description: 'Stelle deinen ersten persönlichen Rekord (PR) auf.',
    },
    pr_10: {
      title: 'Rekordjäger',
      description: 'Stelle 10 persönliche Rekorde auf.',
    },
    pr_50: {
      title: 'Unaufhaltsam',
      description: 'Stelle 50 persönliche Rekorde auf.',
    },
    late_night: {
      title: 'Nachteule',
      description: 'Schließe ein Training zwischen Mitternacht und 4 Uhr morgens ab.',
    },
    early_bird: {
      title: 'Frühaufsteher',
      description: 'Schließe ein Training zwischen 4 und 8 Uhr morgens ab.',
    },
    rewarded_ad_1: {
      title: 'XP-Boost',
      description: 'Schau dein erstes Belohnungsvideo bis zum Ende.',
    },
    vampire: {
      title: 'Vampir',
      description: 'Schließe 10 Trainings spät in der Nacht ab.',
    },
  },
};
