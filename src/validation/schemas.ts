/*
 * Builds the zod schemas for the login and registration forms and hides them behind FormSchema, so
 * callers deal with ValidationResult and not with zod's own types. Both builders take a
 * translator, share the email rules and hand their object schema to toFormSchema, which reshapes
 * the result. Within a field the checks run in the listed order, each on the value the previous
 * one left, and a failed check does not stop the later ones.
 */
import * as z from 'zod/mini';
import { MAX_DISPLAY_NAME_LENGTH, MAX_EMAIL_LENGTH, MAX_PASSWORD_LENGTH } from './limits';
import { sanitizePlainText } from './sanitize';
import type { Translator, ValidationResult } from './types';
import type { TranslationKey } from '../dictionaries/keys';

export interface LoginInput {
  email: string;
  password: string;
}

export interface RegisterInput {
  displayName: string;
  email: string;
  password: string;
}

export interface FormSchema<T> {
  /** Never throws; every failed rule is listed, fields and rules in a fixed order. */
  safeParse(input: unknown): ValidationResult<T>;
}

/**
 * ASCII ranges on purpose of the rule: "É" does not count as an upper-case letter. Without a g
 * flag, test() keeps no position between calls.
 */
const ASCII_UPPER = /[A-Z]/;
const ASCII_LOWER = /[a-z]/;
const ASCII_DIGIT = /[0-9]/;

const hasRequiredCharacterClasses = (value: string) =>
  ASCII_UPPER.test(value) && ASCII_LOWER.test(value) && ASCII_DIGIT.test(value);

// Messages are made when an issue is raised, so a translator that follows the language stays current.
const message = (t: Translator, key: TranslationKey) => ({ error: () => t(key) });

function emailField(
  t: Translator,
  keys: { required: TranslationKey; tooLong: TranslationKey; invalid: TranslationKey },
) {
  // Trimming comes first, so an address of blanks fails as required and outer spaces don't count
  // towards the limit.
  return z.string().check(
    z.trim(),
    z.minLength(1, message(t, keys.required)),
    z.maxLength(MAX_EMAIL_LENGTH, message(t, keys.tooLong)),
    z.email(message(t, keys.invalid)),
    // toLowerCase, not the locale form: the address must not depend on the device language.
    z.toLowerCase(),
  );
}

function toFormSchema<T>(schema: z.ZodMiniType<T>): FormSchema<T> {
  return {
    safeParse(input) {
      // On success the caller gets the parsed data, with the trimmed, lower-cased email, not the
      // raw input.
      const result = schema.safeParse(input);
      if (result.success) return { success: true, data: result.data };
      return {
        success: false,
        error: {
          issues: result.error.issues.map((issue) => ({
            path: issue.path.map((segment) => (typeof segment === 'number' ? segment : String(segment))),
            message: issue.message,
          })),
        },
      };
    },
  };
}

/**
 * Password strength is not checked here, just presence and the upper limit; the password is not
 * trimmed, so spaces count.
 */
export function createLoginSchema(t: Translator): FormSchema<LoginInput> {
  return toFormSchema(
    z.object({
      email: emailField(t, {
        required: 'auth.login.emailRequired',
        tooLong: 'auth.login.emailTooLong',
        invalid: 'auth.login.emailInvalid',
      }),
      password: z
        .string()
        .check(
          z.minLength(1, message(t, 'auth.login.passwordRequired')),
          z.maxLength(MAX_PASSWORD_LENGTH, message(t, 'auth.login.passwordTooLong')),
        ),
    }),
  );
}

export function createRegisterSchema(t: Translator): FormSchema<RegisterInput> {
  // Shared by two checks: "abc" is too short and lacks character classes, so the same text is
  // listed twice.
  const weak = message(t, 'auth.registerForm.passwordWeak');
  return toFormSchema(
    z.object({
      displayName: z
        .string()
        .check(
          z.overwrite(sanitizePlainText),
          z.minLength(1, message(t, 'auth.registerForm.nameRequired')),
          z.minLength(2, message(t, 'auth.registerForm.nameTooShort')),
          z.maxLength(MAX_DISPLAY_NAME_LENGTH, message(t, 'auth.registerForm.nameTooLong')),
        ),
      email: emailField(t, {
        required: 'auth.registerForm.emailRequired',
        tooLong: 'auth.registerForm.emailTooLong',
        invalid: 'auth.registerForm.emailInvalid',
      }),
      password: z
        .string()
        .check(
          z.minLength(1, message(t, 'auth.registerForm.passwordRequired')),
          z.maxLength(MAX_PASSWORD_LENGTH, message(t, 'auth.registerForm.passwordTooLong')),
          z.minLength(8, weak),
          z.refine(hasRequiredCharacterClasses, weak),
        ),
    }),
  );
}
