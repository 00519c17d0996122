/**
 * Labels the shared workout card in French, with short stat names.
 */
export const shareCard = {
  time: 'Durée',
  volume: 'Volume',
  sets: 'Séries',
  reps: 'Rép.',
  newPRs: '{{count}} nouveaux PR !',
  moreExercises: '+ {{count}} exercices de plus…',
};
