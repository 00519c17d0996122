/**
 * Celebrates a personal record in English, with a headline per record type and a general one in
 * newPr. estimated1rm has kg fixed in its text, so its value must be in kilograms, while
 * improvementText takes its unit as a placeholder.
 */
export const prCelebration = {
  newMaxWeight: 'New max weight!',
  new1rmRecord: 'New 1RM record!',
  newMaxReps: 'New rep record!',
  newPr: 'New personal record!',
  performedReps: '{{reps}} reps',
  estimated1rm: 'Estimated e1RM: {{value}} kg',
  improvementText: '+{{value}} {{unit}} vs last time',
  motivation: 'Every rep is making you stronger. Keep it up!',
  dismissHint: 'Tap anywhere to continue',
};
