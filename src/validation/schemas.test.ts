/*
 * Checks the login and register schemas through safeParse: which input passes, how the accepted
 * values are cleaned, and which issues come back in which order. The schemas take a translator;
 * most tests pass one that returns the key itself, so the expected messages are keys and do not
 * depend on the wording of any language. One test uses a translator with changing output to show
 * when it is called.
 */
import { describe, expect, it } from 'vitest';
import { createLoginSchema, createRegisterSchema } from './schemas';
import type { ValidationResult } from './types';

const keyOnly = (key: string, _params?: unknown) => key;

/**
 * Flattens a failed result to pairs of field and message in their original order; a success gives
 * an empty list, so it cannot pass for an expected failure.
 */
const issuesOf = <T>(result: ValidationResult<T>) =>
  result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);

/**
 * One value can break several rules. This picks the first message for the field, so the order of
 * the rules matters to these tests.
 */
const firstIssue = <T>(result: ValidationResult<T>, field: string) =>
  result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;

describe('createLoginSchema', () => {
  const schema = createLoginSchema(keyOnly);

  it('accepts an address with capitals and spaces around it, trimmed and lower-cased, and any password', () => {
    expect(schema.safeParse({ email: '  Mario.Rossi@Example.COM \t', password: ' ' })).toEqual({
      success: true,
      data: { email: 'mario.rossi@example.com', password: ' ' },
    });
  });

  // An empty address breaks two rules and reports both, and one of spaces does the same because it
  // is trimmed first. The long address has 243 + 12 = 255 units, one over the limit, and reports
  // only its length.
  it.each([
    [
      { email: '', password: '' },
      [
        ['email', 'auth.login.emailRequired'],
        ['email', 'auth.login.emailInvalid'],
        ['password', 'auth.login.passwordRequired'],
      ],
    ],
    [
      { email: '   ', password: 'x' },
      [
        ['email', 'auth.login.emailRequired'],
        ['email', 'auth.login.emailInvalid'],
      ],
    ],
    [
      { email: `${'a'.repeat(243)}@example.com`, password: 'p'.repeat(129) },
      [
        ['email', 'auth.login.emailTooLong'],
        ['password', 'auth.login.passwordTooLong'],
      ],
    ],
    [{ email: 'user@localhost', password: 'p' }, [['email', 'auth.login.emailInvalid']]],
    [{ email: 'a@b@c.com', password: 'p' }, [['email', 'auth.login.emailInvalid']]],
  ])('%j fails with its issues in order', (input, expected) => {
    expect(issuesOf(schema.safeParse(input))).toEqual(expected);
  });

  it('accepts the longest address and password', () => {
    // Adds up to exactly the limit: 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 = 254.
    const email = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;
    expect(email).toHaveLength(254);
    expect(schema.safeParse({ email, password: 'p'.repeat(128) }).success).toBe(true);
  });

  it('does not throw on input that is not a form', () => {
    expect(schema.safeParse(null).success).toBe(false);
    expect(schema.safeParse({ email: 5 }).success).toBe(false);
  });
});

describe('createRegisterSchema', () => {
  const schema = createRegisterSchema(keyOnly);
  // Passes every rule, so a test that replaces one field knows that the failure comes from that
  // field.
  const valid = { displayName: 'Mario Rossi', email: 'mario@example.com', password: 'Password1' };

  // The name loses its brackets and semicolon and its run of spaces shrinks to one. The password
  // keeps its outer spaces, since changing it would alter what the user typed.
  it('returns the cleaned name, the normalised address and the password unchanged', () => {
    expect(
      schema.safeParse({
        displayName: '  Mario\u00A0 <Rossi>; ',
        email: ' MARIO@Example.com ',
        password: ' Passw0rd ',
      }),
    ).toEqual({
      success: true,
      data: { displayName: 'Mario Rossi', email: 'mario@example.com', password: ' Passw0rd ' },
    });
  });

  // The name is judged after cleaning: " ;< " counts as empty and " A " as one character. "Passw1"
  // has all three kinds of character but is too short, and the last password shows that "ä" and
  // "ö" do not count as lower-case letters.
  it.each([
    ['displayName', '', 'auth.registerForm.nameRequired'],
    ['displayName', ' ;< ', 'auth.registerForm.nameRequired'],
    ['displayName', ' A ', 'auth.registerForm.nameTooShort'],
    ['displayName', 'x'.repeat(51), 'auth.registerForm.nameTooLong'],
    ['email', '', 'auth.registerForm.emailRequired'],
    ['email', `${'a'.repeat(250)}@x.com`, 'auth.registerForm.emailTooLong'],
    ['email', 'mario@', 'auth.registerForm.emailInvalid'],
    ['password', '', 'auth.registerForm.passwordRequired'],
    ['password', 'Aa1'.repeat(43), 'auth.registerForm.passwordTooLong'],
    ['password', 'Passw1', 'auth.registerForm.passwordWeak'],
    ['password', 'abcd1234', 'auth.registerForm.passwordWeak'],
    ['password', 'ABCD1234', 'auth.registerForm.passwordWeak'],
    ['password', 'Password', 'auth.registerForm.passwordWeak'],
    ['password', 'PASSWORD1äö', 'auth.registerForm.passwordWeak'],
  ])('%s %j fails first with %s', (field, value, key) => {
    const result = schema.safeParse({ ...valid, [field]: value });
    expect(result.success).toBe(false);
    expect(firstIssue(result, field)).toBe(key);
  });

  // Rules do not stop at the first failure. The weak-password message comes twice because separate
  // rules share one key.
  it('lists every failed rule, fields in form order', () => {
    expect(issuesOf(schema.safeParse({ displayName: '', email: 'x', password: '' }))).toEqual([
      ['displayName', 'auth.registerForm.nameRequired'],
      ['displayName', 'auth.registerForm.nameTooShort'],
      ['email', 'auth.registerForm.emailInvalid'],
      ['password', 'auth.registerForm.passwordRequired'],
      ['password', 'auth.registerForm.passwordWeak'],
      ['password', 'auth.registerForm.passwordWeak'],
    ]);
  });

  it('asks the translator when an issue is raised, so one schema follows a change of language', () => {
    let lang = 'en';
    // Reads lang when called, so the prefix shows the language at the time an issue is raised, not
    // at the time the schema was built.
    const t = (key: string, _params?: unknown) => `${lang}:${key}`;
    const localized = createRegisterSchema(t);
    const input = { ...valid, displayName: 'A' };
    expect(firstIssue(localized.safeParse(input), 'displayName')).toBe('en:auth.registerForm.nameTooShort');
    lang = 'it';
    expect(firstIssue(localized.safeParse(input), 'displayName')).toBe('it:auth.registerForm.nameTooShort');
  });
});
