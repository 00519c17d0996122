export const patterns = {
  pushH: 'Spinta orizzontale',
  pushV: 'Spinta verticale',
  pullH: 'Trazione orizzontale',
  pullV: 'Trazione verticale',
  squat: 'Gambe (squat)',
  hinge: 'Catena posteriore',
  cardio: 'Cardio',
};
