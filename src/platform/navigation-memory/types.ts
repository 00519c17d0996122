/**
 * What the platform keeps of the app's navigation for one window across a reload: the browser keeps it per
 * tab and drops it with the tab; a phone keeps nothing (its app starts at the first screen).
 */
export interface NavigationMemoryService {
  /** The path of the address the window shows now, without query and fragment; null where there is none. */
  currentPath(): string | null;
  /** The last text written, or null; never throws. */
  read(): string | null;
  /** Best effort: a failed write is ignored. */
  write(text: string): void;
}
