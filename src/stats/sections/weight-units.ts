/*
 * Converts kilograms to the given unit, building the tools per call.
 */
import { createWeightTools, type WeightUnit } from '../../settings';

export const convertWeightTo = (kg: number, unit: WeightUnit) => createWeightTools(unit).convertWeight(kg);
