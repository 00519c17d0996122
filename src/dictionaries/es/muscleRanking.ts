/**
 * Describes weekly volume per muscle in Spanish; one.ts holds the singular of equivalentSets.
 */
export const muscleRanking = {
  title: 'Volumen por músculo (7 días)',
  subtitle: 'Directo + indirecto, estimado a partir de las series completadas.',
  direct: 'Directo {{kg}} {{unit}}',
  indirect: 'Indirecto {{kg}} {{unit}}',
  equivalentSets: '{{sets}} series equivalentes',
};
