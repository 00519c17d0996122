/**
 * Guides dictation of exercises or a routine in Spanish. The hints teach the notation by example,
 * such as 3x5, and the preview shows matches over the total: 3 of 4 reads "(3/4 reconocidos)".
 */
export const voiceInput = {
  headingExercises: 'Dictar ejercicios',
  headingProgram: 'Dictar una rutina',
  iosHint: 'Toca el micrófono del teclado y habla.',
  androidHint: 'Toca el micrófono de tu teclado para dictar.',
  exerciseHint: 'Un ejercicio por línea, p. ej. sentadilla 3x5, press de banca 4x8 80 kg.',
  programHint: 'Describe cada día, p. ej. Día 1: sentadilla 5x5, press de banca 5x5.',
  previewTitle: 'Vista previa ({{matched}}/{{count}} reconocidos)',
  custom: 'Personalizado',
  confirm: 'Añadir {{count}}',
  openButton: 'Dictar',
  openButtonLong: 'Dictar ejercicios por voz',
};
