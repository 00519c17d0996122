import type { CodeLoaderService } from './types';

export type MemoryCodeLoader = CodeLoaderService & {
  /** The attempt under which `address` is asked for now, or 0 while it keeps its own address. */
  attemptOf(address: string): number;
  reloads(): number;
};

export function createMemoryCodeLoader(): MemoryCodeLoader {
  const fresh = new Map<string, number>();
  let reloads = 0;
  return {
    freshen: (address, attempt) => void fresh.set(address, attempt),
    reload() {
      reloads += 1;
    },
    attemptOf: (address) => fresh.get(address) ?? 0,
    reloads: () => reloads,
  };
}
