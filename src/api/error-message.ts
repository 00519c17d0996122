/*
 * Turns any thrown value into one line of text for the user. getErrorMessage settles the fallback
 * first, then messageFor decides: an ApiError is decoded again from its code and status, while
 * other values are reduced to a string by textOf and matched against a table of patterns. Text
 * that matches no row is shown as it is only when short and free of braces.
 */
import { t, type TranslationKey } from '../i18n';
import { log } from '../platform/log';
import { ApiError, decodeApiError } from './api-error';

/**
 * Patterns are plain substrings and must be lower case, since they are compared with lowercased
 * text. Rows are tried from the top, so a text matching two rows gets the upper one.
 */
const MESSAGE_ROWS: ReadonlyArray<readonly [patterns: readonly string[], key: TranslationKey]> = [
  [['network error', 'failed to fetch', 'network request failed', 'load failed'], 'errors.network'],
  [['timeout'], 'errors.timeout'],
  [['unauthorized', '401', 'token'], 'errors.sessionExpired'],
  [['forbidden', '403'], 'errors.forbidden'],
  [['already exists', 'email already in use', 'duplicate'], 'errors.emailTaken'],
  [['user not found', 'invalid password', 'bad credentials'], 'errors.badCredentials'],
  [['internal server error', '500', '502', '503'], 'errors.serverBusy'],
];

/**
 * Exclusive limit: 79 characters still pass, 80 give the fallback.
 */
const MAX_OWN_TEXT_LENGTH = 80;

const isBlank = (text: string) => text.trim() === '';
const nonBlankText = (value: unknown): value is string => typeof value === 'string' && !isBlank(value);

/**
 * A getter or proxy may throw on access; such a member counts as absent, so the search goes on to
 * the next one.
 */
function member(value: object, name: string): unknown {
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

function textOf(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return typeof error.message === 'string' ? error.message : null;
  if (typeof error !== 'object' || error === null) return null;
  const response = member(error, 'response');
  const data = typeof response === 'object' && response !== null ? member(response, 'data') : undefined;
  const dataMessage = typeof data === 'object' && data !== null ? member(data, 'message') : undefined;
  // Any string here ends the search, even a blank one, which messageFor later turns into the
  // fallback.
  if (typeof dataMessage === 'string') return dataMessage;
  const message = member(error, 'message');
  if (nonBlankText(message)) return message;
  const errorText = member(error, 'error');
  if (nonBlankText(errorText)) return errorText;
  return null;
}

function messageFor(error: unknown, fallback: string): string {
  // Covers null and undefined, but also 0, false and the empty string.
  if (!error) return fallback;
  if (error instanceof ApiError) return decodeApiError(error.status, { code: error.code }).message;
  const text = textOf(error);
  if (text === null) return fallback;
  const lower = text.toLowerCase();
  for (const [patterns, key] of MESSAGE_ROWS) {
    if (patterns.some((pattern) => lower.includes(pattern))) return t(key);
  }
  // The brace test keeps serialised JSON such as {"error":"x"} off the screen.
  if (!isBlank(text) && text.length < MAX_OWN_TEXT_LENGTH && !text.includes('{')) return text;
  return fallback;
}

/** The text to show for whatever a failed operation threw, in the current language. Never throws. */
export function getErrorMessage(error: unknown, fallback?: string): string {
  const defaultFallback = () => t('errors.unexpected');
  const chosenFallback = nonBlankText(fallback) ? fallback : defaultFallback();
  let message: string;
  try {
    message = messageFor(error, chosenFallback);
  } catch (failure) {
    log.warn('errors: the message of a failure could not be read', failure);
    message = chosenFallback;
  }
  // A translation can come back blank as well, so the result is checked once more.
  return nonBlankText(message) ? message : chosenFallback;
}
