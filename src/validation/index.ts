export * from './limits';
export {
  sanitizeBoundedDecimalInput,
  sanitizeBoundedIntegerInput,
  sanitizeDecimalInput,
  sanitizeExerciseName,
  sanitizeIntegerInput,
  sanitizePlainText,
} from './sanitize';
export {
  createLoginSchema,
  createRegisterSchema,
  type FormSchema,
  type LoginInput,
  type RegisterInput,
} from './schemas';
export {
  validateCompletedSetInput,
  validateExerciseNameInput,
  type CompletedSetInput,
  type CompletedSetOptions,
  type CompletedSetValues,
} from './validators';
export type { Translator, ValidationIssue, ValidationResult } from './types';
