/**
 * Guides dictation of exercises or a programme in French. Its examples use French exercise names
 * with the same notation, so "4x8 80 kg" stands for sets, repetitions and load.
 */
export const voiceInput = {
  headingExercises: 'Dicter des exercices',
  headingProgram: 'Dicter un programme',
  iosHint: 'Touche le micro du clavier et parle.',
  androidHint: 'Touche le micro de ton clavier pour dicter.',
  exerciseHint: 'Un exercice par ligne, ex. squat 3x5, développé couché 4x8 80 kg.',
  programHint: 'Décris chaque jour, ex. Jour 1 : squat 5x5, développé couché 5x5.',
  previewTitle: 'Aperçu ({{matched}}/{{count}} reconnus)',
  custom: 'Personnalisé',
  confirm: 'Ajouter {{count}}',
  openButton: 'Dicter',
  openButtonLong: 'Dicter des exercices à la voix',
};
