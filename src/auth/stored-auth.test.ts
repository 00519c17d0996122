/*
 * Checks how a sign-in is validated, stored, restored at start and cleared. The restore tests come
 * in two layers: a table with injected operations walks through the decisions, then a nested group
 * runs the default operations over a memory or browser store, with fetch stubbed where a refresh
 * has to be answered. The login tests write to the memory store and replace the steps whose
 * failure or order they examine. The tests and the code under test meet in the installed platform
 * store, so an entry written by one is seen by the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '../i18n';
import type { RefreshResult, TokenInfo } from '../api/api-client';
import { STORAGE_KEYS } from '../api/secure-storage';
import { memoryPlatform } from '../platform/install-memory';
import { secureStore, secureStoreSlot } from '../platform/secure-store';
import { createBrowserSecureStore } from '../platform/secure-store/browser';
import {
  clearPersistedAuth,
  establishLoginSession,
  isStoredUser,
  resolveStoredAuth,
  userFromAuthResponse,
  validateRegisterResponse,
  type PersistedAuthValues,
} from './stored-auth';
import { HOUR, tokenExpiringIn } from './test-tokens';

const USER = { id: 'user-1', email: 'ana@example.com', displayName: 'Ana' };
const USER_JSON = JSON.stringify(USER);

// Some tests stub the global fetch; without this the stub would stay in place for the tests that
// follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('answers from the server', () => {
  it.each([
    [USER, true],
    [{ ...USER, extra: 1 }, true],
    [{ ...USER, email: '  ' }, false],
    [{ id: 'user-1', email: 'a@b.c' }, false],
    [{ ...USER, id: 7 }, false],
    [null, false],
    ['user-1', false],
  ])('isStoredUser(%j) is %s', (value, expected) => {
    expect(isStoredUser(value)).toBe(expected);
  });

  it('builds the user from a login answer, trimmed, and refuses anything else', () => {
    expect(
      userFromAuthResponse({ userId: ' u1 ', email: ' a@b.c ', displayName: ' Ana ', token: 'x' }),
    ).toEqual({
      id: 'u1',
      email: 'a@b.c',
      displayName: 'Ana',
    });
    // An array passes the plain object test, so it is refused only because it has no userId field
    // of its own.
    for (const answer of [
      null,
      [],
      { userId: 'u1', email: 'a@b.c' },
      { userId: 1, email: 'a@b.c', displayName: 'A' },
    ]) {
      expect(() => userFromAuthResponse(answer)).toThrow(t('auth.invalidServerResponse'));
    }
  });

  it('checks a registration answer', () => {
    expect(validateRegisterResponse({ message: '', email: ' a@b.c ', emailVerified: false, id: 3 })).toEqual({
      message: '',
      email: 'a@b.c',
      emailVerified: false,
    });
    for (const answer of [
      null,
      { message: 'ok', email: ' ', emailVerified: false },
      { message: 'ok', email: 'a@b.c', emailVerified: 'no' },
    ]) {
      expect(() => validateRegisterResponse(answer)).toThrow(t('auth.invalidServerResponse'));
    }
  });
});

describe('clearPersistedAuth', () => {
  it('clears the set and confirms it by reading back', async () => {
    const { secureStore } = memoryPlatform();
    await secureStore.setItem(STORAGE_KEYS.TOKEN, 't');
    await secureStore.setItem(STORAGE_KEYS.USER, USER_JSON);
    // The device id is no credential and has to outlive a sign-out.
    await secureStore.setItem('brenvik_device_id', 'device');
    await clearPersistedAuth();
    expect(secureStore.dump()).toEqual({ brenvik_device_id: 'device' });
  });

  // The user is stored first and set to fail first, yet the message lists the token first: the
  // order comes from the fixed list of credential names, not from the store.
  it('names every entry that is left, in a fixed order', async () => {
    const { secureStore } = memoryPlatform();
    await secureStore.setItem(STORAGE_KEYS.USER, USER_JSON);
    await secureStore.setItem(STORAGE_KEYS.TOKEN, 't');
    secureStore.failAlways('deleteItem', { key: STORAGE_KEYS.USER });
    secureStore.failAlways('deleteItem', { key: STORAGE_KEYS.TOKEN });
    await expect(clearPersistedAuth()).rejects.toThrow(new Error('Pulizia sessione incompleta: token, user'));
  });

  // When the read-back fails, nothing is known about what is left, so the store's own error
  // reaches the caller instead of the message about an incomplete clean-up.
  it('passes on a failed read-back', async () => {
    memoryPlatform().secureStore.failNext('getItem');
    await expect(clearPersistedAuth()).rejects.toThrow('Simulated platform failure');
  });
});

describe('resolveStoredAuth', () => {
  // The token's text names its own state, and any other text, such as 'valid', counts as neither
  // expired nor due. The same function judges access and refresh tokens. A malformed token is also
  // reported as expired, so the malformed check has to come first to end the session without a
  // refresh.
  const info = (kind: string): TokenInfo => ({
    isMalformed: kind === 'malformed',
    isExpired: kind === 'expired' || kind === 'malformed',
    shouldRefresh: kind === 'due',
  });

  // Runs the decision with a stored set that is null except for the given entries. A result makes
  // the refresh resolve with it, and an Error makes the refresh reject with it.
  function run(stored: Partial<PersistedAuthValues>, refresh?: RefreshResult | Error) {
    const clear = vi.fn(async () => undefined);
    const refreshAccessToken = vi.fn(async () => {
      if (refresh instanceof Error) throw refresh;
      if (!refresh) throw new Error('refresh must not run');
      return refresh;
    });
    const result = resolveStoredAuth({
      readPersistedAuthValues: async () => ({ token: null, refreshToken: null, user: null, ...stored }),
      clearPersistedAuth: clear,
      inspectJwtToken: info,
      refreshAccessToken,
    });
    return { result, clear, refreshAccessToken };
  }

  const authenticated = (restoredViaRefresh: boolean) => ({
    status: 'authenticated',
    user: USER,
    restoredViaRefresh,
  });
  const anonymous = { status: 'anonymous' };

  // The last column says whether the stored set must be cleared. Much depends on whether the
  // access token is expired or merely due: with the server unavailable a due token still signs the
  // user in, while an expired one needs a refresh token that has not expired. A refresh answered
  // 'expired' ends the session even for a token that is only due. With nothing stored, the result
  // is anonymous and no clearing is started.
  it.each<[string, Partial<PersistedAuthValues>, RefreshResult | Error | undefined, object, boolean]>([
    ['nothing stored', {}, undefined, anonymous, false],
    ['a token but no user', { token: 'valid' }, undefined, anonymous, true],
    [
      'a user entry of invalid JSON',
      { token: 'valid', refreshToken: 'valid', user: '{' },
      undefined,
      anonymous,
      true,
    ],
    [
      'a user without a name',
      { token: 'valid', user: JSON.stringify({ ...USER, displayName: '' }) },
      undefined,
      anonymous,
      true,
    ],
    ['a blank token', { token: ' ', user: USER_JSON }, undefined, anonymous, true],
    ['a malformed token', { token: 'malformed', user: USER_JSON }, undefined, anonymous, true],
    ['a valid token, not due', { token: 'valid', user: USER_JSON }, undefined, authenticated(false), false],
    [
      'a due token, refreshed',
      { token: 'due', user: USER_JSON },
      { status: 'refreshed', token: 'valid' },
      authenticated(true),
      false,
    ],
    [
      'an expired token, refreshed',
      { token: 'expired', user: USER_JSON },
      { status: 'refreshed', token: 'valid' },
      authenticated(true),
      false,
    ],
    [
      'a due token, refresh expired',
      { token: 'due', user: USER_JSON },
      { status: 'expired' },
      anonymous,
      true,
    ],
    [
      'an expired token, refresh missing',
      { token: 'expired', refreshToken: 'valid', user: USER_JSON },
      { status: 'missing' },
      anonymous,
      true,
    ],
    [
      'an expired token, server unavailable, no refresh token',
      { token: 'expired', user: USER_JSON },
      { status: 'unavailable' },
      anonymous,
      true,
    ],
    [
      'an expired token, server unavailable, expired refresh token',
      { token: 'expired', refreshToken: 'expired', user: USER_JSON },
      { status: 'unavailable' },
      anonymous,
      true,
    ],
    [
      'an expired token, server unavailable, usable refresh token',
      { token: 'expired', refreshToken: 'valid', user: USER_JSON },
      { status: 'unavailable' },
      authenticated(false),
      false,
    ],
    [
      'an expired token, refresh throws, usable refresh token',
      { token: 'expired', refreshToken: 'valid', user: USER_JSON },
      new Error('boom'),
      authenticated(false),
      false,
    ],
    [
      'a due token, refresh missing',
      { token: 'due', user: USER_JSON },
      { status: 'missing' },
      authenticated(false),
      false,
    ],
    [
      'a due token, server unavailable',
      { token: 'due', user: USER_JSON },
      { status: 'unavailable' },
      authenticated(false),
      false,
    ],
  ])('%s', async (_name, stored, refresh, expected, cleared) => {
    const { result, clear } = run(stored, refresh);
    await expect(result).resolves.toEqual(expected);
    // The count matters as much as the status: clearing beside an authenticated result would lose
    // the sign-in at the next start.
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it('is "unavailable" when the store cannot be read, and passes a failed clean-up on', async () => {
    await expect(
      resolveStoredAuth({ readPersistedAuthValues: () => Promise.reject(new Error('locked')) }),
    ).resolves.toEqual({
      status: 'unavailable',
    });
    await expect(
      resolveStoredAuth({
        // A token without a user leads to clearing. Its failure must be thrown, because answering
        // anonymous would hide credentials that are still stored.
        readPersistedAuthValues: async () => ({ token: 'x', refreshToken: null, user: null }),
        clearPersistedAuth: () => Promise.reject(new Error('Pulizia sessione incompleta: token')),
      }),
    ).rejects.toThrow('Pulizia sessione incompleta: token');
  });

  describe('over the real store and client', () => {
    // Writes straight to the platform store, so the sign-in can hold an expired token, which the
    // login path would refuse.
    async function store(token: string, refreshToken: string) {
      await secureStore.setItem(STORAGE_KEYS.TOKEN, token);
      await secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
      await secureStore.setItem(STORAGE_KEYS.USER, USER_JSON);
    }

    // Looks only at the credential prefix, so that other entries in the store, such as a device
    // id, do not count as leftovers.
    const kolpaKeys = () =>
      Object.keys(memoryPlatform().secureStore.dump()).filter((key) => key.startsWith('kolpa_'));

    // One unreadable entry is enough to give up the set, even when the token beside it is good for
    // another hour.
    it.each([
      ['every entry', [STORAGE_KEYS.TOKEN, STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.USER]],
      ['the user', [STORAGE_KEYS.USER]],
      ['the refresh token', [STORAGE_KEYS.REFRESH_TOKEN]],
    ])('signs out and clears the whole set when %s is unreadable', async (_label, damaged) => {
      await store(tokenExpiringIn(HOUR), tokenExpiringIn(HOUR));
      for (const key of damaged) memoryPlatform().secureStore.damage(key);
      await expect(resolveStoredAuth()).resolves.toEqual(anonymous);
      expect(kolpaKeys()).toEqual([]);
    });

    // A store out of reach may answer later, so the set is kept: clearing it now would turn a
    // passing failure into a lost sign-in. The three entries must still be there afterwards.
    it('stays "unavailable", clearing nothing, when the store is out of reach beside an unreadable entry', async () => {
      await store(tokenExpiringIn(HOUR), tokenExpiringIn(HOUR));
      memoryPlatform().secureStore.damage(STORAGE_KEYS.USER);
      memoryPlatform().secureStore.failNext('getItem', { key: STORAGE_KEYS.TOKEN });
      await expect(resolveStoredAuth()).resolves.toEqual({ status: 'unavailable' });
      expect(kolpaKeys()).toHaveLength(3);
    });

    it('signs out of a set sealed under a key the browser store no longer has', async () => {
      const data = new Map<string, string>();
      // Backs the browser store with a plain map, so the sealed entries outlive a change of store
      // and can be counted at the end.
      const ls = {
        getItem: (key: string) => data.get(key) ?? null,
        setItem: (key: string, value: string) => void data.set(key, value),
        removeItem: (key: string) => void data.delete(key),
      } as Storage;
      // The false makes the key non-extractable: it can seal and open entries, but its raw bytes
      // cannot be exported.
      const newKey = () =>
        globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const first = await newKey();
      secureStoreSlot.install(createBrowserSecureStore(ls, async () => first));
      await store(tokenExpiringIn(HOUR), tokenExpiringIn(HOUR));
      // Restoring under the first key shows that the set was good, so the later anonymous result
      // can only come from the change of key.
      await expect(resolveStoredAuth()).resolves.toEqual(authenticated(false));
      const second = await newKey();
      // The same map with another key: the sealed entries are still present but can no longer be
      // opened.
      secureStoreSlot.install(createBrowserSecureStore(ls, async () => second));
      await expect(resolveStoredAuth()).resolves.toEqual(anonymous);
      // Removing an entry needs no key, so even a set that cannot be opened leaves nothing behind.
      expect([...data.keys()]).toEqual([]);
    });

    it('keeps an expired sign-in with a usable refresh token while the server is unreachable', async () => {
      await store(tokenExpiringIn(-HOUR), tokenExpiringIn(HOUR));
      // A rejected fetch stands for no answer at all. The access token ran out an hour ago, but
      // the refresh token has an hour left, so the user stays signed in without a renewed token.
      vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
      await expect(resolveStoredAuth()).resolves.toEqual(authenticated(false));
    });

    it('ends an expired sign-in whose refresh is answered 401 and clears the set', async () => {
      await store(tokenExpiringIn(-HOUR), tokenExpiringIn(HOUR));
      // Here the server does answer and turns the refresh token down. That ends the session,
      // although the token's own expiry is still an hour away.
      vi.stubGlobal('fetch', async () => new Response('{"code":"INVALID_REFRESH_TOKEN"}', { status: 401 }));
      await expect(resolveStoredAuth()).resolves.toEqual(anonymous);
      expect(Object.keys(memoryPlatform().secureStore.dump())).not.toContain(STORAGE_KEYS.USER);
      expect(Object.keys(memoryPlatform().secureStore.dump()).filter((k) => k.startsWith('kolpa_'))).toEqual(
        [],
      );
    });
  });
});

describe('establishLoginSession', () => {
  // A login answer that passes the checks, with an hour left on the token. The given fields are
  // spread last, so a test can override one value, and an undefined value counts as an absent
  // field.
  const answer = (fields: Record<string, unknown> = {}) => ({
    token: tokenExpiringIn(HOUR),
    refreshToken: tokenExpiringIn(30 * 24 * HOUR),
    userId: 'user-1',
    email: 'ana@example.com',
    displayName: 'Ana',
    ...fields,
  });
  const credentials = () =>
    Object.fromEntries(
      Object.entries(memoryPlatform().secureStore.dump()).filter(([key]) => key.startsWith('kolpa_')),
    );

  // The name arrives with blanks around it and is stored trimmed. The stored text must equal the
  // JSON of the trimmed user, so the order of its keys matters too.
  it('stores the set, reads it back, hands the local data to the user and returns the user', async () => {
    const reconcile = vi.fn(async () => false);
    const login = answer({ displayName: ' Ana ' });
    await expect(establishLoginSession(login, { reconcileLocalDataOwner: reconcile })).resolves.toEqual(USER);
    expect(credentials()).toEqual({
      [STORAGE_KEYS.TOKEN]: login.token,
      [STORAGE_KEYS.REFRESH_TOKEN]: login.refreshToken,
      [STORAGE_KEYS.USER]: USER_JSON,
    });
    expect(reconcile).toHaveBeenCalledWith('user-1');
  });

  // The old refresh token goes because the set is cleared before the writes. Were it left in
  // place, the read-back would find 'old refresh' where null is expected and the login would fail.
  it('accepts an answer without a refresh token and stores none, replacing an old one', async () => {
    await memoryPlatform().secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'old refresh');
    const { refreshToken: _none, ...withoutRefresh } = answer();
    await establishLoginSession(withoutRefresh, { reconcileLocalDataOwner: async () => false });
    expect(credentials()).not.toHaveProperty([STORAGE_KEYS.REFRESH_TOKEN]);
  });

  // Only an absent refresh token is accepted; null or an empty string is refused. The checks run
  // before the clearing step, so a refused answer leaves the earlier token in place.
  it.each([
    ['an empty refresh token', answer({ refreshToken: '' })],
    ['a null refresh token', answer({ refreshToken: null })],
    ['an empty token', answer({ token: '  ' })],
    ['a null token', answer({ token: null })],
    ['an expired token', answer({ token: tokenExpiringIn(-60_000) })],
    ['a missing user id', answer({ userId: undefined })],
    ['no object', 'ok'],
  ])('refuses %s before anything is stored', async (_name, login) => {
    await memoryPlatform().secureStore.setItem(STORAGE_KEYS.TOKEN, 'earlier token');
    const reconcile = vi.fn(async () => false);
    await expect(establishLoginSession(login, { reconcileLocalDataOwner: reconcile })).rejects.toThrow(
      t('auth.invalidServerResponse'),
    );
    expect(credentials()).toEqual({ [STORAGE_KEYS.TOKEN]: 'earlier token' });
    expect(reconcile).not.toHaveBeenCalled();
  });

  // The writes succeed and the read-back is replaced, so one differing entry alone causes the
  // failure. A changed email is enough, even with the same user id.
  it.each<[string, Partial<PersistedAuthValues>]>([
    ['a different token', { token: 'someone else' }],
    ['a different refresh token', { refreshToken: null }],
    ['an unreadable user', { user: '{' }],
    ['a different user', { user: JSON.stringify({ ...USER, email: 'eve@example.com' }) }],
  ])('fails with the session-save error when the read-back finds %s', async (_name, difference) => {
    const login = answer();
    const reconcile = vi.fn(async () => false);
    const readBack = async (): Promise<PersistedAuthValues> => ({
      token: login.token,
      refreshToken: login.refreshToken,
      user: USER_JSON,
      ...difference,
    });
    const clear = vi.fn(async () => undefined);
    await expect(
      establishLoginSession(login, {
        readPersistedAuthValues: readBack,
        clearPersistedAuth: clear,
        reconcileLocalDataOwner: reconcile,
      }),
    ).rejects.toThrow(t('auth.sessionSaveFailed'));
    // Handing over the local data can wipe another account's, so it must not start until the
    // stored set has been confirmed.
    expect(reconcile).not.toHaveBeenCalled();
  });

  // The writes start together and are all awaited. The first failure is then picked by position in
  // the list, not by time: the token is saved, so the user's error is thrown and the refresh
  // token's is not.
  it('throws the first failed write in the order token, user, refresh token', async () => {
    const fail = (message: string) => () => Promise.reject(new Error(message));
    await expect(
      establishLoginSession(answer(), {
        saveRefreshToken: fail('refresh'),
        saveUser: fail('user'),
        reconcileLocalDataOwner: async () => false,
      }),
    ).rejects.toThrow('user');
  });

  // A login whose local data could not be handed over must not be reported as done, even though
  // its credentials are already stored.
  it('passes a failed wipe on, and asks for a refresh when the token is due', async () => {
    await expect(
      establishLoginSession(answer(), {
        reconcileLocalDataOwner: () => Promise.reject(new Error('wipe failed')),
      }),
    ).rejects.toThrow('wipe failed');

    const emitRefreshRequired = vi.fn();
    // With 30 seconds left the token is not yet expired, so the login is accepted, but it is close
    // enough to its end to count as due. The request for a refresh goes out once, after the local
    // data has been handed over.
    await establishLoginSession(answer({ token: tokenExpiringIn(30_000) }), {
      reconcileLocalDataOwner: async () => false,
      emitRefreshRequired,
    });
    expect(emitRefreshRequired).toHaveBeenCalledTimes(1);
  });
});
