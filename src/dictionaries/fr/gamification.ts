/**
 * Pairs a French title and description with each achievement, under the same keys as the Spanish
 * group. Numbers are written into the sentences, so a goal that changes has to be edited in every
 * language: volume_1m reads "1 000 000 kg" here, with spaces grouping the thousands where Spanish
 * uses dots. Streak texts speak of days in a row, while the check-in text asks for 7 different
 * days, which need not be consecutive. The titles are free renderings and not literal
 * translations, so they differ in meaning between languages while the descriptions keep the same
 * conditions.
 */
export const gamification = {
  achievements: {
    first_blood: {
      title: 'Premier pas',
      description: 'Termine ta première séance.',
    },
    workout_10: {
      title: 'Régularité',
      description: 'Termine 10 séances.',
    },
    workout_50: {
      title: 'Vétéran',
      description: 'Termine 50 séances.',
    },
    workout_100: {
      title: 'Centurion',
      description: 'Termine 100 séances.',
    },
    streak_3: {
      title: 'Feu sacré',
      description: 'Atteins 3 jours d’affilée d’entraînement.',
    },
    streak_7: {
      title: 'Semaine de légende',
      description: 'Atteins 7 jours d’affilée d’entraînement.',
    },
    checkin_7: {
      title: 'Présence assidue',
      description: 'Ouvre Brenvik sur 7 jours différents.',
    },
    volume_10k: {
      title: 'Déménageur',
      description: 'Soulève 10 000 kg de volume total.',
    },
    volume_50k: {
      title: 'Porte-camion',
      description: 'Soulève 50 000 kg de volume total.',
    },
    volume_100k: {
      title: 'Porte-avions',
      description: 'Soulève 100 000 kg de volume total.',
    },
    volume_1m: {
      title: 'Hercule',
      description: 'Soulève 1 000 000 kg de volume total.',
    },
    pr_1: {
      title: 'Repousser ses limites',
      description: 'Bats ton premier record personnel (PR).',
    },
    pr_10: {
      title: 'Briseur de records',
      description: 'Bats 10 records personnels.',
    },
    pr_50: {
      title: 'Inarrêtable',
      description: 'Bats 50 records personnels.',
    },
    late_night: {
      title: 'Oiseau de nuit',
      description: 'Termine une séance entre minuit et 4 h.',
    },
    early_bird: {
      title: 'Lève-tôt',
      description: 'Termine une séance entre 4 h et 8 h.',
    },
    rewarded_ad_1: {
      title: 'Boost d’XP',
      description: 'Regarde ta première vidéo récompensée jusqu’au bout.',
    },
    vampire: {
      title: 'Vampire',
      description: 'Termine 10 séances tard dans la nuit.',
    },
  },
};
