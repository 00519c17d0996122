/**
 * Names the movement patterns in English, splitting pushes and pulls into horizontal and vertical.
 */
export const patterns = {
  pushH: 'Horizontal push',
  pushV: 'Vertical push',
  pullH: 'Horizontal pull',
  pullV: 'Vertical pull',
  squat: 'Legs (squat)',
  hinge: 'Posterior chain',
  cardio: 'Cardio',
};
