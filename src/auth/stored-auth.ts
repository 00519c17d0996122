import { t } from '../i18n';
import {
  authEvents,
  inspectJwtToken,
  refreshAccessToken,
  type RefreshResult,
  type TokenInfo,
} from '../api/api-client';
import {
  STORAGE_KEYS,
  clearAuthData,
  getRefreshToken,
  getSecureItem,
  getToken,
  saveRefreshToken,
  saveToken,
  saveUser,
  type AuthUser,
} from '../api/secure-storage';
import { log } from '../platform/log';
import { isSecureEntryUnreadable } from '../platform/secure-store';
import { reconcileLocalDataOwner } from './local-data-owner';

export type { AuthUser } from '../api/secure-storage';

/** The three credential entries as stored, read together. */
export interface PersistedAuthValues {
  token: string | null;
  refreshToken: string | null;
  /** Raw JSON text. */
  user: string | null;
}

export type StoredAuthResult =
  | { status: 'authenticated'; user: AuthUser; restoredViaRefresh: boolean }
  | { status: 'anonymous' }
  | { status: 'unavailable' };

export interface RegisterResponse {
  message: string;
  email: string;
  emailVerified: boolean;
}

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const field = (source: Fields, name: string): unknown =>
  Object.hasOwn(source, name) ? source[name] : undefined;

/** A string with at least one character other than white space. */
export const isNonEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const invalidServerResponse = () => new Error(t('auth.invalidServerResponse'));

export function isStoredUser(value: unknown): value is AuthUser {
  return (
    isObject(value) &&
    isNonEmptyString(field(value, 'id')) &&
    isNonEmptyString(field(value, 'email')) &&
    isNonEmptyString(field(value, 'displayName'))
  );
}

export function userFromAuthResponse(answer: unknown): AuthUser {
  if (!isObject(answer)) throw invalidServerResponse();
  const id = field(answer, 'userId');
  const email = field(answer, 'email');
  const displayName = field(answer, 'displayName');
  if (!isNonEmptyString(id) || !isNonEmptyString(email) || !isNonEmptyString(displayName)) {
    throw invalidServerResponse();
  }
  return { id: id.trim(), email: email.trim(), displayName: displayName.trim() };
}

export function validateRegisterResponse(answer: unknown): RegisterResponse {
  if (!isObject(answer)) throw invalidServerResponse();
  const message = field(answer, 'message');
  const email = field(answer, 'email');
  const emailVerified = field(answer, 'emailVerified');
  if (typeof message !== 'string' || !isNonEmptyString(email) || typeof emailVerified !== 'boolean') {
    throw invalidServerResponse();
  }
  return { message, email: email.trim(), emailVerified };
}

/**
 * Reads the three entries side by side; any failed read fails the whole. A store out of reach is reported
 * before an unreadable entry, so one damaged entry never hides that the store itself could not be read.
 */
export async function readPersistedAuthValues(): Promise<PersistedAuthValues> {
  const reads = await Promise.allSettled([getToken(), getRefreshToken(), getSecureItem(STORAGE_KEYS.USER)]);
  const failures = reads.flatMap((read) => (read.status === 'rejected' ? [read.reason as unknown] : []));
  if (failures.length > 0) throw failures.find((failure) => !isSecureEntryUnreadable(failure)) ?? failures[0];
  const [token, refreshToken, user] = reads.map((read) => (read.status === 'fulfilled' ? read.value : null));
  return { token, refreshToken, user };
}

/** The stored user, or null when the entry is absent, not JSON or not a complete user. */
export function parseStoredUser(text: string | null): AuthUser | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log.warn('auth: the stored user is not JSON', error);
    return null;
  }
  return isStoredUser(parsed) ? parsed : null;
}

export interface ClearPersistedAuthOperations {
  clearAuthData: () => Promise<void>;
  readPersistedAuthValues: () => Promise<PersistedAuthValues>;
}

const CREDENTIAL_NAMES = ['token', 'refreshToken', 'user'] as const;

/** Removes the credentials and reads them back; throws naming whatever is still stored. */
export async function clearPersistedAuth(
  operations: Partial<ClearPersistedAuthOperations> = {},
): Promise<void> {
  const ops: ClearPersistedAuthOperations = { clearAuthData, readPersistedAuthValues, ...operations };
  await ops.clearAuthData();
  const left = await ops.readPersistedAuthValues();
  const names = CREDENTIAL_NAMES.filter((name) => left[name] !== null);
  if (names.length > 0) throw new Error(`Pulizia sessione incompleta: ${names.join(', ')}`);
}

export interface ResolveStoredAuthOperations {
  readPersistedAuthValues: () => Promise<PersistedAuthValues>;
  clearPersistedAuth: () => Promise<void>;
  inspectJwtToken: (token: string) => TokenInfo;
  refreshAccessToken: () => Promise<RefreshResult>;
}

