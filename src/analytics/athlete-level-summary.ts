/*
 * Turns a training history into one strength row per exercise and an overall level. Sessions and
 * then records are folded into candidates, one per exercise, which hold the best estimated one-rep
 * maximum and the most reps. Each candidate is then rated by load if a bodyweight and a matching
 * standard exist, otherwise by repetitions, and gets no row if neither works. The rows are sorted
 * by score and averaged. Candidates are changed in place while collecting, so rating must wait
 * until both sources are read.
 */
import type { WeightUnit } from '../settings/settings-store';
import { weightNumber } from '../settings/weight-text';
import { getExerciseName, type CatalogExercise, type MuscleKey } from '../catalog';
import type { WorkoutSession } from '../data/types';
import { getLang, t } from '../i18n';
import { calculateEstimated1RM } from './e1rm';
import { historyDigest } from './history-digest';
import { levelLabel } from './level-labels';
import {
  calculateStrengthLevel,
  findMultiplierStandard,
  type StrengthLevelResult,
} from './multiplier-standards';
import { findExerciseDefinition, isSwimExercise, normalizeKey } from './muscle-contributions';
import type { PersonalRecord } from './personal-records';
import { classifyByReps, type RepClassification, type StandardLevelKey } from './rep-standards';
import { roundHalfUp, roundTo } from '../lib/rounding';

export type AthleteSex = 'male' | 'female';

/**
 * Gender is free text and is normalised later. Without a recognised sex no row is built; without a
 * bodyweight rows can still come from repetitions.
 */
export interface AthleteLevelInput {
  sessions: readonly WorkoutSession[];
  records?: readonly Pick<PersonalRecord, 'exerciseName' | 'weight' | 'reps' | 'date'>[];
  exercises: readonly CatalogExercise[];
  gender?: string | null;
  bodyweightKg?: number | null;
  /** The unit the next-level texts write weights in; kilograms when absent. */
  weightUnit?: WeightUnit;
}

/**
 * A running record that the collecting steps update in place. bestE1rmKg is the lifted load alone,
 * without the bodyweight. The two bests may come from different days but share one date, that of
 * the latest update to either.
 */
export interface AthleteLevelCandidate {
  id: string;
  exercise: CatalogExercise | undefined;
  names: string[];
  muscle: MuscleKey;
  bestE1rmKg: number;
  bestReps: number;
  date: string | undefined;
}

/**
 * Source and unit go together: a load row shows kilograms, a reps row repetitions. The percentage
 * is the progress from this level towards the next, and levelIt is the label in the current
 * language, whichever that is.
 */
export interface AthleteLevelRow {
  id: string;
  muscle: MuscleKey;
  exerciseName: string;
  level: StandardLevelKey;
  levelIt: string;
  stars: number;
  percentage: number;
  source: 'load' | 'reps';
  bestValue: number;
  unit: 'kg' | 'reps';
  nextText: string;
  date: string | undefined;
}

export interface AthleteOverall {
  overallLevel: StandardLevelKey;
  overallLevelLabel: string;
  averageStars: number;
  strongest?: AthleteLevelRow;
  weakest?: AthleteLevelRow;
}

/**
 * profileComplete and coverage are independent: a known sex without a bodyweight gives an
 * incomplete profile that can still have rows.
 */
export interface AthleteLevelSummary extends AthleteOverall {
  profileComplete: boolean;
  rows: AthleteLevelRow[];
  coverage: number;
}

/**
 * The position in this list plus one is the number of stars, so the order must run from weakest to
 * strongest. buildOverall relies on it to turn a rounded mean back into a level.
 */
const LEVEL_ORDER: readonly StandardLevelKey[] = ['beginner', 'novice', 'intermediate', 'advanced', 'elite'];

/**
 * Entries must be lower case, because the text is lowercased before the lookup.
 */
const MALE_WORDS = new Set(['male', 'm', 'man', 'uomo', 'maschio']);
const FEMALE_WORDS = new Set(['female', 'f', 'woman', 'donna', 'femmina']);

