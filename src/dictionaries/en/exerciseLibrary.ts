/**
 * Labels the English exercise search and detail texts. A count of 12 reads "12 Exercises Found";
 * the singular wording is kept in one.ts under 'exerciseLibrary.resultsFound'.
 */
export const exerciseLibrary = {
  searchPlaceholder: 'Search Exercises...',
  resultsFound: '{{count}} Exercises Found',
  whatIsIt: 'What is it',
  howToExecute: 'How to Execute',
  coachTips: '💡 Coach Tips',
  recommendedSubstitutes: '🔄 Recommended Substitutes',
  muscleCalves: 'Calves',
};
