import type { OneForms } from '../counted';

/** Italian wordings of the counted texts for a count of one. */
export const one: OneForms = {
  'auth.login.retryInSeconds': 'Riprova tra {{seconds}} secondo.',
  'muscleRanking.equivalentSets': '{{sets}} serie equivalente',
  'program.weeksSuffix': '{{n}} settimana',
  'program.daySubtitle': 'Giorno {{index}} • {{count}} esercizio',
  'program.setsRepsLabel': '{{sets}} serie x {{reps}}',
  'social.find.workoutCount': '{{count}} allenamento',
  'stats.daysAgo': '{{days}} giorno fa',
  'stats.frequencyDay': '{{date}}: {{count}} allenamento',
  'stats.streakFantastic': 'Fantastico! {{days}} giorno di fila! Continua così!',
  'stats.athleteCoverage': '{{count}} esercizio classificato con standard di forza e di ripetizioni.',
  'stats.nextLevelReps': '+{{reps}} rip. per {{level}}',
  'stats.repsToNextLevel': '{{reps}} rip. al livello {{level}}',
  'sessionDetail.exercisesCount': '{{count}} esercizio',
  'sessionDetail.seriesTag': '{{count}} serie',
  'sessionDetail.repsTag': '{{count}} rip.',
  'exerciseLibrary.resultsFound': '{{count}} esercizio trovato',
  'profile.weeklyGoalLabel': 'Obiettivo settimanale: {{count}} volta',
  'profile.weeklyGoalOption': '{{count}} volta',
  'catalog.programmedExercises': '{{count}} esercizio programmato',
  'catalog.movements': '{{count}} esercizio',
  'catalog.moreExercises': '+ {{count}} esercizio nel PDF completo',
  'shareStudio.moreExercises': 'altro esercizio',
  'profile.logoutUnsentMessage':
    '{{count}} allenamento non è ancora arrivato al server. Se su questo dispositivo accede un altro account, verrà rimosso da qui. Resta connesso finché non è caricato per conservarlo.',
};
