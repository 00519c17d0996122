import { ApiHttpError } from './errors';

export type LimitedAction = 'login' | 'register' | 'resend' | 'forgot' | 'reset' | 'password' | 'redeem';

export interface LimitRule {
  /** Requests of one client (IP address) within the window. */
  perClient: number;
  /**
   * Requests naming one e-mail address within the window; for the signed-in actions (`password`, `redeem`)
   * requests of one account. `login` and `password` count failed attempts only, and for `login` this is the
   * number of failures after which each further attempt on the address must wait (see `LOGIN_BACKOFF`).
   */
  perAddress: number;
  /** For `login`, how long after the last failure its failures are forgotten. */
  windowSeconds: number;
}

export const DEFAULT_LIMITS: Readonly<Record<LimitedAction, LimitRule>> = {
  login: { perClient: 100, perAddress: 5, windowSeconds: 15 * 60 },
  register: { perClient: 50, perAddress: 5, windowSeconds: 15 * 60 },
  resend: { perClient: 50, perAddress: 5, windowSeconds: 15 * 60 },
  forgot: { perClient: 50, perAddress: 5, windowSeconds: 15 * 60 },
  reset: { perClient: 50, perAddress: 10, windowSeconds: 15 * 60 },
  password: { perClient: 50, perAddress: 10, windowSeconds: 15 * 60 },
  redeem: { perClient: 100, perAddress: 30, windowSeconds: 15 * 60 },
};

/**
 * Failed sign-ins slow down instead of locking out: past the free failures, each attempt waits for a delay
 * that doubles with every failure up to a cap, so the owner of an address can always get in again.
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

/** Fixed-window counters kept in memory; a restart forgets them, which a stand-in can afford. */
export interface RateLimiter {
  rules: Record<LimitedAction, LimitRule>;
  /** Throws 429 when the client has used up its requests, else counts this one. */
  checkClient(action: LimitedAction, client: string): void;
  /** Throws 429 when the address has used up its requests, else counts this one unless `count` is false. */
  checkAddress(action: LimitedAction, address: string, count?: boolean): void;
  /** Counts one request for the address (login counts only its failures this way). */
  countAddress(action: LimitedAction, address: string): void;
  /** Throws 429 while the client or the address waits out the delay its failed sign-ins earned. */
  checkLoginDelay(client: string, address: string): void;
  countLoginFailure(client: string, address: string): void;
  /** A successful sign-in forgets the address's failures; the client's stay until they age out. */
  clearLoginFailures(address: string): void;
  reset(): void;
}

export function createRateLimiter(now: () => number): RateLimiter {
  const rules: Record<LimitedAction, LimitRule> = structuredClone(DEFAULT_LIMITS) as Record<
    LimitedAction,
    LimitRule
  >;
  const windows = new Map<string, Window>();
  const loginFailures = new Map<string, Failures>();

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
    if (windows.size > 50_000) {
      for (const [k, w] of windows) if (at - w.startedAt >= windowMs) windows.delete(k);
    }
    return entry;
  }

  function take(action: LimitedAction, subject: string, limit: number, count: boolean): void {
    const windowMs = rules[action].windowSeconds * 1000;
    const entry = current(`${action}|${subject}`, windowMs);
    if (entry.count >= limit) throw rateLimited(entry.startedAt + windowMs - now());
    if (count) entry.count += 1;
  }

  return {
    rules,
    checkClient(action, client) {
      take(action, `c|${client}`, rules[action].perClient, true);
    },
    checkAddress(action, address, count = true) {
      take(action, `a|${address}`, rules[action].perAddress, count);
    },
    countAddress(action, address) {
      current(`${action}|a|${address}`, rules[action].windowSeconds * 1000).count += 1;
    },
    checkLoginDelay(client, address) {
      const waitMs = Math.max(
        loginWaitMs(`c|${client}`, LOGIN_BACKOFF.freeFailuresPerClient),
        loginWaitMs(`a|${address}`, rules.login.perAddress),
      );
      if (waitMs > 0) throw rateLimited(waitMs);
    },
    countLoginFailure(client, address) {
      for (const key of [`c|${client}`, `a|${address}`]) {
        const entry = failuresOf(key) ?? { count: 0, lastAt: 0 };
        loginFailures.set(key, { count: entry.count + 1, lastAt: now() });
      }
      if (loginFailures.size > 50_000) for (const key of loginFailures.keys()) failuresOf(key);
    },
    clearLoginFailures(address) {
      loginFailures.delete(`a|${address}`);
    },
    reset() {
      windows.clear();
      loginFailures.clear();
      Object.assign(rules, structuredClone(DEFAULT_LIMITS));
    },
  };
}
