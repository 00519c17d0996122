/**
 * German texts for dictating exercises or a whole program. In previewTitle, {{matched}} stands
 * before {{count}}: 3 recognized out of 4 reads 'Vorschau (3/4 erkannt)'.
 */
export const voiceInput = {
  headingExercises: 'Übungen diktieren',
  headingProgram: 'Einen Plan diktieren',
  iosHint: 'Tippe auf der Tastatur auf das Mikrofon und sprich.',
  androidHint: 'Tippe auf deiner Tastatur auf das Mikrofon, um zu diktieren.',
  exerciseHint: 'Eine Übung pro Zeile, z. B. Kniebeuge 3x5, Bankdrücken 4x8 80 kg.',
  programHint: 'Beschreibe jeden Tag, z. B. Tag 1: Kniebeuge 5x5, Bankdrücken 5x5.',
  previewTitle: 'Vorschau ({{matched}}/{{count}} erkannt)',
  custom: 'Eigene',
  confirm: '{{count}} hinzufügen',
  openButton: 'Diktieren',
  openButtonLong: 'Übungen per Sprache diktieren',
};
