/*
 * Checks the text a user typed for an exercise name or a completed set and returns either cleaned,
 * typed values or a list of translated issues. Both validators first convert the input, then test
 * every rule and collect the failures, so one call reports all of them in a fixed order. Values
 * are returned only when that list is empty.
 */
import {
  MAX_EXERCISE_NAME_LENGTH,
  MAX_EXERCISE_REPS,
  MAX_EXERCISE_WEIGHT_KG,
  MAX_RIR,
  MAX_RPE,
  MAX_SWIM_DISTANCE_M,
  MAX_SWIM_REPS,
} from './limits';
import { sanitizeExerciseName } from './sanitize';
import {
  validationFailure,
  validationSuccess,
  type Translator,
  type ValidationIssue,
  type ValidationResult,
} from './types';
import type { TranslationKey } from '../dictionaries/keys';

export function validateExerciseNameInput(name: string, t: Translator): ValidationResult<string> {
  const cleaned = sanitizeExerciseName(name);
  const issues: ValidationIssue[] = [];
  const fail = (key: TranslationKey) => issues.push({ path: ['name'], message: t(key) });
  if (cleaned.length === 0) fail('live.validation.exerciseNameRequired');
  // Not an else branch: an empty name raises both this issue and the one above.
  if (cleaned.length < 2) fail('live.validation.exerciseNameTooShort');
  if (cleaned.length > MAX_EXERCISE_NAME_LENGTH) fail('live.validation.exerciseNameTooLong');
  return issues.length > 0 ? validationFailure(issues) : validationSuccess(cleaned);
}

export interface CompletedSetInput {
  weight: string;
  reps: string;
  rpe?: string;
  rir?: string;
}

export interface CompletedSetValues {
  weight: number;
  reps: number;
  rpe?: number;
  rir?: number;
}

export interface CompletedSetOptions {
  isSwimming?: boolean;
}

const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

// parseFloat and parseInt read the leading number and ignore the rest: "12kg" is 12, "8-10" is 8 reps.
const readDecimal = (text: string): number => Number.parseFloat(text);
const readInteger = (text: string): number => Number.parseInt(text, 10);

/**
 * The finite check refuses NaN from unreadable text as well as Infinity, which parseFloat does
 * accept as a word.
 */
const inRange = (value: number, min: number, max: number) =>
  Number.isFinite(value) && value >= min && value <= max;

export function validateCompletedSetInput(
  input: CompletedSetInput,
  t: Translator,
  options: CompletedSetOptions = {},
): ValidationResult<CompletedSetValues> {
  // A blank weight means 0, but blank reps below are parsed as they are, become NaN and fail the
  // integer check.
  const weight = isBlank(input.weight) ? 0 : readDecimal(input.weight);
  const reps = readInteger(input.reps);
  const rpe = isBlank(input.rpe) ? undefined : readDecimal(input.rpe as string);
  const rir = isBlank(input.rir) ? undefined : readDecimal(input.rir as string);

  // When swimming, the weight field carries a distance, hence the different limit.
  const weightLimit = options.isSwimming === true ? MAX_SWIM_DISTANCE_M : MAX_EXERCISE_WEIGHT_KG;
  const repsLimit = options.isSwimming === true ? MAX_SWIM_REPS : MAX_EXERCISE_REPS;

  const issues: ValidationIssue[] = [];
  const fail = (field: keyof CompletedSetValues, key: TranslationKey) =>
    issues.push({ path: [field], message: t(key) });
  if (!inRange(weight, 0, weightLimit)) fail('weight', 'live.validation.invalidSetWeight');
  if (!(Number.isInteger(reps) && reps > 0 && reps <= repsLimit))
    fail('reps', 'live.validation.invalidSetReps');
  if (rpe !== undefined && !inRange(rpe, 1, MAX_RPE)) fail('rpe', 'live.validation.invalidSetRpe');
  if (rir !== undefined && !inRange(rir, 0, MAX_RIR)) fail('rir', 'live.validation.invalidSetRir');
  if (issues.length > 0) return validationFailure(issues);

  // The optional keys are added just when a value was read, so callers never see rpe or rir
  // present but undefined.
  const data: CompletedSetValues = { weight, reps };
  if (rpe !== undefined) data.rpe = rpe;
  if (rir !== undefined) data.rir = rir;
  return validationSuccess(data);
}
