/**
 * Labels the exercise library in Spanish; the result count is plural here, with its singular in
 * one.ts.
 */
export const exerciseLibrary = {
  searchPlaceholder: 'Buscar ejercicios…',
  resultsFound: '{{count}} ejercicios encontrados',
  whatIsIt: 'Qué es',
  howToExecute: 'Cómo se hace',
  coachTips: '💡 Consejos del entrenador',
  recommendedSubstitutes: '🔄 Alternativas recomendadas',
  muscleCalves: 'Gemelos',
};
