import { z } from 'zod';
import { ApiHttpError, badRequest, type ErrorCode } from './errors';

export const MAX_EMAIL_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 8;
/** Far above what a person types; it only bounds the hashing work one request can cause. */
export const MAX_PASSWORD_LENGTH = 1024;
export const MAX_DISPLAY_NAME_LENGTH = 50;
export const MAX_DEVICE_ID_LENGTH = 200;

/** Far deeper than any body the app sends; deeper nesting would overflow the stack of the checks that follow. */
export const MAX_JSON_DEPTH = 64;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

export function bodyObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('Expected a JSON object');
  return body as Record<string, unknown>;
}

/** Whether parsed JSON nests at most `max` objects and arrays deep; walks without recursion. */
export function jsonDepthWithin(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > max) return false;
    for (const child of Array.isArray(item) ? item : Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/** Parses with a schema; the first failing field names itself in the message. */
export function parseWith<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? issue.path.join('.') : 'body';
  throw badRequest(`Invalid value for ${where}`);
}

// Characters that show nothing or change how others look (zero-width spaces, joiners, direction marks).
const INVISIBLE_CHARACTERS = /[\p{Cf}\p{Cc}\p{Zl}\p{Zp}\p{M}]/u;

/**
 * E-mail addresses are stored and compared in compatibility form (full-width letters become plain ones),
 * trimmed and lower-cased; one with invisible characters is refused, so no two accounts look alike.
 */
export function normalizeEmail(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw new ApiHttpError(400, 'EMAIL_REQUIRED');
  const email = value.normalize('NFKC').trim().toLowerCase();
  if (
    email.length > MAX_EMAIL_LENGTH ||
    !EMAIL_PATTERN.test(email) ||
    CONTROL_CHARACTERS.test(email) ||
    INVISIBLE_CHARACTERS.test(email)
  ) {
    throw badRequest('Invalid email address');
  }
  return email;
}

export function requirePassword(value: unknown, options: { policy: boolean; missing?: ErrorCode }): string {
  if (typeof value !== 'string' || value === '') {
    throw new ApiHttpError(400, options.missing ?? 'INVALID_REQUEST', 'A password is required');
  }
  if (value.length > MAX_PASSWORD_LENGTH) throw badRequest('The password is too long');
  if (options.policy && value.length < MIN_PASSWORD_LENGTH) throw new ApiHttpError(400, 'PASSWORD_TOO_SHORT');
  return value;
}

export function requireDisplayName(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw new ApiHttpError(400, 'NAME_REQUIRED');
  const name = value.trim();
  if (name.length > MAX_DISPLAY_NAME_LENGTH || CONTROL_CHARACTERS.test(name)) {
    throw badRequest('Invalid display name');
  }
  return name;
}

export function requireDeviceId(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_DEVICE_ID_LENGTH) {
    throw badRequest('A device id is required');
  }
  if (CONTROL_CHARACTERS.test(value)) throw badRequest('Invalid device id');
  return value;
}

/** Whole numbers from a query string; absent gives the fallback. */
export function queryInt(value: unknown, fallback: number, min: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) throw badRequest('Invalid number in query');
  const n = Number(value);
  if (n < min || n > max) throw badRequest('Number out of range in query');
  return n;
}

export const plainText = (max: number) =>
  z
    .string()
    .max(max)
    .refine((text) => !CONTROL_CHARACTERS.test(text));

/** Like `plainText`, but keeps line breaks and tabs (biographies, notes). */
export const multilineText = (max: number) =>
  z
    .string()
    .max(max)
    // eslint-disable-next-line no-control-regex
    .refine((text) => !/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/.test(text));
