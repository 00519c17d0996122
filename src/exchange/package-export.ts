import { t } from '../i18n';
import { files } from '../platform/files';
import { buildExportPackage } from './package-build';
import { signVexorSyncPackage } from './package-signature';
import { VEXORSYNC_MIME_TYPE } from './types';

/** Fixed, in every language. */
export const VEXORSYNC_EXPORT_DIALOG_TITLE = 'Esporta package VexorSync';

const utcDate = () => new Date().toISOString().slice(0, 10);

export const packageFileName = (packageId: string) => `vexorsync_${utcDate()}_${packageId}.vexorsync`;

/** Writes the signed package of one program, marked active, and hands the file to the share sheet. */
export async function createVexorSyncExport(programId: string): Promise<void> {
  const signed = await signVexorSyncPackage(await buildExportPackage(programId));
  // Every receiver refuses a package without a signature, so such a file is not worth handing out.
  if (signed.signature === undefined || signed.signature === null)
    throw new Error(t('errors.serverUnavailable'));
  const uri = `${files.documentDirectory()}${packageFileName(signed.packageId)}`;
  await files.writeTextFile(uri, JSON.stringify(signed, null, 2));
  if (!(await files.isSharingAvailable())) throw new Error(t('errors.shareUnavailable'));
  await files.shareFile(uri, { mimeType: VEXORSYNC_MIME_TYPE, dialogTitle: VEXORSYNC_EXPORT_DIALOG_TITLE });
}
