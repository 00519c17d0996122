import type { OneForms } from '../counted';

/** Spanish wordings of the counted texts for a count of one. */
export const one: OneForms = {
  'auth.login.retryInSeconds': 'Inténtalo de nuevo dentro de {{seconds}} segundo.',
  'muscleRanking.equivalentSets': '{{sets}} serie equivalente',
  'program.weeksSuffix': '{{n}} semana',
  'program.daySubtitle': 'Día {{index}} • {{count}} ejercicio',
  'program.setsRepsLabel': '{{sets}} serie x {{reps}}',
  'social.find.workoutCount': '{{count}} entreno',
  'stats.daysAgo': 'hace {{days}} d',
  'stats.frequencyDay': '{{date}}: {{count}} entreno',
  'stats.streakFantastic': '¡Increíble! ¡{{days}} día seguido! ¡Sigue así!',
  'stats.athleteCoverage': '{{count}} ejercicio clasificado con estándares de fuerza y de repeticiones.',
  'stats.nextLevelReps': '+{{reps}} rep para {{level}}',
  'stats.repsToNextLevel': '{{reps}} rep para {{level}}',
  'sessionDetail.exercisesCount': '{{count}} ejercicio',
  'sessionDetail.seriesTag': '{{count}} serie',
  'sessionDetail.repsTag': '{{count}} rep',
  'exerciseLibrary.resultsFound': '{{count}} ejercicio encontrado',
  'profile.weeklyGoalLabel': 'Objetivo semanal: {{count}}x',
  'profile.weeklyGoalOption': '{{count}} vez',
  'catalog.programmedExercises': '{{count}} ejercicio programado',
  'catalog.movements': '{{count}} ejercicio',
  'catalog.moreExercises': '+ {{count}} ejercicio en el PDF completo',
  'shareStudio.moreExercises': 'ejercicio más',
  'profile.logoutUnsentMessage':
    '{{count}} entreno aún no ha llegado al servidor. Si otra cuenta inicia sesión en este dispositivo, se eliminará de él. Mantén la sesión iniciada hasta que se suba para conservarlo.',
};
