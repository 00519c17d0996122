/**
 * German labels for an exercise's illustrated sequence and its playback controls.
 */
export const exercisePreview = {
  illustration: 'Illustrierte Abfolge',
  unavailable: 'Keine übungsspezifische Vorschau verfügbar',
  play: 'Abspielen',
  pause: 'Pause',
  next: 'Bild',
};
