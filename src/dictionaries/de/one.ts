import type { OneForms } from '../counted';

/** German wordings of the counted texts for a count of one. */
export const one: OneForms = {
  'auth.login.retryInSeconds': 'Versuche es in {{seconds}} Sekunde erneut.',
  'muscleRanking.equivalentSets': '{{sets}} äquivalenter Satz',
  'program.weeksSuffix': '{{n}} Woche',
  'program.daySubtitle': 'Tag {{index}} • {{count}} Übung',
  'program.setsRepsLabel': '{{sets}} Satz x {{reps}}',
  'social.find.workoutCount': '{{count}} Training',
  'stats.daysAgo': 'vor {{days}} T.',
  'stats.frequencyDay': '{{date}}: {{count}} Training',
  'stats.streakFantastic': 'Stark! {{days}} Tag in Folge! Bleib dran!',
  'stats.athleteCoverage': '{{count}} Übung nach Kraft- und Wiederholungsstandards eingestuft.',
  'stats.nextLevelReps': '+{{reps}} Wdh. bis {{level}}',
  'stats.repsToNextLevel': '{{reps}} Wdh. bis {{level}}',
  'sessionDetail.exercisesCount': '{{count}} Übung',
  'sessionDetail.seriesTag': '{{count}} Satz',
  'sessionDetail.repsTag': '{{count}} Wdh.',
  'exerciseLibrary.resultsFound': '{{count}} Übung gefunden',
  'profile.weeklyGoalLabel': 'Wochenziel: {{count}}x',
  'profile.weeklyGoalOption': '{{count}}-mal',
  'catalog.programmedExercises': '{{count}} geplante Übung',
  'catalog.movements': '{{count}} Übung',
  'catalog.moreExercises': '+ {{count}} Übung im vollständigen PDF',
  'shareStudio.moreExercises': 'weitere Übung',
  'profile.logoutUnsentMessage':
    '{{count}} Training hat den Server noch nicht erreicht. Meldet sich ein anderes Konto auf diesem Gerät an, wird es hier entfernt. Bleib angemeldet, bis es hochgeladen ist, um es zu behalten.',
};
