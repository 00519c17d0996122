/*
 * Runs AuthProvider against in-memory stores and a stubbed fetch, and checks both what the context
 * shows and what is left in storage. A probe component copies the context value into a module
 * variable on every render, so a test calls an operation through it and then reads the new value
 * from the same place. Tests seed storage and routes before mounting, because the provider starts
 * its restore as soon as it mounts. Injected store failures and promises held open by the test pin
 * down what happens when operations fail or overlap.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAllLocalWorkouts, initWorkoutsTable, saveLocalWorkout } from '../data';
import { t } from '../i18n';
import { ApiError, authEvents } from '../api/api-client';
import { STORAGE_KEYS } from '../api/secure-storage';
import { memoryPlatform } from '../platform/install-memory';
import { runAccountSync } from './account-transition';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { LOCAL_DATA_OWNER_KEY } from './local-data-owner';
import { HOUR, tokenExpiringIn } from './test-tokens';

const USER = { id: 'user-1', email: 'ana@example.com', displayName: 'Ana' };

/**
 * One request as the stub saw it; route is the method and the path without its /api prefix.
 */
interface Call {
  route: string;
  headers: Record<string, string>;
  body: unknown;
}
type Route = (body: unknown) => Response | Promise<Response>;

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
/**
 * The overrides are spread last, so a test can spoil a single field, for instance by setting
 * refreshToken to null.
 */
const loginAnswer = (user = USER, fields: Record<string, unknown> = {}) => ({
  token: tokenExpiringIn(HOUR, user.id),
  refreshToken: tokenExpiringIn(24 * HOUR, user.id),
  userId: user.id,
  email: user.email,
  displayName: user.displayName,
  ...fields,
});

/**
 * Replaced by a new array on every stubServer call, so requests recorded before that call are
 * gone.
 */
let calls: Call[];
function stubServer(routes: Record<string, Route>) {
  calls = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // A POST to /api/auth/login becomes "POST /auth/login", and a request without a method counts
    // as GET. This string is the key a test uses in its routes.
    const route = `${init.method ?? 'GET'} ${new URL(url).pathname.replace(/^\/api/, '')}`;
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : init.body;
    // Recorded before the route answers, so a request whose answer never arrives still counts.
    calls.push({ route, headers: { ...(init.headers as Record<string, string>) }, body });
    const answer = routes[route];
    // A route the test did not list answers 404 instead of throwing, so an unexpected request
    // shows up in calls.
    return answer ? answer(body) : json(404, { code: 'NOT_FOUND' });
  });
}

/**
 * The value from the latest render. Read it again after each act, because a saved copy keeps the
 * old state.
 */
let auth: AuthContextValue;
/**
 * Lets a test look at the stores at the very moment a value is rendered, not just after everything
 * has settled.
 */
let onRender: ((value: AuthContextValue) => void) | null;
function Probe() {
  auth = useAuth();
  onRender?.(auth);
  return null;
}

/**
 * Returns once the first restore has finished, so the tests start from a settled state.
 */
async function mount() {
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth.isLoading).toBe(false));
  return view;
}

/**
 * Limits the comparison to the sign-in entries, so that other keys in the secure store cannot
 * break an exact match.
 */
const credentials = () =>
  Object.fromEntries(
    Object.entries(memoryPlatform().secureStore.dump()).filter(([key]) => key.startsWith('kolpa_')),
  );

/**
 * Writes a complete, unexpired set directly to the store, as if an earlier run had signed in.
 */
async function storeSignIn(user = USER) {
  const { secureStore } = memoryPlatform();
  await secureStore.setItem(STORAGE_KEYS.TOKEN, tokenExpiringIn(HOUR, user.id));
  await secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, tokenExpiringIn(24 * HOUR, user.id));
  await secureStore.setItem(STORAGE_KEYS.USER, JSON.stringify(user));
}

