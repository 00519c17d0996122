/**
 * Labels the weekly volume chart in English, including the texts for having no data yet.
 */
export const volumeChart = {
  title: 'Weekly volume',
  total: 'Total',
  average: 'Daily average',
  empty: 'No data available',
  emptyHint: 'Complete a workout to see your charts.',
  otherDays: 'Other days',
};
