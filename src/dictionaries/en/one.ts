import type { OneForms } from '../counted';

/** English wordings of the counted texts for a count of one. */
export const one: OneForms = {
  'auth.login.retryInSeconds': 'Try again in {{seconds}} second.',
  'muscleRanking.equivalentSets': '{{sets}} equivalent set',
  'program.weeksSuffix': '{{n}} Week',
  'program.daySubtitle': 'Day {{index}} • {{count}} Exercise',
  'program.setsRepsLabel': '{{sets}} set x {{reps}}',
  'social.find.workoutCount': '{{count}} workout',
  'stats.daysAgo': '{{days}}d ago',
  'stats.frequencyDay': '{{date}}: {{count}} workout',
  'stats.streakFantastic': 'Amazing! {{days}} day in a row! Keep it up!',
  'stats.athleteCoverage': '{{count}} exercise classified with strength and rep standards.',
  'stats.nextLevelReps': '+{{reps}} rep to {{level}}',
  'stats.repsToNextLevel': '{{reps}} rep to {{level}}',
  'sessionDetail.exercisesCount': '{{count}} exercise',
  'sessionDetail.seriesTag': '{{count}} Set',
  'sessionDetail.repsTag': '{{count}} Rep',
  'exerciseLibrary.resultsFound': '{{count}} Exercise Found',
  'profile.weeklyGoalLabel': 'Weekly goal: {{count}}x',
  'profile.weeklyGoalOption': '{{count}} time',
  'catalog.programmedExercises': '{{count}} planned exercise',
  'catalog.movements': '{{count}} exercise',
  'catalog.moreExercises': '+ {{count}} exercise in the full PDF',
  'shareStudio.moreExercises': 'more exercise',
  'profile.logoutUnsentMessage':
    '{{count}} workout has not reached the server yet. If another account signs in on this device, it will be removed from it. Stay signed in until it is uploaded to keep it.',
};