/** Decides what a stored sign-in is worth at start; unusable leftovers are cleared on the way. */
export async function resolveStoredAuth(
  operations: Partial<ResolveStoredAuthOperations> = {},
): Promise<StoredAuthResult> {
  const ops: ResolveStoredAuthOperations = {
    readPersistedAuthValues,
    clearPersistedAuth: () => clearPersistedAuth(),
    inspectJwtToken: (token) => inspectJwtToken(token),
    refreshAccessToken,
    ...operations,
  };
  const anonymous = async (): Promise<StoredAuthResult> => {
    await ops.clearPersistedAuth();
    return { status: 'anonymous' };
  };
  let stored: PersistedAuthValues;
  try {
    stored = await ops.readPersistedAuthValues();
  } catch (error) {
    // An entry sealed under a key this device no longer has can never be opened again: waiting for the
    // store would wait for ever, so the set goes and the user signs in anew.
    if (isSecureEntryUnreadable(error)) {
      log.warn('auth: the stored sign-in is unreadable and is cleared', error);
      return anonymous();
    }
    log.warn('auth: the stored sign-in could not be read', error);
    return { status: 'unavailable' };
  }

  const user = parseStoredUser(stored.user);
  if (!isNonEmptyString(stored.token) || user === null) {
    const anyLeft = stored.token !== null || stored.refreshToken !== null || stored.user !== null;
    return anyLeft ? anonymous() : { status: 'anonymous' };
  }
  const info = ops.inspectJwtToken(stored.token);
  if (info.isMalformed) return anonymous();

  if (info.isExpired || info.shouldRefresh) {
    let refresh: RefreshResult;
    try {
      refresh = await ops.refreshAccessToken();
    } catch (error) {
      log.warn('auth: renewing the stored sign-in failed', error);
      refresh = { status: 'unavailable' };
    }
    if (
      refresh.status === 'refreshed' &&
      isNonEmptyString(refresh.token) &&
      !ops.inspectJwtToken(refresh.token).isExpired
    ) {
      return { status: 'authenticated', user, restoredViaRefresh: true };
    }
    const storedRefreshUsable =
      isNonEmptyString(stored.refreshToken) && !ops.inspectJwtToken(stored.refreshToken).isExpired;
    if (
      refresh.status === 'expired' ||
      (info.isExpired && (refresh.status === 'missing' || !storedRefreshUsable))
    ) {
      return anonymous();
    }
  }
  return { status: 'authenticated', user, restoredViaRefresh: false };
}

export interface EstablishLoginSessionOperations {
  clearPersistedAuth: () => Promise<void>;
  readPersistedAuthValues: () => Promise<PersistedAuthValues>;
  saveToken: (token: string) => Promise<void>;
  saveRefreshToken: (token: string) => Promise<void>;
  saveUser: (user: AuthUser) => Promise<void>;
  inspectJwtToken: (token: string) => TokenInfo;
  reconcileLocalDataOwner: (userId: string) => Promise<boolean>;
  emitRefreshRequired: () => void;
}

/**
 * Makes a login durable before the app believes it: checks the answer, writes the credentials, reads
 * them back and hands the local data to the new user (wiping another account's). Any failure is thrown;
 * rolling the stored set back is the caller's.
 */
export async function establishLoginSession(
  answer: unknown,
  operations: Partial<EstablishLoginSessionOperations> = {},
): Promise<AuthUser> {
  const ops: EstablishLoginSessionOperations = {
    clearPersistedAuth: () => clearPersistedAuth(),
    readPersistedAuthValues,
    saveToken,
    saveRefreshToken,
    saveUser,
    inspectJwtToken: (token) => inspectJwtToken(token),
    reconcileLocalDataOwner,
    emitRefreshRequired: () => authEvents.emit('sessionRefreshRequired'),
    ...operations,
  };
  if (!isObject(answer)) throw invalidServerResponse();
  const token = field(answer, 'token');
  if (!isNonEmptyString(token)) throw invalidServerResponse();
  const rawRefreshToken = field(answer, 'refreshToken');
  if (rawRefreshToken !== undefined && !isNonEmptyString(rawRefreshToken)) throw invalidServerResponse();
  const refreshToken = rawRefreshToken === undefined ? null : rawRefreshToken;
  const info = ops.inspectJwtToken(token);
  if (info.isExpired) throw invalidServerResponse();
  const user = userFromAuthResponse(answer);

  await ops.clearPersistedAuth();
  const writes = [ops.saveToken(token), ops.saveUser(user)];
  if (refreshToken !== null) writes.push(ops.saveRefreshToken(refreshToken));
  const outcomes = await Promise.allSettled(writes);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;

  const stored = await ops.readPersistedAuthValues();
  const storedUser = parseStoredUser(stored.user);
  if (
    stored.token !== token ||
    stored.refreshToken !== refreshToken ||
    storedUser === null ||
    storedUser.id !== user.id ||
    storedUser.email !== user.email ||
    storedUser.displayName !== user.displayName
  ) {
    throw new Error(t('auth.sessionSaveFailed'));
  }

  await ops.reconcileLocalDataOwner(user.id);
  if (info.shouldRefresh) ops.emitRefreshRequired();
  return user;
}
