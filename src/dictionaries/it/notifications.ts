/**
 * Italian titles and bodies of the rest-over and streak reminder notifications.
 */
export const notifications = {
  restTitle: '⏱️ Recupero terminato',
  restBody: 'È ora della prossima serie.',
  streakTitle: '🔥 Non spezzare la striscia!',
  streakBody: 'È ora di allenarti. Registra un allenamento oggi per tenere viva la tua striscia.',
};
