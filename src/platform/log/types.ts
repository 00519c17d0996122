/** What a caller passes along with a failure it handled: the error and any detail worth seeing. */
export interface LogEntry {
  level: 'warn' | 'error';
  /** Where it happened and what was lost, e.g. "settings: saving failed". */
  message: string;
  error?: unknown;
}

/**
 * A trace of failures that the app handles without telling the user (a retry follows, a default is used,
 * an optional step is skipped). Never throws and never shows anything to the user.
 */
export interface LogService {
  /** A failure the app recovers from on its own. */
  warn(message: string, error?: unknown): void;
  /** A failure that lost work or left something undone. */
  error(message: string, error?: unknown): void;
}
