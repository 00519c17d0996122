/**
 * Announces personal records in Spanish. The estimated maximum has "kg" written in, so its value
 * must be in kilograms, whereas the improvement takes its {{unit}} separately.
 */
export const prCelebration = {
  newMaxWeight: '¡Nuevo peso máximo!',
  new1rmRecord: '¡Nuevo récord de 1RM!',
  newMaxReps: '¡Nuevo récord de repeticiones!',
  newPr: '¡Nuevo récord personal!',
  performedReps: '{{reps}} reps',
  estimated1rm: '1RM estimado: {{value}} kg',
  improvementText: '+{{value}} {{unit}} respecto a la última vez',
  motivation: 'Cada repetición te hace más fuerte. ¡Sigue así!',
  dismissHint: 'Toca en cualquier parte para continuar',
};
