import { createFailureSwitch, type FailureSwitch } from '../slot';
import type { FilesService, PickDocumentOptions, ShareFileOptions } from './types';

export const MEMORY_DOCUMENTS = 'file:///memory/documents/';
export const MEMORY_CACHE = 'file:///memory/cache/';

export interface QueuedDocument {
  name?: string;
  text: string;
  mimeType?: string | null;
}

export type MemoryFiles = FilesService &
  FailureSwitch & {
    /** Puts a file where the app can read it (a file opened with the app, say). */
    putFile(uri: string, text: string): void;
    /** The text stored at an address, or null. */
    fileText(uri: string): string | null;
    fileNames(): string[];
    /** Queues what the next pick gives: a file, "cancel", or "empty" (a pick without a file). Nothing queued cancels. */
    queuePick(pick: QueuedDocument | 'cancel' | 'empty'): void;
    setSharingAvailable(available: boolean): void;
    pickCalls: PickDocumentOptions[];
    shared: Array<{ uri: string; options: ShareFileOptions; text: string | null }>;
  };

/**
 * Files kept in a map; failures are keyed by the file address (`failNext('writeTextFile', { key: uri })`,
 * `failNext('copyFile', { key: to })`).
 */
export function createMemoryFiles(): MemoryFiles {
  const failures = createFailureSwitch();
  const stored = new Map<string, string>();
  const queue: Array<QueuedDocument | 'cancel' | 'empty'> = [];
  let sharingAvailable = true;
  let picks = 0;
  const fake: MemoryFiles = {
    ...failures,
    pickCalls: [],
    shared: [],
    putFile: (uri, text) => void stored.set(uri, text),
    fileText: (uri) => stored.get(uri) ?? null,
    fileNames: () => [...stored.keys()],
    queuePick: (pick) => void queue.push(pick),
    setSharingAvailable(available) {
      sharingAvailable = available;
    },
    documentDirectory: () => MEMORY_DOCUMENTS,
    async readTextFile(uri) {
      failures.check('readTextFile', uri);
      const text = stored.get(uri);
      if (text === undefined) throw new Error(`File not found: ${uri}`);
      return text;
    },
    async writeTextFile(uri, text) {
      failures.check('writeTextFile', uri);
      stored.set(uri, String(text));
    },
    async copyFile(from, to) {
      failures.check('copyFile', to);
      if (!to.startsWith(MEMORY_DOCUMENTS)) throw new Error(`Not in the documents folder: ${to}`);
      // A picked picture has no text here: the copy holds the address it came from.
      stored.set(to, stored.get(from) ?? `copy of ${from}`);
    },
    async displayUri(uri) {
      failures.check('displayUri', uri);
      return uri.startsWith(MEMORY_DOCUMENTS) && stored.has(uri) ? uri : null;
    },
    async listDocuments() {
      failures.check('listDocuments');
      return [...stored.keys()].filter((uri) => uri.startsWith(MEMORY_DOCUMENTS)).sort();
    },
    async deleteDocument(uri) {
      failures.check('deleteDocument', uri);
      if (!uri.startsWith(MEMORY_DOCUMENTS)) throw new Error(`Not in the documents folder: ${uri}`);
      stored.delete(uri);
    },
    async pickDocument(options) {
      fake.pickCalls.push({ ...options, type: [...options.type] });
      failures.check('pickDocument');
      const next = queue.shift();
      if (next === undefined || next === 'cancel') return { canceled: true, assets: null };
      if (next === 'empty') return { canceled: false, assets: [] };
      picks += 1;
      const name = next.name ?? 'picked.json';
      const uri = `${MEMORY_CACHE}DocumentPicker/${picks}-${name}`;
      stored.set(uri, next.text);
      return {
        canceled: false,
        assets: [{ uri, name, mimeType: next.mimeType ?? null, size: next.text.length }],
      };
    },
    async isSharingAvailable() {
      failures.check('isSharingAvailable');
      return sharingAvailable;
    },
    async shareFile(uri, options) {
      failures.check('shareFile', uri);
      fake.shared.push({ uri, options: { ...options }, text: stored.get(uri) ?? null });
    },
  };
  return fake;
}
