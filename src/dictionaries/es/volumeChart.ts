/**
 * Labels the weekly volume chart in Spanish, including its empty state.
 */
export const volumeChart = {
  title: 'Volumen semanal',
  total: 'Total',
  average: 'Media diaria',
  empty: 'No hay datos disponibles',
  emptyHint: 'Completa un entreno para ver tus gráficos.',
  otherDays: 'Otros días',
};
