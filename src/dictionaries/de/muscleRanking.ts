export const muscleRanking = {
  title: 'Volumen pro Muskel (7 Tage)',
  subtitle: 'Direkt + indirekt, geschätzt aus abgeschlossenen Sätzen.',
  direct: 'Direkt {{kg}} kg',
  indirect: 'Indirekt {{kg}} kg',
  equivalentSets: '{{sets}} äquivalente Sätze',
};
