import { useEffect, useState } from 'react';
import { files } from '../../platform/files';
import { photoFileName } from './measurements-log';

const PHOTO_NAME = /^measure_\d+\.jpg$/;

/** Whether a stored address names one of the app's own measurement photos; anything else is never read. */
export function isOwnMeasurementPhoto(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  const folder = files.documentDirectory();
  return uri.startsWith(folder) && PHOTO_NAME.test(uri.slice(folder.length));
}

/** Removes every measurement photo of the documents folder, the ones no entry names any more included. */
export async function removeMeasurementPhotos(): Promise<void> {
  for (const uri of await files.listDocuments()) {
    if (isOwnMeasurementPhoto(uri)) await files.deleteDocument(uri);
  }
}

/** Copies a captured picture into the documents folder under its capture time; the copy's address. */
export async function copyPhotoToDocuments(fromUri: string, capturedAt: number): Promise<string> {
  const uri = `${files.documentDirectory()}${photoFileName(capturedAt)}`;
  await files.copyFile(fromUri, uri);
  return uri;
}

/**
 * What an image can draw for a stored photo address: null while it is looked up, and for an address that is
 * not the app's own photo or whose file is not on this device.
 */
export function useMeasurementPhoto(uri: unknown): string | null {
  const [shown, setShown] = useState<{ uri: unknown; source: string | null }>({ uri: null, source: null });
  useEffect(() => {
    if (!isOwnMeasurementPhoto(uri)) return;
    let live = true;
    files.displayUri(uri).then(
      (source) => {
        if (live) setShown({ uri, source });
      },
      () => {
        if (live) setShown({ uri, source: null });
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return shown.uri === uri && isOwnMeasurementPhoto(uri) ? shown.source : null;
}
