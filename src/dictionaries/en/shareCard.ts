/**
 * Labels the totals on the English share card, plus the counts of new records and further
 * exercises.
 */
export const shareCard = {
  time: 'Time',
  volume: 'Volume',
  sets: 'Sets',
  reps: 'Reps',
  newPRs: '{{count}} New PRs!',
  moreExercises: '+ {{count}} more exercises...',
};
