/*
 * Checks which text getErrorMessage picks for a thrown value: a translated table text, the value's
 * own short text, or the fallback. The tables of cases follow the order of those decisions, and
 * the later tests cover ApiError, the default fallback and unreadable objects. Expected texts come
 * from the fixture dictionaries, and the language sits in a shared store that the tests switch and
 * afterEach puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useI18nStore } from '../i18n';
import { ApiError } from './api-error';
import { getErrorMessage } from './error-message';

// The factory imports the fixtures itself because vi.mock is hoisted above the imports of this
// file.
vi.mock('../dictionaries', async () => (await import('./test-fixtures')).fixtureDictionaries);

afterEach(() => useI18nStore.setState({ lang: 'en' }));

const FALLBACK = 'Could not save.';

describe('getErrorMessage', () => {
  // These fail for different reasons: falsy values stop at once, 404 is neither text nor object,
  // and 80 characters is the first length that is too long to show.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['zero', 0],
    ['false', false],
    ['an Error with an empty message', new Error('')],
    ['an Error with a blank message', new Error('   ')],
    ['a blank text', ' \n\t '],
    ['an object whose message is blank', { message: '   ' }],
    ['an object with neither message nor error', { status: 500 }],
    ['a number', 404],
    ['a text of 80 characters', 'x'.repeat(80)],
    ['a text with a brace', '{"error":"x"}'],
    ['a blank response message', { response: { data: { message: '  ' } } }],
  ])('gives the fallback for %s', (_label, error) => {
    expect(getErrorMessage(error, FALLBACK)).toBe(FALLBACK);
  });

  // Matching ignores case and the first matching row wins: "Gateway timeout 503" contains patterns
  // of two rows and gets the timeout text, because that row stands before the one with 503.
  it.each([
    ['Network request failed', 'No connection.'],
    ['TypeError: FAILED TO FETCH', 'No connection.'],
    ['Load failed', 'No connection.'],
    ['Gateway timeout 503', 'The server takes too long.'],
    ['Invalid token', 'Session expired, sign in again.'],
    ['HTTP 401', 'Session expired, sign in again.'],
    ['Forbidden', 'No permission.'],
    ['Duplicate entry', 'Email taken.'],
    ['User not found', 'Bad email or password.'],
    ['502 Bad Gateway', 'Servers busy.'],
    ['Internal Server Error', 'Servers busy.'],
  ])('maps %j to its table text', (text, expected) => {
    expect(getErrorMessage(text, FALLBACK)).toBe(expected);
    expect(getErrorMessage(new Error(text), FALLBACK)).toBe(expected);
  });

  // None of these contains a table pattern, "404" included, so the text itself comes back. 79
  // characters is the longest length still shown.
  it.each([
    ['a short text', 'Nome già usato', 'Nome già usato'],
    ['a status number as text', '404', '404'],
    ['a text of 79 characters', 'y'.repeat(79), 'y'.repeat(79)],
    [
      'the response message of an HTTP library',
      { response: { data: { message: 'Quota exceeded' } } },
      'Quota exceeded',
    ],
    ['an object message', { message: 'Plain message' }, 'Plain message'],
    ['an object error when the message is blank', { message: '  ', error: 'Short error' }, 'Short error'],
  ])('passes %s through', (_label, error, expected) => {
    expect(getErrorMessage(error, FALLBACK)).toBe(expected);
  });

  it('translates an ApiError again from its code, in the language of the moment', () => {
    // Built with the English text, yet the Italian one is expected, so the stored message must be
    // ignored in favour of the code.
    const made = new ApiError(409, 'EMAIL_TAKEN', 'Email already registered.');
    useI18nStore.setState({ lang: 'it' });
    expect(getErrorMessage(made, FALLBACK)).toBe('Email già registrata.');
  });

  it('gives the status message for an ApiError with an unknown code, whatever the fallback', () => {
    // With no text for the code, status 429 decides, and neither the message 'x' nor FALLBACK is
    // used.
    expect(getErrorMessage(new ApiError(429, 'SOMETHING_NEW', 'x'), FALLBACK)).toBe('Too many attempts.');
  });

  it('uses the translated default fallback, and never a blank fallback', () => {
    expect(getErrorMessage(null)).toBe('Something went wrong.');
    expect(getErrorMessage(null, '   ')).toBe('Something went wrong.');
    useI18nStore.setState({ lang: 'it' });
    expect(getErrorMessage({})).toBe('Qualcosa è andato storto.');
  });

  it('never throws, even for an object whose members throw', () => {
    // Every property read on this proxy throws, while instanceof still works because only the get
    // trap is set.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('boom');
        },
      },
    );
    expect(getErrorMessage(hostile, FALLBACK)).toBe(FALLBACK);
  });
});
