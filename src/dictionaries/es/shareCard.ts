/**
 * Labels the shared workout card in Spanish, with short stat names.
 */
export const shareCard = {
  time: 'Tiempo',
  volume: 'Volumen',
  sets: 'Series',
  reps: 'Reps',
  newPRs: '¡{{count}} PR nuevos!',
  moreExercises: '+ {{count}} ejercicios más…',
};
