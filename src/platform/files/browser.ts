import type { FilesService, PickDocumentOptions, PickDocumentResult, ShareFileOptions } from './types';
import { chooseFile } from '../choose-file.browser';
import { handOverFile } from '../hand-over.browser';

export const BROWSER_DOCUMENTS = 'file:///brenvik/documents/';
export const BROWSER_CACHE = 'file:///brenvik/cache/';

const baseName = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1)) || 'file';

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
 * "content://" or "file://" address from outside cannot be opened by a page.
 */
export type BrowserFiles = FilesService & {
  /** Keeps a file another browser service made under its address, for reading and sharing. */
  keepFile(uri: string, file: Blob): void;
};

export function createBrowserFiles(doc: Document = document): BrowserFiles {
  const win = doc.defaultView ?? window;
  const stored = new Map<string, Blob>();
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
