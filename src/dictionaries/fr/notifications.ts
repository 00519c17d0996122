/**
 * Provides French notification texts; the streak reminder asks for a workout logged the same day.
 */
export const notifications = {
  restTitle: '⏱️ Repos terminé',
  restBody: 'C’est l’heure de ta prochaine série.',
  streakTitle: '🔥 Ne romps pas la chaîne !',
  streakBody:
    'C’est l’heure de t’entraîner. Enregistre une séance aujourd’hui pour garder tes jours d’affilée.',
};
