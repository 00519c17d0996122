/**
 * Supplies Spanish labels for an illustrated exercise sequence and its playback controls.
 */
export const exercisePreview = {
  illustration: 'Secuencia ilustrada',
  unavailable: 'Vista previa específica del ejercicio no disponible',
  play: 'Reproducir',
  pause: 'Pausa',
  next: 'Imagen',
};
