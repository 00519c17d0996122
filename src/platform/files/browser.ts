import type { FilesService, PickDocumentOptions, PickDocumentResult, ShareFileOptions } from './types';
import { chooseFile } from '../choose-file.browser';
import { handOverFile } from '../hand-over.browser';

export const BROWSER_DOCUMENTS = 'file:///brenvik/documents/';
export const BROWSER_CACHE = 'file:///brenvik/cache/';

const baseName = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1)) || 'file';

/** The name of a file right in the documents folder, or null for any other address. */
export function documentName(uri: string): string | null {
  if (!uri.startsWith(BROWSER_DOCUMENTS)) return null;
  const name = uri.slice(BROWSER_DOCUMENTS.length);
  return /^[A-Za-z0-9_.-]+$/.test(name) && name !== '.' && name !== '..' ? name : null;
}

// The listing of a folder, which the DOM types of this TypeScript leave out.
interface ListedFolder {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

/** Where copied files are kept: a folder of this origin's private file system, which outlives the page. */
export type DocumentsFolder = () => Promise<FileSystemDirectoryHandle>;

const originPrivateDocuments =
  (win: Window): DocumentsFolder =>
  async () => {
    const root = await win.navigator.storage.getDirectory();
    return root.getDirectoryHandle('documents', { create: true });
  };

/** The `accept` text of a file input for the picker's MIME types; any file when "*\/*" is among them. */
export function acceptFor(types: readonly string[]): string {
  if (types.length === 0 || types.includes('*/*')) return '';
  const parts = new Set<string>(types);
  if (types.includes('application/json')) parts.add('.json');
  if (types.includes('application/vnd.vexor.sync+json')) parts.add('.vexorsync');
  return [...parts].join(',');
}

/**
 * A page has no documents folder and no share sheet of apps. Files the app writes live in this page's
 * memory until it is reloaded. Sharing a file hands it to the Web Share API where the browser can share
 * files (mostly on phones); elsewhere it downloads the file, which is the user's way to keep it. Picking a
 * document is a file input. Only files the app wrote or the user picked in this page can be read: a
 * "content://" or "file://" address from outside cannot be opened by a page. Files copied into the
 * documents folder (pictures) are kept in the origin-private file system and outlive the page.
 */
export type BrowserFiles = FilesService & {
  /** Keeps a file another browser service made under its address, for reading and sharing. */
  keepFile(uri: string, file: Blob): void;
};

export function createBrowserFiles(
  doc: Document = document,
  documentsFolder: DocumentsFolder = originPrivateDocuments(doc.defaultView ?? window),
): BrowserFiles {
  const win = doc.defaultView ?? window;
  const stored = new Map<string, Blob>();
  // One address per kept file while the page lives, so a picture drawn again is not read again.
  const shown = new Map<string, string>();
  let picks = 0;

  function blobText(blob: Blob): Promise<string> {
    if (typeof blob.text === 'function') return blob.text();
    return new Promise((resolve, reject) => {
      const reader = new win.FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsText(blob);
    });
  }

  return {
    keepFile: (uri, file) => void stored.set(uri, file),
    documentDirectory: () => BROWSER_DOCUMENTS,
    async readTextFile(uri) {
      const blob = stored.get(uri);
      if (blob) return blobText(blob);
      if (/^(blob:|https?:)/i.test(uri)) {
        const response = await win.fetch(uri);
        if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
        return response.text();
      }
      throw new Error('This file cannot be opened in the browser. Pick it from the app instead.');
    },
    async writeTextFile(uri, text) {
      stored.set(uri, new Blob([text], { type: 'text/plain;charset=utf-8' }));
    },
    async copyFile(from, to) {
      const name = documentName(to);
      if (name === null) throw new Error(`Files are copied only into the documents folder: ${to}`);
      let blob = stored.get(from);
      // A picture handed over by the photo picker lives at an address of this page.
      if (!blob && /^blob:/i.test(from)) blob = await (await win.fetch(from)).blob();
      if (!blob) throw new Error(`File not found: ${from}`);
      const handle = await (await documentsFolder()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(blob);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
      const earlier = shown.get(name);
      if (earlier) win.URL.revokeObjectURL(earlier);
      shown.delete(name);
    },
    async displayUri(uri) {
      const name = documentName(uri);
      if (name === null) return null;
      const known = shown.get(name);
      if (known) return known;
      let file: File;
      try {
        file = await (await (await documentsFolder()).getFileHandle(name)).getFile();
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return null;
        throw error;
      }
      const address = win.URL.createObjectURL(file);
      shown.set(name, address);
      return address;
    },
    async listDocuments() {
      const names: string[] = [];
      const folder = (await documentsFolder()) as FileSystemDirectoryHandle & ListedFolder;
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'file' && documentName(BROWSER_DOCUMENTS + name) !== null) names.push(name);
      }
      return names.sort().map((name) => BROWSER_DOCUMENTS + name);
    },
    async deleteDocument(uri) {
      const name = documentName(uri);
      if (name === null) throw new Error(`Only files of the documents folder are removed: ${uri}`);
      try {
        await (await documentsFolder()).removeEntry(name);
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
      }
      const earlier = shown.get(name);
      if (earlier) win.URL.revokeObjectURL(earlier);
      shown.delete(name);
    },
    async pickDocument(options: PickDocumentOptions): Promise<PickDocumentResult> {
      const file = await chooseFile(doc, acceptFor(options.type));
      if (!file) return { canceled: true, assets: null };
      picks += 1;
      const uri = `${BROWSER_CACHE}DocumentPicker/${picks}-${encodeURIComponent(file.name)}`;
      stored.set(uri, file);
      return {
        canceled: false,
        assets: [{ uri, name: file.name, mimeType: file.type || null, size: file.size }],
      };
    },
    async isSharingAvailable() {
      return typeof win.URL?.createObjectURL === 'function';
    },
    async shareFile(uri, options: ShareFileOptions) {
      const blob = stored.get(uri);
      if (!blob) throw new Error(`File not found: ${uri}`);
      const name = baseName(uri);
      const typed = new win.Blob([blob], { type: options.mimeType });
      await handOverFile(doc, new win.File([typed], name, { type: options.mimeType }), options.dialogTitle);
    },
  };
}
