/**
 * Names the movement patterns in French under the Spanish group's keys.
 */
export const patterns = {
  pushH: 'Poussée horizontale',
  pushV: 'Poussée verticale',
  pullH: 'Tirage horizontal',
  pullV: 'Tirage vertical',
  squat: 'Jambes (squat)',
  hinge: 'Chaîne postérieure',
  cardio: 'Cardio',
};
