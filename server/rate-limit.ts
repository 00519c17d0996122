import { ApiHttpError } from './errors';

export type LimitedAction = 'login' | 'register' | 'resend' | 'forgot' | 'reset';

export interface LimitRule {
  /** Requests of one client (IP address) within the window. */
  perClient: number;
  /** Requests naming one e-mail address within the window (for login: failed attempts only). */
  perAddress: number;
  windowSeconds: number;
}

export const DEFAULT_LIMITS: Readonly<Record<LimitedAction, LimitRule>> = {
  login: { perClient: 100, perAddress: 10, windowSeconds: 15 * 60 },
  register: { perClient: 50, perAddress: 5, windowSeconds: 15 * 60 },
  resend: { perClient: 50, perAddress: 5, windowSeconds: 15 * 60 },
  forgot: { perClient: 50, perAddress: 5, windowSeconds: 15 * 60 },
  reset: { perClient: 50, perAddress: 10, windowSeconds: 15 * 60 },
};

interface Window {
  startedAt: number;
  count: number;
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
  reset(): void;
}

export function createRateLimiter(now: () => number): RateLimiter {
  const rules: Record<LimitedAction, LimitRule> = structuredClone(DEFAULT_LIMITS) as Record<
    LimitedAction,
    LimitRule
  >;
  const windows = new Map<string, Window>();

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
    if (entry.count >= limit) {
      const retryAfter = Math.max(1, Math.ceil((entry.startedAt + windowMs - now()) / 1000));
      throw new ApiHttpError(429, 'RATE_LIMITED', undefined, { 'retry-after': String(retryAfter) });
    }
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
    reset() {
      windows.clear();
      Object.assign(rules, structuredClone(DEFAULT_LIMITS));
    },
  };
}
