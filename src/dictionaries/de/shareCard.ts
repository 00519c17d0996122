/**
 * German labels for the share card, with workout totals and overflow line.
 */
export const shareCard = {
  time: 'Zeit',
  volume: 'Volumen',
  sets: 'Sätze',
  reps: 'Wdh.',
  newPRs: '{{count}} neue PRs!',
  moreExercises: '+ {{count}} weitere Übungen…',
};
