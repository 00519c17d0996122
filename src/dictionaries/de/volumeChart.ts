/**
 * German labels for the weekly volume chart, including its empty state.
 */
export const volumeChart = {
  title: 'Wochenvolumen',
  total: 'Gesamt',
  average: 'Tagesdurchschnitt',
  empty: 'Keine Daten verfügbar',
  emptyHint: 'Schließe ein Training ab, um deine Diagramme zu sehen.',
  otherDays: 'Andere Tage',
};
