export const muscleRanking = {
  title: 'Volume par muscle (7 jours)',
  subtitle: 'Direct + indirect, estimé à partir des séries terminées.',
  direct: 'Direct {{kg}} kg',
  indirect: 'Indirect {{kg}} kg',
  equivalentSets: '{{sets}} séries équivalentes',
};
