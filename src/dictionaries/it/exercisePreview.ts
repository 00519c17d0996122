/**
 * Italian labels for an exercise's illustrated sequence and its playback controls.
 */
export const exercisePreview = {
  illustration: 'Sequenza illustrata',
  unavailable: "Anteprima specifica dell'esercizio non disponibile",
  play: 'Riproduci',
  pause: 'Pausa',
  next: 'Fotogramma',
};
