/**
 * A service slot holds the one implementation of a platform service that this process uses.
 * The web entry installs the browser implementations, the test setup the in-memory ones.
 */
export interface ServiceSlot<T> {
  install(impl: T): void;
  get(): T;
  isInstalled(): boolean;
}

export function createServiceSlot<T>(name: string): ServiceSlot<T> {
  let current: T | null = null;
  return {
    install(impl) {
      current = impl;
    },
    get() {
      if (current === null) throw new Error(`Platform service "${name}" is not installed`);
      return current;
    },
    isInstalled: () => current !== null,
  };
}

/** A failure that a test asks an in-memory service to raise on its next matching call. */
export class SimulatedPlatformError extends Error {
  constructor(message = 'Simulated platform failure') {
    super(message);
    this.name = 'SimulatedPlatformError';
  }
}

export type FailureRule = { op: string; key?: string; times: number; error: Error };

/** Shared failure bookkeeping for in-memory services: `failNext('getItem', { key })`. */
export function createFailureSwitch() {
  let rules: FailureRule[] = [];
  return {
    failNext(op: string, opts: { key?: string; times?: number; error?: Error } = {}) {
      rules.push({ op, key: opts.key, times: opts.times ?? 1, error: opts.error ?? new SimulatedPlatformError() });
    },
    failAlways(op: string, opts: { key?: string; error?: Error } = {}) {
      rules.push({ op, key: opts.key, times: Number.POSITIVE_INFINITY, error: opts.error ?? new SimulatedPlatformError() });
    },
    clearFailures() {
      rules = [];
    },
    check(op: string, key?: string) {
      const rule = rules.find((r) => r.op === op && (r.key === undefined || r.key === key));
      if (!rule) return;
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
      throw rule.error;
    },
  };
}
export type FailureSwitch = ReturnType<typeof createFailureSwitch>;
