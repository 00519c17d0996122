/**
 * German movement pattern names, looked up by keys such as patterns.pushH.
 */
export const patterns = {
  pushH: 'Horizontales Drücken',
  pushV: 'Vertikales Drücken',
  pullH: 'Horizontales Ziehen',
  pullV: 'Vertikales Ziehen',
  squat: 'Beine (Kniebeuge)',
  hinge: 'Hintere Kette',
  cardio: 'Cardio',
};
