/**
 * Captions the illustrated exercise sequence and its playback controls, with a fallback for
 * exercises without their own preview.
 */
export const exercisePreview = {
  illustration: 'Illustrated sequence',
  unavailable: 'Exercise-specific preview unavailable',
  play: 'Play',
  pause: 'Pause',
  next: 'Frame',
};
