/**
 * Italian texts for seven-day muscle volume, split into direct and indirect load.
 */
export const muscleRanking = {
  title: 'Volume per muscolo (7 giorni)',
  subtitle: 'Diretto + indiretto, stimato dalle serie completate.',
  direct: 'Diretto {{kg}} {{unit}}',
  indirect: 'Indiretto {{kg}} {{unit}}',
  equivalentSets: '{{sets}} serie equivalenti',
};
