import { t } from '../i18n';
import { api } from '../api/api-client';
import type { ImportPreview } from './import-merge';
import { buildExportPackage } from './package-build';
import { previewFromRaw } from './staged-import';
import { isPlainObject, nonEmptyText } from './values';

export interface ShareCodeResult {
  code: string;
  /** ISO 8601; the code stops working after it. */
  expiresAt: string;
  [member: string]: unknown;
}

/** A typed code as the backend knows it: white space and dashes removed, upper-cased. */
export function normalizeShareCode(typed: string): string {
  return typed.replace(/[\s-]/g, '').toUpperCase();
}

/** Uploads the unsigned package of one program, marked active; the backend answers the code to hand on. */
export async function createVexorSyncShareCode(programId: string): Promise<ShareCodeResult> {
  const pkg = await buildExportPackage(programId);
  const answer = await api.post('/program-shares', pkg);
  if (!isPlainObject(answer) || !nonEmptyText(answer.code) || !nonEmptyText(answer.expiresAt)) {
    throw new Error(t('errors.unexpected'));
  }
  return answer as ShareCodeResult;
}

/** Fetches the package behind a code and continues as with a received file: validation, preview, staging. */
export async function previewVexorSyncImportFromCode(typed: string): Promise<ImportPreview> {
  const code = encodeURIComponent(normalizeShareCode(typed));
  const answer = await api.get(`/program-shares/${code}`);
  if (answer === undefined || answer === null) throw new Error(t('vexorsync.malformed'));
  return previewFromRaw(JSON.stringify(answer));
}
