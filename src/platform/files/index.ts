/*
 * Gives callers one files object that passes every method on to the implementation held by the
 * slot. The slot is asked at the time of each call, not on import, so this object can be imported
 * before an implementation is in place.
 */
import { createServiceSlot } from '../slot';
import type { FilesService } from './types';

export type {
  FilesService,
  PickDocumentOptions,
  PickDocumentResult,
  PickedDocument,
  ShareFileOptions,
} from './types';
export const filesSlot = createServiceSlot<FilesService>('files');

export const files: FilesService = {
  documentDirectory: () => filesSlot.get().documentDirectory(),
  readTextFile: (uri) => filesSlot.get().readTextFile(uri),
  writeTextFile: (uri, text) => filesSlot.get().writeTextFile(uri, text),
  copyFile: (from, to) => filesSlot.get().copyFile(from, to),
  displayUri: (uri) => filesSlot.get().displayUri(uri),
  listDocuments: () => filesSlot.get().listDocuments(),
  deleteDocument: (uri) => filesSlot.get().deleteDocument(uri),
  pickDocument: (options) => filesSlot.get().pickDocument(options),
  isSharingAvailable: () => filesSlot.get().isSharingAvailable(),
  shareFile: (uri, options) => filesSlot.get().shareFile(uri, options),
};
