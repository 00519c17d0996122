import { ApiHttpError } from './errors';

export type LimitedAction = 'login' | 'register' | 'resend' | 'forgot' | 'reset' | 'password' | 'redeem';

export interface LimitRule {
  /** Requests of one client (IP address) within the window. */
  perClient: number;
  /**
   * Requests naming one e-mail address from one client within the window; for the signed-in actions
   * (`password`, `redeem`) requests of one account. `login` and `password` count failed attempts only, and for
   * `login` this is the number of failures after which each further attempt of that client on the address must
   * wait (see `LOGIN_BACKOFF`).
   */
  perAddress: number;
  /**
   * Requests naming one e-mail address from all clients together within the window: far above what one client
   * may use, so that a stranger cannot spend the owner's budget, yet a bound on a guesser with many addresses.
   * Not used by the signed-in actions.
   */
  perAddressAllClients: number;
  /** For `login`, how long after the last failure its failures are forgotten. */
  windowSeconds: number;
}

export const DEFAULT_LIMITS: Readonly<Record<LimitedAction, LimitRule>> = {
  login: { perClient: 100, perAddress: 5, perAddressAllClients: 100, windowSeconds: 15 * 60 },
  register: { perClient: 50, perAddress: 5, perAddressAllClients: 30, windowSeconds: 15 * 60 },
  resend: { perClient: 50, perAddress: 5, perAddressAllClients: 30, windowSeconds: 15 * 60 },
  forgot: { perClient: 50, perAddress: 5, perAddressAllClients: 30, windowSeconds: 15 * 60 },
  reset: { perClient: 50, perAddress: 10, perAddressAllClients: 200, windowSeconds: 15 * 60 },
  password: { perClient: 50, perAddress: 10, perAddressAllClients: 10, windowSeconds: 15 * 60 },
  redeem: { perClient: 100, perAddress: 30, perAddressAllClients: 30, windowSeconds: 15 * 60 },
};

/**
 * Failed sign-ins slow down instead of locking out: past the free failures, each attempt waits for a delay
 * that doubles with every failure up to a cap. The delay of an address is kept per client, so a stranger
 * slows only himself; the count of the address over all clients is a much higher ceiling, and it holds back
 * only clients that have failed on the address themselves, so the owner on a client of his own still gets in.
 */
export const LOGIN_BACKOFF = {
  freeFailuresPerClient: 20,
  firstDelaySeconds: 1,
  maxDelaySeconds: 60,
} as const;

interface Window {
  startedAt: number;
  count: number;
}

interface Failures {
  count: number;
  lastAt: number;
}

/** A sign-in attempt, counted as a failure before the slow password check; a success takes it back. */
export interface LoginAttempt {
  succeeded(): void;
}

/** Counters kept in memory; a restart forgets them, which a stand-in can afford. */
export interface RateLimiter {
  rules: Record<LimitedAction, LimitRule>;
  /** Throws 429 when the client has used up its requests, else counts this one. */
  checkClient(action: LimitedAction, client: string): void;
  /**
   * Throws 429 when this client has used up its requests naming the address, or all clients together have;
   * else counts this one for both.
   */
  checkAddress(action: LimitedAction, address: string, client: string): void;
  /**
   * Counts an attempt on an account before its slow check (`password`, `redeem`): parallel requests cannot
   * all pass a limit they are counted against only afterwards. Throws 429 when the account has used its
   * attempts; the function returned takes this one back (a right current password).
   */
  reserveAccount(action: LimitedAction, account: string): () => void;
  /**
   * Throws 429 while this client waits out the delay its failed sign-ins on the address earned, else counts
   * the attempt as a failure until `succeeded` is called.
   */
  reserveLogin(client: string, address: string): LoginAttempt;
  /**
   * Counts one wrong answer of one client to one mailed code (`code` names the code, not its value) and
   * gives the client's count; `codeFailures` reads it. Kept per client, so a stranger's guesses do not use
   * up the tries of the code's owner.
   */
  countCodeFailure(code: string, client: string, keepMs: number): number;
  codeFailures(code: string, client: string): number;
  reset(): void;
}

const MAX_ENTRIES = 50_000;

