/**
 * Italian labels for exercise search and details; `resultsFound` has its singular in `one.ts`.
 */
export const exerciseLibrary = {
  searchPlaceholder: 'Cerca esercizi…',
  resultsFound: '{{count}} esercizi trovati',
  whatIsIt: "Cos'è",
  howToExecute: 'Come si esegue',
  coachTips: '💡 Consigli del coach',
  recommendedSubstitutes: '🔄 Alternative consigliate',
  muscleCalves: 'Polpacci',
};