export function normalizeGender(text: unknown): AthleteSex | null {
  if (typeof text !== 'string') return null;
  const word = text.trim().toLowerCase();
  if (MALE_WORDS.has(word)) return 'male';
  if (FEMALE_WORDS.has(word)) return 'female';
  return null;
}

/**
 * Finds or creates the one candidate for an exercise and adds the spellings it does not have yet.
 * With a catalog entry the key is the entry's id; without one it is the normalised name, so
 * spellings that normalise alike share a candidate.
 */
export function ensureCandidate(
  candidates: Map<string, AthleteLevelCandidate>,
  name: string,
  entry?: CatalogExercise,
): AthleteLevelCandidate {
  const id = entry ? entry.id : normalizeKey(name);
  let candidate = candidates.get(id);
  if (!candidate) {
    candidate = {
      id,
      exercise: entry,
      names: [],
      muscle: entry ? entry.primaryMuscle : 'fullBody',
      bestE1rmKg: 0,
      bestReps: 0,
      date: undefined,
    };
    // Insertion order matters: the Map is later read in this order, and it decides between rows of
    // equal score.
    candidates.set(id, candidate);
  } else if (!candidate.exercise && entry) {
    // Free text can normalise to the id of a catalog entry. If that text came first, the candidate
    // takes over the entry and its muscle here and keeps the bests collected so far.
    candidate.exercise = entry;
    candidate.muscle = entry.primaryMuscle;
  }
  const names = entry ? [name, entry.name, entry.nameIt] : [name];
  for (const n of names) if (typeof n === 'string' && !candidate.names.includes(n)) candidate.names.push(n);
  return candidate;
}

/**
 * Names tried before the exercise's own. Weighted pull-ups are thus looked up as "Pull-ups" first
 * and share that standard.
 */
const FIXED_NAMES: Readonly<Record<string, readonly string[]>> = {
  'weighted-pull-ups': ['Pull-ups', 'Trazioni'],
  'pull-ups': ['Pull-ups', 'Trazioni'],
  'weighted-dips': ['Dips', 'Dip'],
  dips: ['Dips', 'Dip'],
  'incline-bench': ['Incline Bench Press', 'Panca Inclinata'],
  'barbell-overhead-press': ['Overhead Press', 'Military Press'],
};

/**
 * Lists the names to look up in the standards, without duplicates or empty strings. The first name
 * with a standard wins, so the order decides which one applies.
 */
export function standardNamesFor(candidate: AthleteLevelCandidate): string[] {
  // An id can stem from text the user typed. Object.hasOwn keeps a word such as "constructor" from
  // picking up an inherited property.
  const fixed = Object.hasOwn(FIXED_NAMES, candidate.id) ? FIXED_NAMES[candidate.id] : [];
  const all = [...fixed, candidate.exercise?.name, candidate.exercise?.nameIt, ...candidate.names];
  const out: string[] = [];
  for (const n of all) if (typeof n === 'string' && n !== '' && !out.includes(n)) out.push(n);
  return out;
}

/**
 * The catalog's big three ("Barbell Bench Press", "Barbell Squat", "Barbell Deadlift") match no row of the
 * multiplier standards by their own names, so picked from the catalog they would get no level at all. Their
 * rows are tried first for the load only: by repetitions "Squat" would read as the bodyweight squat.
 */
const LOAD_ROW_NAMES: Readonly<Record<string, readonly string[]>> = {
  'bench-press': ['Bench Press'],
  squat: ['Squat'],
  deadlift: ['Deadlift'],
};

/**
 * Tries each name until a load standard gives a result. Null means no usable estimate, no
 * bodyweight or no standard, and the caller then falls back to repetitions.
 */
