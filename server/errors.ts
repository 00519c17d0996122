/*
 * Defines the error codes with their English texts and the means to answer with them. A handler
 * can throw an ApiHttpError, which carries status, code, message and headers to the place where it
 * is caught, or write the same kind of body straight to a reply with sendError. The message table
 * is the single source: the ErrorCode type, the default texts and the runtime check all derive
 * from it.
 */
import type { FastifyReply } from 'fastify';

/** English texts of the error codes the app knows; the app shows its own translation of each code. */
export const ERROR_MESSAGES = {
  CURRENT_PASSWORD_INCORRECT: 'Your current password is incorrect.',
  ACCOUNT_NOT_FOUND: 'No account uses this email. Check the spelling or sign up.',
  EMAIL_REQUIRED: 'Enter your email.',
  EMAIL_TAKEN: 'This email is already registered. Try signing in.',
  NAME_REQUIRED: 'Enter your name.',
  PASSWORD_TOO_SHORT: 'The password does not meet the minimum length requirement.',
  INVALID_CREDENTIALS: 'Incorrect email or password.',
  EMAIL_NOT_VERIFIED: 'Verify your email before signing in. Check your inbox.',
  GOOGLE_LOGIN_DISABLED: 'Google sign-in is unavailable.',
  INVALID_GOOGLE_TOKEN: 'Google sign-in failed. Try again.',
  GOOGLE_ACCOUNT_CONFLICT:
    'This email is already linked to another Google account. Sign in with your email and password.',
  ACCOUNT_DISABLED: 'Account disabled.',
  INVALID_REFRESH_TOKEN: 'Your session expired. Sign in again.',
  DEVICE_MISMATCH: 'This session belongs to another device. Sign in again.',
  RESET_TOKEN_REQUIRED: 'Enter your password reset code.',
  INVALID_RESET_TOKEN: 'Invalid or expired code. Request a new code.',
  RESET_TOKEN_EXPIRED: 'The code expired. Request a new code.',
  RESET_ATTEMPTS_EXCEEDED: 'Too many incorrect attempts. Request a new code.',
  UNAUTHORIZED: 'Sign in to continue.',
  FORBIDDEN: 'You do not have permission for this action.',
  NOT_FOUND: 'The requested content is no longer available.',
  INVALID_REQUEST: 'Check your details and try again.',
  INVALID_SYNC_CURSOR: 'The sync cursor cannot be read. Pull from the beginning.',
  CONFLICT: 'The data has changed. Refresh and try again.',
  RATE_LIMITED: 'Too many requests. Wait and try again.',
  SERVER_ERROR: 'The server is unavailable. Try again later.',
  STORAGE_LIMIT_REACHED:
    'Your account has reached its storage limit on the server. Delete old workouts, then sync again.',
} as const;

/**
 * Taken from the keys of the table, so a code without a text does not compile.
 */
export type ErrorCode = keyof typeof ERROR_MESSAGES;

/** An answer that is not 2xx, thrown from a handler and written as `{ code, message }` by the error handler. */
export class ApiHttpError extends Error {
  readonly status: number;
  readonly code: ErrorCode;
  /**
   * Additional reply headers. sendError has no parameter for them, so the code that writes the
   * reply has to set them itself.
   */
  readonly headers: Record<string, string>;

  constructor(status: number, code: ErrorCode, message?: string, headers: Record<string, string> = {}) {
    // Only a missing message falls back to the table; an empty string is kept as given.
    super(message ?? ERROR_MESSAGES[code]);
    this.name = 'ApiHttpError';
    this.status = status;
    this.code = code;
    this.headers = headers;
  }
}

/**
 * Takes no headers; an error that needs them is made with the constructor.
 */
export function httpError(status: number, code: ErrorCode, message?: string): ApiHttpError {
  return new ApiHttpError(status, code, message);
}

export const badRequest = (message?: string) => new ApiHttpError(400, 'INVALID_REQUEST', message);
export const notFound = (message?: string) => new ApiHttpError(404, 'NOT_FOUND', message);
export const unauthorized = (message?: string) => new ApiHttpError(401, 'UNAUTHORIZED', message);

/**
 * Finds a code for an error of which only the status is known. Statuses from 500 up become
 * SERVER_ERROR, and those without a code of their own, such as 400 or 413, become INVALID_REQUEST.
 */
export function codeForStatus(status: number): ErrorCode {
  if (status === 401) return 'UNAUTHORIZED';
  if (status === 403) return 'FORBIDDEN';
  if (status === 404) return 'NOT_FOUND';
  if (status === 409) return 'CONFLICT';
  if (status === 429) return 'RATE_LIMITED';
  if (status >= 500) return 'SERVER_ERROR';
  return 'INVALID_REQUEST';
}

export function isErrorCode(value: unknown): value is ErrorCode {
  // Object.hasOwn leaves out inherited names. With the in operator, 'toString' would pass as an
  // error code.
  return typeof value === 'string' && Object.hasOwn(ERROR_MESSAGES, value);
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: ErrorCode,
  message?: string,
): FastifyReply {
  // The no-store header keeps caches from repeating the error after its cause is gone. The reply
  // is returned so that a handler can return it in turn.
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('application/json; charset=utf-8')
    .send({ code, message: message ?? ERROR_MESSAGES[code] });
}
