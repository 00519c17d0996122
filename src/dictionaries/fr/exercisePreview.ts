/**
 * Supplies French labels for an illustrated exercise sequence and its playback controls.
 */
export const exercisePreview = {
  illustration: 'Séquence illustrée',
  unavailable: 'Aperçu propre à l’exercice indisponible',
  play: 'Lecture',
  pause: 'Pause',
  next: 'Image',
};