export function classifyLoad(
  candidate: AthleteLevelCandidate,
  sex: AthleteSex,
  bodyweightKg: number,
): StrengthLevelResult | null {
  // The negated comparisons turn away NaN as well as zero and negative values.
  if (!(candidate.bestE1rmKg > 0) || !(bodyweightKg > 0)) return null;
  const loadRows = Object.hasOwn(LOAD_ROW_NAMES, candidate.id) ? LOAD_ROW_NAMES[candidate.id] : [];
  for (const name of [...loadRows, ...standardNamesFor(candidate)]) {
    // The lifter's own body is part of the load on a pull-up or a dip, whatever the exercise is called.
    const carriesBody = findMultiplierStandard(name)?.loadUnit === 'bodyweight-loaded';
    // Decided anew for each name, since the names of one candidate may meet different rows. An
    // estimate of 23.33 kg on pull-ups at 80 kg bodyweight is rated as 103.33 kg.
    const load = candidate.bestE1rmKg + (carriesBody ? bodyweightKg : 0);
    const result = calculateStrengthLevel(name, load, bodyweightKg, sex === 'male');
    if (result) return result;
  }
  return null;
}

/**
 * Uses standardNamesFor alone, without the load-only names, so a barbell squat is not looked up as
 * plain "Squat".
 */
export function classifyReps(candidate: AthleteLevelCandidate, sex: AthleteSex): RepClassification | null {
  if (!(candidate.bestReps > 0)) return null;
  for (const name of standardNamesFor(candidate)) {
    const result = classifyByReps(name, candidate.bestReps, sex === 'male');
    if (result) return result;
  }
  return null;
}

/**
 * Joins level and progress in one number: 3 stars at 50 % give 3.5, and elite at 100 % gives 6.
 */
export const rowScore = (row: Pick<AthleteLevelRow, 'stars' | 'percentage'>) =>
  row.stars + row.percentage / 100;

/**
 * Averages the row scores and names the best and worst row. The early return for an empty list
 * avoids a division by zero and leaves strongest and weakest out.
 */
export function buildOverall(rows: readonly AthleteLevelRow[]): AthleteOverall {
  if (rows.length === 0) {
    return { overallLevel: 'beginner', overallLevelLabel: levelLabel('beginner'), averageStars: 0 };
  }
  const scores = rows.map(rowScore);
  const mean = scores.reduce((s, v) => s + v, 0) / scores.length;
  // Scores reach 6 but there are five levels, so a mean of 5.6 rounds to 6 and is held at 5. A
  // mean of 2.5 rounds up to 3.
  const position = Math.min(5, Math.max(1, roundHalfUp(mean)));
  const overallLevel = LEVEL_ORDER[position - 1];
  // The extremes are looked up again by value, so on a tie the first row in the given order is
  // named. A single row is both strongest and weakest.
  const high = Math.max(...scores);
  const low = Math.min(...scores);
  return {
    overallLevel,
    overallLevelLabel: levelLabel(overallLevel),
    averageStars: roundTo(mean, 1),
    strongest: rows[scores.indexOf(high)],
    weakest: rows[scores.indexOf(low)],
  };
}

/**
 * Stored sets may lack a number or hold NaN; as 0 they drop out of the comparisons instead of
 * spoiling a maximum.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** No one-rep maximum of a swim: its weight field holds metres. */
const liftE1rm = (candidate: AthleteLevelCandidate, name: string, weight: number, reps: number) =>
  isSwimExercise(candidate.exercise, name) ? 0 : calculateEstimated1RM(weight, reps);

/**
 * Used for entries without set details, where the entry's own reps and weight stand for one set.
 * Without reps it offers nothing; without weight it offers only the reps.
 */
function offerSet(
  candidate: AthleteLevelCandidate,
  swim: boolean,
  setReps: number,
  setWeight: number,
  date: string,
): void {
  const reps = Math.max(0, setReps);
  const weight = Math.max(0, setWeight);
  if (reps === 0) return;
  offerBest(candidate, reps, weight > 0 && !swim ? calculateEstimated1RM(weight, reps) : 0, date);
}

