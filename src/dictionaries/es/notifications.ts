/**
 * Provides Spanish notification texts for a finished rest and a streak reminder.
 */
export const notifications = {
  restTitle: '⏱️ Descanso terminado',
  restBody: 'Es hora de tu siguiente serie.',
  streakTitle: '🔥 ¡No rompas la racha!',
  streakBody: 'Es hora de entrenar. Registra un entreno hoy para mantener viva tu racha.',
};
