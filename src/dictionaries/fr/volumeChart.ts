/**
 * Labels the weekly volume chart in French, including its empty state.
 */
export const volumeChart = {
  title: 'Volume hebdomadaire',
  total: 'Total',
  average: 'Moyenne quotidienne',
  empty: 'Aucune donnée disponible',
  emptyHint: 'Termine une séance pour voir tes graphiques.',
  otherDays: 'Autres jours',
};
