/**
 * German texts for seven-day muscle volume; equivalentSets has its singular in one.ts.
 */
export const muscleRanking = {
  title: 'Volumen pro Muskel (7 Tage)',
  subtitle: 'Direkt + indirekt, geschätzt aus abgeschlossenen Sätzen.',
  direct: 'Direkt {{kg}} {{unit}}',
  indirect: 'Indirekt {{kg}} {{unit}}',
  equivalentSets: '{{sets}} äquivalente Sätze',
};
