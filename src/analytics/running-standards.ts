/*
 * Grades a run over a fixed set of distances against male or female time thresholds, and formats
 * times and paces for display. Classification looks up the distance, finds the band the time falls
 * in, then derives progress, the gap to the next level and the pace from the same seconds.
 * Thresholds fall from beginner to elite, so comparisons and subtractions run opposite to those
 * for rep counts. Bad input gives null from the classifier and a dashed placeholder from the
 * formatters.
 */
import type { StandardLevelKey } from './rep-standards';

export type RunningDistance = '1mile' | '5K' | '10K' | 'half_marathon' | 'marathon';

export const RUNNING_DISTANCES_KM: Readonly<Record<RunningDistance, number>> = Object.freeze({
  '1mile': 1.609344,
  '5K': 5,
  '10K': 10,
  half_marathon: 21.0975,
  marathon: 42.195,
});

/** Seconds at or under which each level is reached. */
export interface RunningThresholds {
  beginner: number;
  novice: number;
  intermediate: number;
  advanced: number;
  elite: number;
}

const th = (beginner: number, novice: number, intermediate: number, advanced: number, elite: number) =>
  Object.freeze({ beginner, novice, intermediate, advanced, elite });

export const runningStandards: Readonly<
  Record<RunningDistance, Readonly<{ male: RunningThresholds; female: RunningThresholds }>>
> = Object.freeze({
  '1mile': Object.freeze({ male: th(565, 468, 398, 346, 308), female: th(640, 540, 464, 408, 366) }),
  '5K': Object.freeze({ male: th(1889, 1579, 1351, 1184, 1060), female: th(2127, 1808, 1567, 1384, 1247) }),
  '10K': Object.freeze({ male: th(3930, 3279, 2803, 2454, 2198), female: th(4429, 3760, 3253, 2871, 2586) }),
  half_marathon: Object.freeze({
    male: th(8697, 7271, 6213, 5433, 4860),
    female: th(9779, 8328, 7212, 6366, 5730),
  }),
  marathon: Object.freeze({
    male: th(17821, 15005, 12896, 11322, 10153),
    female: th(19945, 17095, 14889, 13201, 11923),
  }),
});

export const RUNNING_LEVEL_INFO: Readonly<Record<StandardLevelKey, { levelIt: string; stars: number }>> =
  Object.freeze({
    beginner: Object.freeze({ levelIt: 'Principiante', stars: 1 }),
    novice: Object.freeze({ levelIt: 'Novizio', stars: 2 }),
    intermediate: Object.freeze({ levelIt: 'Intermedio', stars: 3 }),
    advanced: Object.freeze({ levelIt: 'Avanzato', stars: 4 }),
    elite: Object.freeze({ levelIt: 'Elite', stars: 5 }),
  });

export interface RunningClassification {
  level: StandardLevelKey;
  levelIt: string;
  stars: number;
  /**
   * The slowest time that still earns this level, not the runner's own time. For a run slower than
   * the beginner threshold it is smaller than the time run.
   */
  currentLevelSeconds: number;
  nextLevel: StandardLevelKey | null;
  nextLevelSeconds: number | null;
  secondsToNextLevel: number | null;
  paceSecondsPerKm: number;
  percentage: number;
}

/** The best run of one distance, as the Stats tab builds it. */
export interface RunningBenchmark {
  distance: RunningDistance;
  seconds: number;
  date: string;
  level: RunningClassification;
}

/**
 * Must run from slowest to fastest level, since the next level is read at the following index.
 */
const ORDER: readonly StandardLevelKey[] = ['beginner', 'novice', 'intermediate', 'advanced', 'elite'];

export function classifyRunningTime(
  distance: string,
  seconds: number,
  isMale: boolean,
): RunningClassification | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || !(seconds > 0)) return null;
  // Checked before the casts below, as distance is a plain string. An own-property test also turns
  // away inherited names such as "constructor", which a simple lookup would find.
  if (!Object.hasOwn(runningStandards, distance)) return null;
  const km = RUNNING_DISTANCES_KM[distance as RunningDistance];
  const t = runningStandards[distance as RunningDistance][isMale ? 'male' : 'female'];
  const s = seconds;
  let level: StandardLevelKey;
  let percentage: number;
  // Fastest band first, with thresholds included: a male 10K in exactly 2198 s is elite. Testing
  // beginner first would catch the faster times too.
  if (s <= t.elite) {
    level = 'elite';
    percentage = 100;
  } else if (s <= t.advanced) {
    level = 'advanced';
    // The time is subtracted from the slower threshold so that progress grows as seconds fall. In
    // the beginner band, a female half marathon of 9000 s gives (9779 - 9000) / (9779 - 8328),
    // about 53.7 %.
    percentage = ((t.advanced - s) / (t.advanced - t.elite)) * 100;
  } else if (s <= t.intermediate) {
    level = 'intermediate';
    percentage = ((t.intermediate - s) / (t.intermediate - t.advanced)) * 100;
  } else if (s <= t.novice) {
    level = 'novice';
    percentage = ((t.novice - s) / (t.novice - t.intermediate)) * 100;
  } else if (s <= t.beginner) {
    level = 'beginner';
    percentage = ((t.beginner - s) / (t.beginner - t.novice)) * 100;
  } else {
    level = 'beginner';
    // Slower than the beginner threshold still counts as beginner, with no progress: a male
    // marathon of 20000 s has 4995 s to gain to reach novice.
    percentage = 0;
  }
  const at = ORDER.indexOf(level);
  // Elite is last in ORDER, so it has no next level and both fields derived from it become null.
  const nextLevel = at < ORDER.length - 1 ? ORDER[at + 1] : null;
  const nextLevelSeconds = nextLevel ? t[nextLevel] : null;
  return {
    level,
    levelIt: RUNNING_LEVEL_INFO[level].levelIt,
    stars: RUNNING_LEVEL_INFO[level].stars,
    currentLevelSeconds: t[level],
    nextLevel,
    nextLevelSeconds,
    secondsToNextLevel: nextLevelSeconds === null ? null : Math.max(0, s - nextLevelSeconds),
    paceSecondsPerKm: s / km,
    percentage: Math.min(100, Math.max(0, percentage)),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Each part is floored, so 3599.9 shows as 59:59 and never as 60 seconds. Zero is a valid time
 * here and gives 00:00.
 */
export function formatRunningTime(seconds: number): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '--:--';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  return hours >= 1 ? `${hours}:${two(minutes)}:${two(secs)}` : `${two(minutes)}:${two(secs)}`;
}

/**
 * Unlike a running time, a pace of zero gets the placeholder. Minutes are neither padded nor
 * turned into hours: 365.9 gives 6:05/km and 3600 gives 60:00/km.
 */
export function formatPace(secondsPerKm: number): string {
  if (typeof secondsPerKm !== 'number' || !Number.isFinite(secondsPerKm) || !(secondsPerKm > 0))
    return '--:--/km';
  return `${Math.floor(secondsPerKm / 60)}:${two(Math.floor(secondsPerKm % 60))}/km`;
}
