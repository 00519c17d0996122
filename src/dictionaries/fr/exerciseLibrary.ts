/**
 * Labels the exercise library in French; resultsFound is the plural, and one.ts words a single
 * result.
 */
export const exerciseLibrary = {
  searchPlaceholder: 'Rechercher des exercices…',
  resultsFound: '{{count}} exercices trouvés',
  whatIsIt: 'Qu’est-ce que c’est ?',
  howToExecute: 'Exécution',
  coachTips: '💡 Conseils du coach',
  recommendedSubstitutes: '🔄 Alternatives conseillées',
  muscleCalves: 'Mollets',
};