/** An entry's most reps and best estimate, each kept when it beats the candidate's, with the entry's date. */
function offerBest(candidate: AthleteLevelCandidate, reps: number, e1rm: number, date: string): void {
  // Strictly greater, so an equal performance read later keeps the earlier date.
  if (reps > candidate.bestReps) {
    candidate.bestReps = reps;
    candidate.date = date;
  }
  if (e1rm > candidate.bestE1rmKg) {
    candidate.bestE1rmKg = e1rm;
    candidate.date = date;
  }
}

/**
 * Collects the bests from both sources, rates them and assembles the result. Sessions go first, so
 * on equal values their date stays and on equal scores their exercises lead.
 */
export function buildAthleteLevelSummary(input: AthleteLevelInput): AthleteLevelSummary {
  const sex = normalizeGender(input.gender);
  // Zero, negative, missing and NaN bodyweights all become undefined, which both switches off the
  // load rating and marks the profile incomplete.
  const bodyweight =
    typeof input.bodyweightKg === 'number' && input.bodyweightKg > 0 ? input.bodyweightKg : undefined;
  const catalog = input.exercises;
  const candidates = new Map<string, AthleteLevelCandidate>();
  // A name met again finds the same entry and adds no name: its candidate is kept for it, with the swim
  // flag of the candidate's catalog entry (which another name of the candidate may still set).
  const byName = new Map<
    string,
    { candidate: AthleteLevelCandidate; exercise: CatalogExercise | undefined; swim: boolean }
  >();

  // Indexed loops: on a first load this runs over every set before the engine has optimised it.
  const sessions = input.sessions;
  const digest = historyDigest(sessions);
  for (let i = 0; i < sessions.length; i += 1) {
    const session = sessions[i];
    const list = session.exercises;
    if (!Array.isArray(list)) continue;
    // The digest is used only if it was made from this very list object; otherwise -1 sends the
    // entries to the set-by-set path. entryStart gives the offset of the list's first entry in the
    // digest's flat arrays.
    const first = digest.lists[i] === list ? digest.entryStart[i] : -1;
    for (let j = 0; j < list.length; j += 1) {
      const exercise = list[j];
      if (typeof exercise?.name !== 'string') continue;
      let known = byName.get(exercise.name);
      if (!known) {
        const candidate = ensureCandidate(
          candidates,
          exercise.name,
          findExerciseDefinition(exercise, catalog),
        );
        known = {
          candidate,
          exercise: candidate.exercise,
          swim: isSwimExercise(candidate.exercise, exercise.name),
        };
        byName.set(exercise.name, known);
      } else if (known.exercise !== known.candidate.exercise) {
        // Another spelling may have given the candidate its catalog entry since this name was
        // stored, so the swim flag has to be worked out again.
        known.exercise = known.candidate.exercise;
        known.swim = isSwimExercise(known.exercise, exercise.name);
      }
      const { candidate, swim } = known;
      const details = exercise.setDetails;
      if (first >= 0 && digest.summed[first + j] === 1) {
        const maxReps = digest.maxReps[first + j];
        // The swim rule is applied to the digest's estimate here, just as the set-by-set path
        // applies it.
        const maxE1rm = swim ? 0 : digest.bestE1rmKg[first + j];
        offerBest(candidate, maxReps, maxE1rm, session.date);
      } else if (Array.isArray(details) && details.length > 0) {
        // The entry's best reps and estimate first, then one offer: its sets share the session's date.
        let maxReps = 0;
        let maxE1rm = 0;
        // Most reps and best estimate are tracked apart and may come from different sets: 10 reps
        // without weight and 5 reps at 10 kg give 10 reps and 11.67 kg.
        for (let k = 0; k < details.length; k += 1) {
          const set = details[k];
          const reps = Math.max(0, numberOr0(set.reps));
          if (reps === 0) continue;
          if (reps > maxReps) maxReps = reps;
          const weight = Math.max(0, numberOr0(set.weight));
          const e1rm = weight > 0 && !swim ? calculateEstimated1RM(weight, reps) : 0;
          if (e1rm > maxE1rm) maxE1rm = e1rm;
        }
        offerBest(candidate, maxReps, maxE1rm, session.date);
      } else {
        offerSet(candidate, swim, numberOr0(exercise.reps), numberOr0(exercise.weight), session.date);
      }
    }
  }

  for (const record of input.records ?? []) {
    const name = record.exerciseName;
    if (typeof name !== 'string') continue;
    const candidate = ensureCandidate(candidates, name, findExerciseDefinition({ name }, catalog));
    // Reading records after sessions means that a record must beat the session best to change the
    // value or the date.
    const e1rm = liftE1rm(candidate, name, record.weight, record.reps);
    if (e1rm > candidate.bestE1rmKg) {
      candidate.bestE1rmKg = e1rm;
      candidate.date = record.date;
    }
    // Unlike session sets, a record with added weight does not count for repetitions: 8 chin-ups
    // at 20 kg leave bestReps as it was.
    if (record.weight <= 0 && record.reps > candidate.bestReps) {
      candidate.bestReps = record.reps;
      candidate.date = record.date;
    }
  }

  const rows: AthleteLevelRow[] = [];
  if (sex) {
    const lang = getLang();
    for (const candidate of candidates.values()) {
      // An exercise outside the catalog is shown as it was first logged.
      const exerciseName = candidate.exercise
        ? getExerciseName(candidate.exercise, lang)
        : candidate.names[0];
      const base = { id: candidate.id, muscle: candidate.muscle, exerciseName };
      // Load comes first: a candidate it can rate is never rated by repetitions as well, which
      // keeps it to one row.
      const load = bodyweight !== undefined ? classifyLoad(candidate, sex, bodyweight) : null;
      if (load) {
        // bestValue stays in kilograms without the bodyweight, whatever weightUnit says; only the
        // weight inside nextText is converted. The null check lets a remaining 0 still produce a
        // next-level text.
        rows.push({
          ...base,
          level: load.level,
          levelIt: levelLabel(load.level),
          stars: load.stars,
          percentage: load.percentage,
          source: 'load',
          bestValue: roundTo(candidate.bestE1rmKg, 1),
          unit: 'kg',
          nextText:
            load.nextLevel && load.kgToNextLevel !== null
              ? t('stats.nextLevelKg', {
                  kg: weightNumber(load.kgToNextLevel, input.weightUnit ?? 'kg'),
                  unit: input.weightUnit ?? 'kg',
                  level: levelLabel(load.nextLevel),
                })
              : t('stats.maxLevelExercise'),
          date: candidate.date,
        });
        continue;
      }
      const reps = classifyReps(candidate, sex);
      if (reps) {
        rows.push({
          ...base,
          level: reps.level,
          levelIt: levelLabel(reps.level),
          stars: reps.stars,
          percentage: reps.percentage,
          source: 'reps',
          bestValue: candidate.bestReps,
          unit: 'reps',
          nextText:
            reps.nextLevel && reps.repsToNextLevel !== null
              ? t('stats.nextLevelReps', { reps: reps.repsToNextLevel, level: levelLabel(reps.nextLevel) })
              : t('stats.maxLevelExercise'),
          date: candidate.date,
        });
      }
    }
  }
  // Array sorting is stable, so rows of equal score keep the order in which their exercises were
  // first seen.
  rows.sort((a, b) => rowScore(b) - rowScore(a));

  const overall = buildOverall(rows);
  const summary: AthleteLevelSummary = {
    profileComplete: sex !== null && bodyweight !== undefined,
    rows,
    coverage: rows.length,
    overallLevel: overall.overallLevel,
    overallLevelLabel: overall.overallLevelLabel,
    averageStars: overall.averageStars,
  };
  // Set only when present, so that an empty summary has no such keys at all instead of keys
  // holding undefined.
  if (overall.strongest) summary.strongest = overall.strongest;
  if (overall.weakest) summary.weakest = overall.weakest;
  return summary;
}
