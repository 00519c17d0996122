/**
 * Announces personal records in French. The improvement text writes its own plus sign, so
 * {{value}} must be unsigned: 2.5 with unit kg begins "+2.5 kg".
 */
export const prCelebration = {
  newMaxWeight: 'Nouveau poids max !',
  new1rmRecord: 'Nouveau record de 1RM !',
  newMaxReps: 'Nouveau record de répétitions !',
  newPr: 'Nouveau record personnel !',
  performedReps: '{{reps}} rép.',
  estimated1rm: '1RM estimé : {{value}} kg',
  improvementText: '+{{value}} {{unit}} par rapport à la dernière fois',
  motivation: 'Chaque répétition te rend plus fort. Continue comme ça !',
  dismissHint: 'Touche n’importe où pour continuer',
};
