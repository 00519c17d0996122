/**
 * Italian movement pattern names, whose keys may be completed from data.
 */
export const patterns = {
  pushH: 'Spinta orizzontale',
  pushV: 'Spinta verticale',
  pullH: 'Tirata orizzontale',
  pullV: 'Tirata verticale',
  squat: 'Gambe (squat)',
  hinge: 'Catena posteriore',
  cardio: 'Cardio',
};
