import type { LogService } from './types';

type ConsoleLike = Pick<Console, 'warn' | 'error'>;

/** The console in a development build; a production build keeps its console quiet. */
export function createBrowserLog(options: { development: boolean; console?: ConsoleLike }): LogService {
  const out = options.console ?? console;
  if (!options.development) return { warn: () => undefined, error: () => undefined };
  const write = (method: 'warn' | 'error', message: string, error: unknown) => {
    try {
      if (error === undefined) out[method](message);
      else out[method](message, error);
    } catch {
      // A console that throws has nowhere left to report to.
    }
  };
  return {
    warn: (message, error) => write('warn', message, error),
    error: (message, error) => write('error', message, error),
  };
}