/**
 * Gives the test control over when a promise resolves. The executor runs synchronously, so resolve
 * is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// The empty route table makes every request answer 404 until a test installs its own routes.
beforeEach(async () => {
  onRender = null;
  stubServer({});
  await initWorkoutsTable();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('restore', () => {
  it('restores a stored sign-in', async () => {
    await storeSignIn();
    await mount();
    expect(auth).toMatchObject({ user: USER, isAuthenticated: true, hasRestoreError: false });
  });

  it('starts signed out with nothing stored', async () => {
    await mount();
    expect(auth).toMatchObject({ user: null, isAuthenticated: false, hasRestoreError: false });
  });

  it('reports an unreadable store and restores again on retry', async () => {
    await storeSignIn();
    // Fails a single read, so the restore on mount reports an error while the retry finds a
    // working store.
    memoryPlatform().secureStore.failNext('getItem');
    await mount();
    expect(auth).toMatchObject({ user: null, hasRestoreError: true });

    act(() => auth.retryRestore());
    // The retry sets these flags synchronously and the read happens later, so the loading state
    // can be seen before the result.
    expect(auth).toMatchObject({ isLoading: true, hasRestoreError: false });
    await waitFor(() => expect(auth.isLoading).toBe(false));
    expect(auth.user).toEqual(USER);
  });

  it('keeps its operations for the life of the provider', async () => {
    await mount();
    const before = auth;
    await act(() => auth.forceLogout());
    // The same function objects must survive a change of account, so that components can name them
    // as effect dependencies without running the effect again.
    expect(auth.login).toBe(before.login);
    expect(auth.logout).toBe(before.logout);
    expect(auth.retryRestore).toBe(before.retryRestore);
  });
});

describe('login', () => {
  it('signs in, stores the set and records the owner of the local data', async () => {
    const answer = loginAnswer();
    stubServer({ 'POST /auth/login': () => json(200, answer) });
    await mount();
    await act(() => auth.login('ana@example.com', 'Secret123'));

    expect(auth).toMatchObject({ user: USER, isAuthenticated: true, isLoading: false });
    // A partial match, because the body also carries a generated deviceId, which is checked by its
    // shape below.
    expect(calls[0]).toMatchObject({
      route: 'POST /auth/login',
      body: { email: 'ana@example.com', password: 'Secret123' },
    });
    expect((calls[0].body as { deviceId: string }).deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(credentials()).toEqual({
      [STORAGE_KEYS.TOKEN]: answer.token,
      [STORAGE_KEYS.REFRESH_TOKEN]: answer.refreshToken,
      [STORAGE_KEYS.USER]: JSON.stringify(USER),
    });
    // The owner sits in ordinary storage, apart from the sign-in set, so clearing the credentials
    // does not by itself remove it.
    expect(memoryPlatform().storage.dump()[LOCAL_DATA_OWNER_KEY]).toBe('user-1');
  });

  it('wipes the previous account’s local data before the new user is set', async () => {
    const other = { id: 'user-2', email: 'bo@example.com', displayName: 'Bo' };
    stubServer({ 'POST /auth/login': () => json(200, loginAnswer(other)) });
    const { storage } = memoryPlatform();
    // The recorded owner differs from the account that signs in, and this mismatch is what must
    // trigger the wipe.
    await storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-1');
    await storage.setItem('VEXOR_LAST_SYNC', '2024-05-01T00:00:00Z');
    await saveLocalWorkout({
      clientUuid: 'w1',
      title: 'Legs',
      startedAt: '2024-05-10T10:00:00Z',
      endedAt: '2024-05-10T11:00:00Z',
      deleted: false,
      updatedAt: '2024-05-10T11:00:00Z',
    });
    let storedWhenSet: Record<string, string> | null = null;
    onRender = (value) => {
      // Keeps the first snapshot with a user and ignores later renders. Checking after the login
      // alone would also pass if the wipe came too late.
      if (value.user && !storedWhenSet) storedWhenSet = storage.dump();
    };
    await mount();
    await act(() => auth.login(other.email, 'Secret123'));

    expect(auth.user).toEqual(other);
    // The array form treats the key as one literal name; a plain string would be split at dots.
    expect(storedWhenSet).not.toHaveProperty(['VEXOR_LAST_SYNC']);
    expect(storedWhenSet).toHaveProperty([LOCAL_DATA_OWNER_KEY], 'user-2');
    expect(await getAllLocalWorkouts()).toEqual([]);
  });

  it('passes a refused login on unchanged and leaves nothing stored', async () => {
    stubServer({
      'POST /auth/login': () => json(401, { code: 'INVALID_CREDENTIALS', message: 'Bad credentials' }),
    });
    // An older sign-in is stored first, to show that a refused login removes that set as well.
    await storeSignIn();
    await mount();
    let failure: unknown;
    // The handler stores the error and returns undefined, so act sees a resolved promise and the
    // checks can follow.
    await act(() => auth.login('ana@example.com', 'wrong').catch((error: unknown) => void (failure = error)));

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401, code: 'INVALID_CREDENTIALS' });
    expect(auth).toMatchObject({ user: null, isLoading: false });
    expect(credentials()).toEqual({});
  });

  it('rolls back a set that was only partly written', async () => {
    stubServer({ 'POST /auth/login': () => json(200, loginAnswer()) });
    await mount();
    // Only the write of the user entry fails, so tokens that were already written must be removed
    // again.
    memoryPlatform().secureStore.failNext('setItem', { key: STORAGE_KEYS.USER });
    await act(() =>
      expect(auth.login('ana@example.com', 'Secret123')).rejects.toThrow('Simulated platform failure'),
    );
    expect(credentials()).toEqual({});
    expect(auth.user).toBeNull();
  });

  it('reports both failures when the rollback fails too', async () => {
    // The null refresh token makes the answer invalid, which is the first failure; the blocked
    // delete below makes the rollback the second.
    stubServer({ 'POST /auth/login': () => json(200, loginAnswer(USER, { refreshToken: null })) });
    await storeSignIn();
    await mount();
    memoryPlatform().secureStore.failAlways('deleteItem', { key: STORAGE_KEYS.TOKEN });
    let failure: unknown;
    await act(() =>
      auth.login('ana@example.com', 'Secret123').catch((error: unknown) => void (failure = error)),
    );

    expect((failure as Error).message).toBe(
      `${t('auth.invalidServerResponse')}; inoltre il rollback locale non e riuscito: Pulizia sessione incompleta: token`,
    );
    // The message joins both texts, while cause keeps the two error objects apart for callers that
    // need to inspect them.
    const cause = (failure as Error).cause as { originalError: Error; cleanupError: Error };
    expect(cause.originalError.message).toBe(t('auth.invalidServerResponse'));
    expect(cause.cleanupError.message).toBe('Pulizia sessione incompleta: token');
  });

  it('an expired sign-in reported while a login waits for its answer leaves the user signed out', async () => {
    const answer = deferred<Response>();
    stubServer({ 'POST /auth/login': () => answer.promise });
    await mount();
    let login!: Promise<void>;
    act(() => {
      login = auth.login('ana@example.com', 'Secret123');
    });
    // Makes sure the login has really sent its request before the expiry arrives; otherwise the
    // test would cover a different order.
    await waitFor(() => expect(calls).toHaveLength(1));
    // Triggers forceLogout, which makes the waiting login outdated and queues its own clean-up
    // behind it.
    act(() => authEvents.emit('sessionExpired'));
    answer.resolve(json(200, loginAnswer()));
    // The overtaken login still resolves; it just no longer sets the user.
    await act(() => login);

    // The login may have stored its set by now, and the forced clean-up runs after it, so the
    // empty store has to be waited for.
    await waitFor(() => expect(credentials()).toEqual({}));
    expect(auth).toMatchObject({ user: null, isLoading: false });
  });

  it('keeps sync passes out while it is queued, and waits for a running pass before it sends', async () => {
    stubServer({ 'POST /auth/login': () => json(200, loginAnswer()) });
    await mount();
    const pass = deferred<void>();
    const running = runAccountSync(() => pass.promise);
    // Lets the pass get going, so that the login finds it running rather than still waiting to
    // start.
    await new Promise((resolve) => setTimeout(resolve, 0));

    let login!: Promise<void>;
    act(() => {
      login = auth.login('ana@example.com', 'Secret123');
    });
    const skipped = vi.fn(async () => undefined);
    // This pass arrives while the login is queued, so it must return without running its callback.
    await runAccountSync(skipped);
    // Leaves time for a request sent too early to show up in calls before the check that there is
    // none.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);

    pass.resolve();
    await running;
    // With the first pass finished, the login goes ahead and sends its single request.
    await act(() => login);
    expect(calls.map((c) => c.route)).toEqual(['POST /auth/login']);
    expect(skipped).not.toHaveBeenCalled();
  });
});

describe('register', () => {
  it('wipes the per-account data and removes the owner without signing in', async () => {
    // The answer pads the email with spaces; the result below has them trimmed.
    stubServer({
      'POST /auth/register': () =>
        json(201, { message: 'sent', email: ' ana@example.com ', emailVerified: false }),
    });
    const { storage } = memoryPlatform();
    await storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-0');
    await storage.setItem('brenvik_measurements', '[]');
    await mount();

    let result: unknown;
    await act(async () => {
      result = await auth.register('ana@example.com', 'Secret123', 'Ana');
    });
    expect(result).toEqual({ message: 'sent', email: 'ana@example.com', emailVerified: false });
    // An exact match, so register must send these three fields and nothing more.
    expect(calls[0].body).toEqual({ email: 'ana@example.com', password: 'Secret123', displayName: 'Ana' });
    expect(auth).toMatchObject({ user: null, isAuthenticated: false });
    expect(storage.dump()).toEqual(
      expect.not.objectContaining({ [LOCAL_DATA_OWNER_KEY]: expect.anything() }),
    );
    expect(storage.dump()).not.toHaveProperty(['brenvik_measurements']);
    expect(credentials()).toEqual({});
  });

  it('passes an invalid answer on and wipes nothing', async () => {
    // The answer lacks email and emailVerified, so validation rejects it before any local data is
    // touched.
    stubServer({ 'POST /auth/register': () => json(201, { message: 'sent' }) });
    await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-0');
    await mount();
    await act(() =>
      expect(auth.register('a@b.c', 'Secret123', 'A')).rejects.toThrow(t('auth.invalidServerResponse')),
    );
    expect(memoryPlatform().storage.dump()[LOCAL_DATA_OWNER_KEY]).toBe('user-0');
  });
});

describe('logout', () => {
  it('clears the set and tells the server without waiting for it', async () => {
    await storeSignIn();
    // Taken before the logout, because the store is empty by the time the request header is
    // checked.
    const token = memoryPlatform().secureStore.dump()[STORAGE_KEYS.TOKEN];
    // A promise that never settles: if logout waited for the server, this test would hang.
    stubServer({ 'POST /auth/logout': () => new Promise<Response>(() => undefined) });
    await mount();

    let done!: Promise<boolean>;
    act(() => {
      done = auth.logout();
    });
    // The user disappears at once, while isLoading stays true until the queued clean-up is done.
    expect(auth).toMatchObject({ user: null, isLoading: true });
    await act(async () => expect(await done).toBe(true));
    expect(auth.isLoading).toBe(false);
    expect(credentials()).toEqual({});
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      route: 'POST /auth/logout',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: undefined,
    });
  });

  it('sends nothing without a stored token', async () => {
    // Stores the user entry without any token, so there is nothing to authorise a logout request
    // with.
    await memoryPlatform().secureStore.setItem(STORAGE_KEYS.USER, JSON.stringify(USER));
    await mount();
    await act(async () => expect(await auth.logout()).toBe(true));
    expect(calls).toEqual([]);
    expect(credentials()).toEqual({});
  });

  it('still clears the set when the token cannot be read', async () => {
    await storeSignIn();
    await mount();
    // Fails a single read of the token; the logout then goes on as if there were none and still
    // deletes the set.
    memoryPlatform().secureStore.failNext('getItem', { key: STORAGE_KEYS.TOKEN });
    await act(async () => expect(await auth.logout()).toBe(true));
    expect(credentials()).toEqual({});
  });

  it('resolves false when something is left stored', async () => {
    await storeSignIn();
    await mount();
    // One entry can never be deleted, so the result is false, yet the user is signed out on screen
    // all the same.
    memoryPlatform().secureStore.failAlways('deleteItem', { key: STORAGE_KEYS.USER });
    await act(async () => expect(await auth.logout()).toBe(false));
    expect(auth).toMatchObject({ user: null, isLoading: false });
  });

  it('forceLogout clears the set without calling the server', async () => {
    await storeSignIn();
    await mount();
    let done!: Promise<boolean>;
    act(() => {
      done = auth.forceLogout();
    });
    // Unlike logout, isLoading is already false here, before the clean-up has finished.
    expect(auth).toMatchObject({ user: null, isLoading: false });
    await act(async () => expect(await done).toBe(true));
    expect(credentials()).toEqual({});
    expect(calls).toEqual([]);
  });
});

describe('updateUser', () => {
  it('stores the changed fields trimmed', async () => {
    await storeSignIn();
    await mount();
    await act(() => auth.updateUser({ displayName: '  Ana Maria ' }));
    const changed = { ...USER, displayName: 'Ana Maria' };
    expect(auth.user).toEqual(changed);
    expect(JSON.parse(credentials()[STORAGE_KEYS.USER])).toEqual(changed);
  });

  it('refuses an empty field at once and does nothing without fields', async () => {
    await storeSignIn();
    await mount();
    // Installed after mounting, so it counts just the writes made by the calls below.
    const saveSpy = vi.spyOn(memoryPlatform().secureStore, 'setItem');
    await expect(auth.updateUser({ displayName: ' ' })).rejects.toThrow(t('auth.invalidServerResponse'));
    await expect(auth.updateUser({ email: '' })).rejects.toThrow(t('auth.invalidServerResponse'));
    // An empty change resolves without writing, whereas a blank field rejects.
    await act(() => auth.updateUser({}));
    expect(saveSpy).not.toHaveBeenCalled();
  });

  it('changes nothing once a logout has been called', async () => {
    await storeSignIn();
    await mount();
    await act(async () => {
      // The logout has already emptied the current user when the queued update gets its turn, so
      // the update returns without writing.
      const logout = auth.logout();
      await auth.updateUser({ displayName: 'Late' });
      await logout;
    });
    expect(auth.user).toBeNull();
    expect(credentials()).toEqual({});
  });

  it('passes a failed write on', async () => {
    await storeSignIn();
    await mount();
    memoryPlatform().secureStore.failNext('setItem', { key: STORAGE_KEYS.USER });
    await act(() =>
      expect(auth.updateUser({ email: 'new@example.com' })).rejects.toThrow('Simulated platform failure'),
    );
    // The write comes before the state change, so a failed write leaves the old user on screen.
    expect(auth.user).toEqual(USER);
  });
});

it('useAuth outside the provider throws', () => {
  // React reports errors thrown while rendering through console.error; the mock keeps the expected
  // one out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});
