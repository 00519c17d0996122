/*
 * Turns a failed server answer into an error with a code for programs and a translated message for
 * people. The decoder tries a known code first, then an exact legacy text, and last a code derived
 * from the HTTP status. An unknown but well-formed server code is kept on the error, while its
 * message still comes from the status. Translation happens once, while decoding, so a later change
 * of language leaves existing errors as they are.
 */
import { t } from '../i18n';
import { isKnownServerErrorCode } from './server-error-codes';

export class ApiError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    // Without this the name would be the inherited `Error`, and checks by name could not tell the
    // class apart.
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

/** Server texts that older answers carry instead of a code, matched exactly after trimming. */
export const LEGACY_ERROR_TEXTS: ReadonlyMap<string, string> = new Map([
  ['Current password is incorrect', 'CURRENT_PASSWORD_INCORRECT'],
  ['Email già registrata', 'EMAIL_TAKEN'],
  ['Email è obbligatoria', 'EMAIL_REQUIRED'],
  ['Email obbligatoria', 'EMAIL_REQUIRED'],
  ['Email is required', 'EMAIL_REQUIRED'],
  ['Nome è obbligatorio', 'NAME_REQUIRED'],
  ['Password deve essere almeno 6 caratteri', 'PASSWORD_TOO_SHORT'],
  ['La password deve avere almeno 8 caratteri', 'PASSWORD_TOO_SHORT'],
  ['Token is required', 'RESET_TOKEN_REQUIRED'],
  ['Invalid or expired token', 'INVALID_RESET_TOKEN'],
  ['Token has expired', 'RESET_TOKEN_EXPIRED'],
  [
    'Troppi tentativi errati. Il codice è stato invalidato. Richiedi un nuovo codice.',
    'RESET_ATTEMPTS_EXCEEDED',
  ],
  ['Not authenticated', 'UNAUTHORIZED'],
  ['Email o password non corretti.', 'INVALID_CREDENTIALS'],
  ['Bad credentials', 'INVALID_CREDENTIALS'],
  ['Verifica la tua email prima di accedere. Controlla la casella di posta.', 'EMAIL_NOT_VERIFIED'],
]);

/**
 * One capital, then up to 79 capitals, digits or underscores, so 80 characters at most.
 */
const WELL_FORMED_CODE = /^[A-Z][A-Z0-9_]{0,79}$/;

export function statusErrorCode(status: number): string {
  if (status === 401) return 'UNAUTHORIZED';
  if (status === 403) return 'FORBIDDEN';
  if (status === 404) return 'NOT_FOUND';
  if (status === 409) return 'CONFLICT';
  if (status === 429) return 'RATE_LIMITED';
  // Exact statuses come first; 503 lands here, and an unlisted 418 falls through to
  // `INVALID_REQUEST`.
  if (status >= 500) return 'SERVER_ERROR';
  return 'INVALID_REQUEST';
}

function field(fields: object | null, name: string): unknown {
  // Own properties only, so a name such as `constructor` is not found on the prototype.
  return fields !== null && Object.hasOwn(fields, name)
    ? (fields as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Only null and undefined give way: a numeric `code` of 42 is kept and hides `error`.
 */
const orElse = (value: unknown, other: unknown) => (value === null || value === undefined ? other : value);

/**
 * Turns an error answer into an `ApiError` whose message is in the current language. `body` is null, the
 * answer's raw text, or its parsed JSON value.
 */
export function decodeApiError(status: number, body: unknown): ApiError {
  const fields = typeof body === 'object' && body !== null ? body : null;
  // `error` may hold a code or a text, so it is the second choice for both candidates.
  const candidateCode = orElse(field(fields, 'code'), field(fields, 'error'));
  const candidateText =
    typeof body === 'string' ? body : orElse(field(fields, 'message'), field(fields, 'error'));

  let knownCode: string | undefined;
  if (isKnownServerErrorCode(candidateCode)) knownCode = candidateCode;
  else if (typeof candidateText === 'string') knownCode = LEGACY_ERROR_TEXTS.get(candidateText.trim());

  const fromStatus = statusErrorCode(status);
  const code =
    knownCode ??
    (typeof candidateCode === 'string' && WELL_FORMED_CODE.test(candidateCode) ? candidateCode : fromStatus);
  // Uses the status code, not an unknown server code, which may have no dictionary entry.
  return new ApiError(status, code, t(`serverErrors.${knownCode ?? fromStatus}`));
}
