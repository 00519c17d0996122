/**
 * Pairs a Spanish title and description with each achievement, grouped under the achievement's
 * key. The thresholds are plain text without placeholders, so a changed goal needs a new sentence
 * here: workout_10 reads "10 entrenos" and volume_10k reads "10.000 kg", with dots grouping the
 * thousands. The two time-of-day texts meet at 4 in the morning, one running from midnight to 4
 * and the other from 4 to 8, so their hours have to be changed together. The keys match those of
 * the French group, and a renamed key must change in both for the two languages to keep answering
 * alike.
 */
export const gamification = {
  achievements: {
    first_blood: {
      title: 'Primer paso',
      description: 'Completa tu primer entreno.',
    },
    workout_10: {
      title: 'Constancia',
      description: 'Completa 10 entrenos.',
    },
    workout_50: {
      title: 'Veterano',
      description: 'Completa 50 entrenos.',
    },
    workout_100: {
      title: 'Centurión',
      description: 'Completa 100 entrenos.',
    },
    streak_3: {
      title: 'En llamas',
      description: 'Consigue una racha de 3 días de entreno.',
    },
    streak_7: {
      title: 'Semana legendaria',
      description: 'Consigue una racha de 7 días de entreno.',
    },
    checkin_7: {
      title: 'Presencia constante',
      description: 'Abre Brenvik 7 días distintos.',
    },
    volume_10k: {
      title: 'Levanta una furgoneta',
      description: 'Levanta 10.000 kg de volumen total.',
    },
    volume_50k: {
      title: 'Levanta un camión',
      description: 'Levanta 50.000 kg de volumen total.',
    },
    volume_100k: {
      title: 'Levanta un avión',
      description: 'Levanta 100.000 kg de volumen total.',
    },
    volume_1m: {
      title: 'Hércules',
      description: 'Levanta 1.000.000 kg de volumen total.',
    },
    pr_1: {
      title: 'Rompiendo límites',
      description: 'Supera tu primer récord personal (PR).',
    },
    pr_10: {
      title: 'Batiendo récords',
      description: 'Supera 10 récords personales.',
    },
    pr_50: {
      title: 'Imparable',
      description: 'Supera 50 récords personales.',
    },
    late_night: {
      title: 'Noctámbulo',
      description: 'Completa un entreno entre la medianoche y las 4 de la mañana.',
    },
    early_bird: {
      title: 'Madrugador',
      description: 'Completa un entreno entre las 4 y las 8 de la mañana.',
    },
    rewarded_ad_1: {
      title: 'Impulso de XP',
      description: 'Mira entero tu primer vídeo de recompensa.',
    },
    vampire: {
      title: 'Vampiro',
      description: 'Completa 10 entrenos de madrugada.',
    },
  },
};
