// Lengths count UTF-16 code units, as String.prototype.length does.
export const MAX_EMAIL_LENGTH = 254;
/**
 * The limit itself is allowed: the schema tests accept a password of 128 units and refuse one of
 * 129 as too long.
 */
export const MAX_PASSWORD_LENGTH = 128;
export const MAX_DISPLAY_NAME_LENGTH = 50;
export const MAX_EXERCISE_NAME_LENGTH = 80;
export const MAX_EXERCISE_WEIGHT_KG = 500;
export const MAX_EXERCISE_REPS = 100;
export const MAX_EXERCISE_SETS = 100;
export const MAX_SWIM_DISTANCE_M = 5000;
export const MAX_SWIM_REPS = 200;
export const MAX_RPE = 10;
export const MAX_RIR = 10;