export function createRateLimiter(now: () => number): RateLimiter {
  const rules: Record<LimitedAction, LimitRule> = structuredClone(DEFAULT_LIMITS) as Record<
    LimitedAction,
    LimitRule
  >;
  const windows = new Map<string, Window>();
  const loginFailures = new Map<string, Failures>();
  const codeTries = new Map<string, { count: number; until: number }>();

  const rateLimited = (retryAfterMs: number) =>
    new ApiHttpError(429, 'RATE_LIMITED', undefined, {
      'retry-after': String(Math.max(1, Math.ceil(retryAfterMs / 1000))),
    });

  function failuresOf(key: string): Failures | undefined {
    const entry = loginFailures.get(key);
    if (entry && now() - entry.lastAt >= rules.login.windowSeconds * 1000) {
      loginFailures.delete(key);
      return undefined;
    }
    return entry;
  }

  function loginWaitMs(key: string, freeFailures: number): number {
    const entry = failuresOf(key);
    if (!entry || entry.count < freeFailures) return 0;
    const delayMs =
      Math.min(
        LOGIN_BACKOFF.maxDelaySeconds,
        LOGIN_BACKOFF.firstDelaySeconds * 2 ** Math.min(entry.count - freeFailures, 30),
      ) * 1000;
    return Math.max(0, entry.lastAt + delayMs - now());
  }

  function current(key: string, windowMs: number): Window {
    const at = now();
    let entry = windows.get(key);
    if (!entry || at - entry.startedAt >= windowMs) {
      entry = { startedAt: at, count: 0 };
      windows.set(key, entry);
    }
    if (windows.size > MAX_ENTRIES) {
      for (const [k, w] of windows) if (at - w.startedAt >= windowMs) windows.delete(k);
    }
    return entry;
  }

  function full(action: LimitedAction, subject: string, limit: number): Window {
    const windowMs = rules[action].windowSeconds * 1000;
    const entry = current(`${action}|${subject}`, windowMs);
    if (entry.count < limit) return entry;
    throw rateLimited(entry.startedAt + windowMs - now());
  }

  const addFailure = (key: string) => {
    const entry = failuresOf(key) ?? { count: 0, lastAt: 0 };
    loginFailures.set(key, { count: entry.count + 1, lastAt: now() });
  };
  const takeBackFailure = (key: string) => {
    const entry = loginFailures.get(key);
    if (!entry) return;
    if (entry.count <= 1) loginFailures.delete(key);
    else entry.count -= 1;
  };

  return {
    rules,
    checkClient(action, client) {
      full(action, `c|${client}`, rules[action].perClient).count += 1;
    },
    checkAddress(action, address, client) {
      // Both checked before either is counted, so a refused request spends nothing.
      const pair = full(action, `p|${address}|${client}`, rules[action].perAddress);
      const all = full(action, `a|${address}`, rules[action].perAddressAllClients);
      pair.count += 1;
      all.count += 1;
    },
    reserveAccount(action, account) {
      const entry = full(action, `u|${account}`, rules[action].perAddress);
      entry.count += 1;
      let refunded = false;
      return () => {
        if (refunded) return;
        refunded = true;
        if (windows.get(`${action}|u|${account}`) === entry && entry.count > 0) entry.count -= 1;
      };
    },
    reserveLogin(client, address) {
      const pairKey = `p|${address}|${client}`;
      const ownFailures = failuresOf(pairKey)?.count ?? 0;
      const waitMs = Math.max(
        loginWaitMs(`c|${client}`, LOGIN_BACKOFF.freeFailuresPerClient),
        loginWaitMs(pairKey, rules.login.perAddress),
        ownFailures > 0 ? loginWaitMs(`a|${address}`, rules.login.perAddressAllClients) : 0,
      );
      if (waitMs > 0) throw rateLimited(waitMs);
      const keys = [`c|${client}`, pairKey, `a|${address}`];
      for (const key of keys) addFailure(key);
      if (loginFailures.size > MAX_ENTRIES) for (const key of loginFailures.keys()) failuresOf(key);
      let settled = false;
      return {
        succeeded() {
          if (settled) return;
          settled = true;
          loginFailures.delete(pairKey);
          takeBackFailure(`c|${client}`);
          takeBackFailure(`a|${address}`);
        },
      };
    },
    countCodeFailure(code, client, keepMs) {
      const key = `${code}|${client}`;
      const at = now();
      const entry = codeTries.get(key);
      const count = (entry && entry.until > at ? entry.count : 0) + 1;
      codeTries.set(key, { count, until: at + keepMs });
      if (codeTries.size > MAX_ENTRIES)
        for (const [k, v] of codeTries) if (v.until <= at) codeTries.delete(k);
      return count;
    },
    codeFailures(code, client) {
      const entry = codeTries.get(`${code}|${client}`);
      return entry && entry.until > now() ? entry.count : 0;
    },
    reset() {
      windows.clear();
      loginFailures.clear();
      codeTries.clear();
      Object.assign(rules, structuredClone(DEFAULT_LIMITS));
    },
  };
}
