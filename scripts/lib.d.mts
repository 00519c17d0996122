/**
 * Types the JavaScript helpers of lib.mjs for TypeScript importers; the compiler does not compare
 * the two, so signatures must change together.
 */
export const root: string;
export function bin(name: string): string;
export function firstStalePackage(
  lock: {
    packages?: Record<
      string,
      { version?: string; link?: boolean; extraneous?: boolean; optional?: boolean; devOptional?: boolean }
    >;
  },
  readInstalled: (where: string) => { version?: string } | null,
): string | null;
export function ensureDependencies(): void;
export function findChromium(options?: { install?: boolean }): string;
/**
 * Resolves with code 1 when the command cannot start, so callers must check code.
 */
export function run(
  cmd: string,
  args: string[],
  options?: { capture?: boolean; env?: Record<string, string>; quiet?: boolean },
): Promise<{ code: number; out: string }>;
