import type { LogEntry, LogService } from './types';

export type MemoryLog = LogService & {
  entries(): readonly LogEntry[];
  clear(): void;
};

/** Records what was logged, so a test can check that a swallowed failure left its trace. */
export function createMemoryLog(): MemoryLog {
  let entries: LogEntry[] = [];
  const add = (level: LogEntry['level'], message: string, error: unknown) => {
    entries = [...entries, error === undefined ? { level, message } : { level, message, error }];
  };
  return {
    warn: (message, error) => add('warn', message, error),
    error: (message, error) => add('error', message, error),
    entries: () => entries,
    clear: () => {
      entries = [];
    },
  };
}
