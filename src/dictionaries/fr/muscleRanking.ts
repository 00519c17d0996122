/**
 * Describes seven-day volume per muscle in French; weights take a separate {{unit}}.
 */
export const muscleRanking = {
  title: 'Volume par muscle (7 jours)',
  subtitle: 'Direct + indirect, estimé à partir des séries terminées.',
  direct: 'Direct {{kg}} {{unit}}',
  indirect: 'Indirect {{kg}} {{unit}}',
  equivalentSets: '{{sets}} séries équivalentes',
};
