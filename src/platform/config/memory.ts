/*
 * Keeps a serving origin and environment values in memory, both changeable through setters and
 * visible to the next read.
 */
import type { AppConfigService } from './types';

export type MemoryAppConfig = AppConfigService & {
  setServingOrigin(origin: string | null): void;
  setEnvironmentValue(name: string, value: string | null): void;
};

export const MEMORY_SERVING_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Passing null means no origin; the default applies only when the argument is left out or
 * undefined.
 */
export function createMemoryAppConfig(origin: string | null = MEMORY_SERVING_ORIGIN): MemoryAppConfig {
  let current = origin;
  const env = new Map<string, string>();
  return {
    servingOrigin: () => current,
    environmentValue: (name) => env.get(name) ?? null,
    setServingOrigin: (next) => {
      current = next;
    },
    setEnvironmentValue: (name, value) => {
      // Null removes the name, so reading it gives null again.
      if (value === null) env.delete(name);
      else env.set(name, value);
    },
  };
}
