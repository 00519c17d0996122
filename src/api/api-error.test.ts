/*
 * Feeds the error decoder a table of failed answers, each a status and a body, and checks the
 * class, code and message of the error that comes back. The dictionaries are swapped for fixtures,
 * so the expected messages are the fixtures' wording. The chosen language lives in a store shared
 * by all the tests, so it goes back to English after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useI18nStore } from '../i18n';
import { ApiError, decodeApiError } from './api-error';

// Vitest hoists this call above the imports, so the fixtures are in place before `../i18n` loads.
// The factory imports them itself because it runs before this module's own body.
vi.mock('../dictionaries', async () => (await import('./test-fixtures')).fixtureDictionaries);

afterEach(() => useI18nStore.setState({ lang: 'en' }));

describe('decodeApiError', () => {
  // Rows hold label, status, body, expected code and expected message. Code and message can come
  // from different sources: `BRAND_NEW_CODE` on a 400 stays as the code, while the message is the
  // one for status 400. The long code is `A` plus 80 `B`s, one character over the limit of 80.
  it.each([
    ['a known code', 409, { code: 'EMAIL_TAKEN', message: 'x' }, 'EMAIL_TAKEN', 'Email already registered.'],
    [
      'a known code before a legacy text',
      400,
      { code: 'EMAIL_TAKEN', message: 'Bad credentials' },
      'EMAIL_TAKEN',
      'Email already registered.',
    ],
    [
      'a known code in `error`',
      401,
      { error: 'INVALID_CREDENTIALS' },
      'INVALID_CREDENTIALS',
      'Wrong email or password.',
    ],
    [
      '`error` when `code` is null',
      401,
      { code: null, error: 'INVALID_CREDENTIALS' },
      'INVALID_CREDENTIALS',
      'Wrong email or password.',
    ],
    [
      'a legacy text in `error`',
      401,
      { error: 'Bad credentials' },
      'INVALID_CREDENTIALS',
      'Wrong email or password.',
    ],
    [
      'a legacy text as a plain body',
      401,
      'Bad credentials',
      'INVALID_CREDENTIALS',
      'Wrong email or password.',
    ],
    [
      'a legacy text with blanks around',
      403,
      { message: '  Verifica la tua email prima di accedere. Controlla la casella di posta. ' },
      'EMAIL_NOT_VERIFIED',
      'Verify your email first.',
    ],
    [
      'a legacy text under an unknown code',
      400,
      { code: 'SOMETHING', message: 'Bad credentials' },
      'INVALID_CREDENTIALS',
      'Wrong email or password.',
    ],
    ['a well-formed unknown code', 400, { code: 'BRAND_NEW_CODE' }, 'BRAND_NEW_CODE', 'Invalid request.'],
    ['a lower-case code on a 503', 503, { code: 'oops' }, 'SERVER_ERROR', 'Server error.'],
    ['a code of 81 characters', 400, { code: `A${'B'.repeat(80)}` }, 'INVALID_REQUEST', 'Invalid request.'],
    ['a code that is an inherited name', 400, { code: 'constructor' }, 'INVALID_REQUEST', 'Invalid request.'],
    ['a prototype name as a code', 404, { code: '__proto__' }, 'NOT_FOUND', 'Not found.'],
    ['a numeric code', 409, { code: 42 }, 'CONFLICT', 'Conflict.'],
    ['no body on a 418', 418, null, 'INVALID_REQUEST', 'Invalid request.'],
    ['a list body on a 429', 429, ['RATE_LIMITED'], 'RATE_LIMITED', 'Too many attempts.'],
    ['a number body on a 500', 500, 7, 'SERVER_ERROR', 'Server error.'],
    ['a 401 without body', 401, null, 'UNAUTHORIZED', 'Please sign in again.'],
  ])('%s', (_label, status, body, code, message) => {
    const error = decodeApiError(status, body);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', status, code, message });
  });

  it('translates in the language current when it decodes', () => {
    // The language must be set before decoding, since the message is translated then and stored as
    // plain text.
    useI18nStore.setState({ lang: 'it' });
    expect(decodeApiError(409, { code: 'EMAIL_TAKEN' }).message).toBe('Email già registrata.');
  });
});
