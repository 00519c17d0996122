/**
 * Names the movement patterns in Spanish, including cardio beside the lifts.
 */
export const patterns = {
  pushH: 'Empuje horizontal',
  pushV: 'Empuje vertical',
  pullH: 'Tirón horizontal',
  pullV: 'Tirón vertical',
  squat: 'Piernas (sentadilla)',
  hinge: 'Cadena posterior',
  cardio: 'Cardio',
};
