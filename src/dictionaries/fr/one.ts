import type { OneForms } from '../counted';

/** French wordings of the counted texts for a count of one. */
export const one: OneForms = {
  'auth.login.retryInSeconds': 'Réessaie dans {{seconds}} seconde.',
  'muscleRanking.equivalentSets': '{{sets}} série équivalente',
  'program.weeksSuffix': '{{n}} semaine',
  'program.daySubtitle': 'Jour {{index}} • {{count}} exercice',
  'program.setsRepsLabel': '{{sets}} série x {{reps}}',
  'social.find.workoutCount': '{{count}} séance',
  'stats.daysAgo': 'il y a {{days}} j',
  'stats.frequencyDay': '{{date}} : {{count}} séance',
  'stats.streakFantastic': 'Incroyable ! {{days}} jour d’affilée ! Continue comme ça !',
  'stats.athleteCoverage': '{{count}} exercice classé avec des standards de force et de répétitions.',
  'stats.nextLevelReps': '+{{reps}} rép. pour {{level}}',
  'stats.repsToNextLevel': '{{reps}} rép. pour {{level}}',
  'sessionDetail.exercisesCount': '{{count}} exercice',
  'sessionDetail.seriesTag': '{{count}} série',
  'sessionDetail.repsTag': '{{count}} rép.',
  'exerciseLibrary.resultsFound': '{{count}} exercice trouvé',
  'profile.weeklyGoalLabel': 'Objectif hebdo : {{count}}x',
  'profile.weeklyGoalOption': '{{count}} fois',
  'catalog.programmedExercises': '{{count}} exercice prévu',
  'catalog.movements': '{{count}} exercice',
  'catalog.moreExercises': '+ {{count}} exercice dans le PDF complet',
  'shareStudio.moreExercises': 'exercice de plus',
  'profile.logoutUnsentMessage':
    '{{count}} séance n’est pas encore arrivée sur le serveur. Si un autre compte se connecte sur cet appareil, elle en sera supprimée. Reste connecté jusqu’à son envoi pour la garder.',
};
