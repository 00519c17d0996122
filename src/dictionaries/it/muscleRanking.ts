export const muscleRanking = {
  title: 'Volume per muscolo (7 giorni)',
  subtitle: 'Diretto + indiretto, stimato dalle serie completate.',
  direct: 'Diretto {{kg}} kg',
  indirect: 'Indiretto {{kg}} kg',
  equivalentSets: '{{sets}} serie equivalenti',
};
