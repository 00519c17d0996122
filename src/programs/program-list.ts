import { storage } from '../platform/storage';
import { CUSTOM_PROGRAMS_KEY, type CustomProgram } from '../programs-data';

/** Focus events, the leave guard and the routes the program screens open. */
export interface ProgramsNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  // Listener types differ per event; the screens narrow them.
  addListener(event: 'focus' | 'beforeRemove', listener: (event: never) => void): () => void;
  dispatch(action: unknown): void;
}

/**
 * The stored list for a read-modify-write: a missing value is an empty list, while a value that does not
 * parse as a JSON list throws, so a writer never replaces data it could not read.
 */
export async function readProgramListForWrite(): Promise<CustomProgram[]> {
  const raw = await storage.getItem(CUSTOM_PROGRAMS_KEY);
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error('Stored program list is not a list');
  return parsed as CustomProgram[];
}

export async function writeProgramList(programs: unknown[]): Promise<void> {
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify(programs));
}
