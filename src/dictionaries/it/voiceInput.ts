/**
 * Italian texts for dictating exercises or a whole program, with separate keyboard hints for iOS
 * and Android. With `matched` 3 and `count` 4, the preview title ends in "(3/4 riconosciuti)".
 */
export const voiceInput = {
  headingExercises: 'Detta gli esercizi',
  headingProgram: 'Detta un programma',
  iosHint: 'Tocca il microfono sulla tastiera e parla.',
  androidHint: 'Tocca il microfono della tastiera per dettare.',
  exerciseHint: 'Un esercizio per riga, es. squat 3x5, panca piana 4x8 80 kg.',
  programHint: 'Descrivi ogni giorno, es. Giorno 1: squat 5x5, panca 5x5.',
  previewTitle: 'Anteprima ({{matched}}/{{count}} riconosciuti)',
  custom: 'Personalizzato',
  confirm: 'Aggiungi {{count}}',
  openButton: 'Detta',
  openButtonLong: 'Detta gli esercizi a voce',
};
