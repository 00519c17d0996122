/**
 * Italian titles and descriptions of the achievements, grouped by achievement id. Callers may
 * complete keys under `gamification.achievements.` at run time, so the scan of literal keys does
 * not look up a single id; the comparison with the English shape is what catches a renamed or
 * absent one. The amounts are plain words in the text, with the dot as the Italian thousands
 * separator: `volume_10k` reads 10.000 kg, which is ten thousand. Editing a number changes the
 * wording, not the condition. The hours of `late_night` and `early_bird` meet at 4, one ending
 * where the other begins.
 */
export const gamification = {
  achievements: {
    first_blood: {
      title: 'Primo passo',
      description: 'Completa il tuo primo allenamento.',
    },
    workout_10: {
      title: 'Costanza',
      description: 'Completa 10 allenamenti.',
    },
    workout_50: {
      title: 'Veterano',
      description: 'Completa 50 allenamenti.',
    },
    workout_100: {
      title: 'Centurione',
      description: 'Completa 100 allenamenti.',
    },
    streak_3: {
      title: 'Fuoco e fiamme',
      description: 'Allenati per 3 giorni di fila.',
    },
    streak_7: {
      title: 'Settimana da leggenda',
      description: 'Allenati per 7 giorni di fila.',
    },
    checkin_7: {
      title: 'Presenza costante',
      description: 'Apri Brenvik in 7 giorni diversi.',
    },
    volume_10k: {
      title: "Solleva un'utilitaria",
      description: 'Solleva 10.000 kg di volume totale.',
    },
    volume_50k: {
      title: 'Solleva un camion',
      description: 'Solleva 50.000 kg di volume totale.',
    },
    volume_100k: {
      title: 'Solleva un aereo',
      description: 'Solleva 100.000 kg di volume totale.',
    },
    volume_1m: {
      title: 'Ercole',
      description: 'Solleva 1.000.000 kg di volume totale.',
    },
    pr_1: {
      title: 'Oltre i limiti',
      description: 'Batti il tuo primo record personale (PR).',
    },
    pr_10: {
      title: 'Spaccarecord',
      description: 'Batti 10 record personali.',
    },
    pr_50: {
      title: 'Inarrestabile',
      description: 'Batti 50 record personali.',
    },
    late_night: {
      title: 'Nottambulo',
      description: 'Completa un allenamento tra mezzanotte e le 4.',
    },
    early_bird: {
      title: 'Mattiniero',
      description: 'Completa un allenamento tra le 4 e le 8 del mattino.',
    },
    rewarded_ad_1: {
      title: 'Boost di XP',
      description: 'Guarda fino in fondo il tuo primo video premio.',
    },
    vampire: {
      title: 'Vampiro',
      description: 'Completa 10 allenamenti notturni.',
    },
  },
};
