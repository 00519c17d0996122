/**
 * German texts for a new personal record; estimated1rm has kg written in, while improvementText
 * takes its unit from the caller through {{unit}}.
 */
export const prCelebration = {
  newMaxWeight: 'Neues Höchstgewicht!',
  new1rmRecord: 'Neuer 1RM-Rekord!',
  newMaxReps: 'Neuer Wiederholungsrekord!',
  newPr: 'Neuer persönlicher Rekord!',
  performedReps: '{{reps}} Wdh.',
  estimated1rm: 'Geschätztes 1RM: {{value}} kg',
  improvementText: '+{{value}} {{unit}} gegenüber dem letzten Mal',
  motivation: 'Jede Wiederholung macht dich stärker. Bleib dran!',
  dismissHint: 'Tippe irgendwo, um fortzufahren',
};
