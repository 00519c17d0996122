/**
 * Italian labels for the weekly volume chart and its empty state.
 */
export const volumeChart = {
  title: 'Volume settimanale',
  total: 'Totale',
  average: 'Media giornaliera',
  empty: 'Nessun dato disponibile',
  emptyHint: 'Completa un allenamento per vedere i tuoi grafici.',
  otherDays: 'Altri giorni',
};
