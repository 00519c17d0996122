/**
 * Guides dictation of exercises or a whole program in English, with separate microphone hints for
 * iOS and Android. In the preview, 3 matched out of 4 reads "Preview (3/4 recognised)".
 */
export const voiceInput = {
  headingExercises: 'Dictate exercises',
  headingProgram: 'Dictate a program',
  iosHint: 'Tap the microphone on the keyboard and speak.',
  androidHint: 'Tap the microphone on your keyboard to dictate.',
  exerciseHint: 'One exercise per line, e.g. squat 3x5, bench press 4x8 80kg.',
  programHint: 'Describe each day, e.g. Day 1: squat 5x5, bench 5x5.',
  previewTitle: 'Preview ({{matched}}/{{count}} recognised)',
  custom: 'Custom',
  confirm: 'Add {{count}}',
  openButton: 'Dictate',
  openButtonLong: 'Dictate exercises by voice',
};
