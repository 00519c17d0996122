/**
 * Words the per-muscle volume list in English. Amount and unit are separate placeholders, so
 * {{kg}} is printed beside whichever {{unit}} is passed.
 */
export const muscleRanking = {
  title: 'Volume per muscle (7 days)',
  subtitle: 'Direct + indirect, estimated from completed sets.',
  direct: 'Direct {{kg}} {{unit}}',
  indirect: 'Indirect {{kg}} {{unit}}',
  equivalentSets: '{{sets}} equivalent sets',
};
