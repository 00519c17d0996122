/**
 * German exercise library texts; resultsFound is the plural, with its singular in one.ts.
 */
export const exerciseLibrary = {
  searchPlaceholder: 'Übungen suchen…',
  resultsFound: '{{count}} Übungen gefunden',
  whatIsIt: 'Was ist das?',
  howToExecute: 'Ausführung',
  coachTips: '💡 Tipps vom Coach',
  recommendedSubstitutes: '🔄 Empfohlene Alternativen',
  muscleCalves: 'Waden',
};
