import { one as enOne } from './en/one';
import type { DictLang } from './types';

/**
 * Texts that show a count and need another wording when the count is "one" in a language's plural rules
 * ("1 workout", "0 séance"). The value names the parameter that holds the count. Each language has the
 * one-forms of exactly these keys in its `one.ts`; every other count text reads right for any number.
 */
export const COUNTED_TEXTS: Readonly<Record<string, string>> = {
  'auth.login.retryInSeconds': 'seconds',
  'muscleRanking.equivalentSets': 'sets',
  'program.weeksSuffix': 'n',
  'program.daySubtitle': 'count',
  'program.setsRepsLabel': 'sets',
  'social.find.workoutCount': 'count',
  'stats.daysAgo': 'days',
  'stats.frequencyDay': 'count',
  'stats.streakFantastic': 'days',
  'stats.athleteCoverage': 'count',
  'stats.nextLevelReps': 'reps',
  'stats.repsToNextLevel': 'reps',
  'sessionDetail.exercisesCount': 'count',
  'sessionDetail.seriesTag': 'count',
  'sessionDetail.repsTag': 'count',
  'exerciseLibrary.resultsFound': 'count',
  'profile.weeklyGoalLabel': 'count',
  'profile.weeklyGoalOption': 'count',
  'catalog.programmedExercises': 'count',
  'catalog.movements': 'count',
  'catalog.moreExercises': 'count',
  'shareStudio.moreExercises': 'count',
  'profile.logoutUnsentMessage': 'count',
};

export type OneForms = Readonly<Record<string, string>>;

/** Each language's one-forms; a loading language's arrive with its tree. */
export const oneForms: Record<DictLang, OneForms> = { it: {}, en: enOne, de: {}, fr: {}, es: {} };
