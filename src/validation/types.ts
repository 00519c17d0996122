import type { Translate } from '../i18n/translate';

/** Any function from a translation key to a text; the account forms pass one that returns the key itself. */
export type Translator = Translate;

export interface ValidationIssue {
  /** The first element is the field's name. */
  path: ReadonlyArray<string | number>;
  message: string;
}

export type ValidationResult<T> =
  { success: true; data: T } | { success: false; error: { issues: ValidationIssue[] } };

export const validationSuccess = <T>(data: T): ValidationResult<T> => ({ success: true, data });

export const validationFailure = <T>(issues: ValidationIssue[]): ValidationResult<T> => ({
  success: false,
  error: { issues },
});
