/**
 * Italian labels for a workout's shared figures and record count.
 */
export const shareCard = {
  time: 'Tempo',
  volume: 'Volume sollevato',
  sets: 'Serie',
  reps: 'Rip.',
  newPRs: '{{count}} nuovi record!',
  moreExercises: '+ {{count}} altri esercizi…',
};
