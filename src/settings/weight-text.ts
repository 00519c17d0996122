import { roundTo } from '../lib/rounding';
import { MAX_EXERCISE_WEIGHT_KG } from '../validation/limits';
import { settingsStore, type WeightUnit } from './settings-store';
import { createWeightTools, KG_TO_LBS } from './use-settings';

/**
 * Weights are kept in kilograms everywhere (storage, the wire, the live draft); these turn them into what
 * the user reads and types in the chosen unit, and back.
 */
export type WeightTools = ReturnType<typeof createWeightTools>;

export const weightUnitOf = (unit: unknown): WeightUnit => (unit === 'lbs' ? 'lbs' : 'kg');

/** The tools of the unit the settings hold now, for code outside components (files, images, toasts). */
export function currentWeightTools(): WeightTools & { unit: WeightUnit } {
  const unit = weightUnitOf(settingsStore.getSnapshot().settings.weightUnit);
  return { unit, ...createWeightTools(unit) };
}

/** A weight in the unit, at most `decimals` digits after the point and no trailing zeros: 225, 227.5. */
export function weightNumber(kg: number, unit: WeightUnit, decimals = 1): number {
  return roundTo(createWeightTools(unit).convertWeight(kg, unit), decimals);
}

/** The typed weight of a field in the unit, from the kilogram text it stands for; kg texts pass unchanged. */
export function weightFieldText(kgText: string, unit: WeightUnit): string {
  if (unit === 'kg' || kgText.trim() === '') return kgText;
  const kg = Number.parseFloat(kgText);
  return Number.isFinite(kg) ? String(weightNumber(kg, unit)) : kgText;
}

/**
 * The kilogram text of a weight typed in the unit, to two decimals (225 lbs is 102.06 kg); the typed text
 * itself in kg. A text that is no number yet (a lone point) stays as typed.
 */
export function kgTextOfField(typed: string, unit: WeightUnit): string {
  if (unit === 'kg' || typed.trim() === '') return typed;
  const value = Number.parseFloat(typed);
  if (!Number.isFinite(value)) return typed;
  return String(roundTo(createWeightTools(unit).parseWeightToKg(value, unit), 2));
}

/** The heaviest weight a set field takes, in the unit, as a whole number. */
export const maxFieldWeight = (unit: WeightUnit): number =>
  unit === 'lbs' ? Math.floor(MAX_EXERCISE_WEIGHT_KG * KG_TO_LBS) : MAX_EXERCISE_WEIGHT_KG;
