export const muscleRanking = {
  title: 'Volume per muscle (7 days)',
  subtitle: 'Direct + indirect, estimated from completed sets.',
  direct: 'Direct {{kg}} kg',
  indirect: 'Indirect {{kg}} kg',
  equivalentSets: '{{sets}} equivalent sets',
};
