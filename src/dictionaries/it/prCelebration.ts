/**
 * Italian texts for celebrating a personal record. `estimated1rm` has kg written into it, while
 * `improvementText` takes its unit as a value.
 */
export const prCelebration = {
  newMaxWeight: 'Nuovo peso massimo!',
  new1rmRecord: 'Nuovo record di 1RM!',
  newMaxReps: 'Nuovo record di ripetizioni!',
  newPr: 'Nuovo record personale!',
  performedReps: '{{reps}} ripetizioni',
  estimated1rm: '1RM stimato: {{value}} kg',
  improvementText: "+{{value}} {{unit}} rispetto all'ultima volta",
  motivation: 'Ogni ripetizione ti rende più forte. Continua così!',
  dismissHint: 'Tocca ovunque per continuare',
};
