import { log } from '../platform/log';
import { storage } from '../platform/storage';

export type StoredJson<T> =
  | { status: 'absent' }
  | { status: 'read'; value: T }
  /** Not JSON, or refused by the owner's parse; the text is kept under the aside key when one is given. */
  | { status: 'unreadable'; text: string };

export interface ReadStoredJsonOptions {
  /** Where an unreadable text is copied before the owner goes on without it; the key itself is left as it is. */
  asideKey?: string;
  /** The store to read; the platform's key-value store unless an owner was given its own. */
  store?: {
    getItem(key: string): Promise<string | null | undefined>;
    setItem(key: string, value: string): Promise<void>;
  };
}

/**
 * Reads a stored JSON value and hands it to the owner's `parse`, which returns the value or throws to refuse it
 * (a zod schema's `parse` fits). A failed read rejects, so each owner keeps its own rule for that case.
 */
export async function readStoredJson<T>(
  key: string,
  parse: (value: unknown) => T,
  options: ReadStoredJsonOptions = {},
): Promise<StoredJson<T>> {
  const store = options.store ?? storage;
  const text = await store.getItem(key);
  if (text === null || text === undefined) return { status: 'absent' };
  let value: T;
  try {
    value = parse(JSON.parse(text));
  } catch (error) {
    log.warn(`stored value "${key}" is unreadable`, error);
    if (options.asideKey !== undefined) await store.setItem(options.asideKey, text);
    return { status: 'unreadable', text };
  }
  return { status: 'read', value };
}
