import { t, type TranslationKey } from '../i18n';
import { sha256OfPayload } from './package-build';
import { verifyVexorSyncSignature } from './package-signature';
import type { PackageValidation, ReceivedPackage } from './types';
import { entityIdOf, isPlainObject, nonEmptyText } from './values';

const invalid = (key: TranslationKey): PackageValidation => ({ valid: false, reason: t(key) });

/**
 * Checks a received package text: JSON, version, envelope, structure, the payload checksum and, last,
 * the backend's word on the signature. Never throws; the first failing check gives the reason.
 */
export async function validateVexorSyncPackage(text: string): Promise<PackageValidation> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return invalid('vexorsync.malformed');
  }
  if (!isPlainObject(parsed) || parsed.schemaVersion !== 1) return invalid('vexorsync.unsupportedVersion');
  const { packageId, sourceDeviceId, payload, payloadChecksumSha256 } = parsed;
  if (
    !nonEmptyText(packageId) ||
    !nonEmptyText(sourceDeviceId) ||
    !nonEmptyText(payloadChecksumSha256) ||
    !payload
  ) {
    return invalid('vexorsync.incomplete');
  }
  if (!isPlainObject(payload)) return invalid('vexorsync.missingStructure');
  const { user, programs, exerciseRefs } = payload;
  if (user === undefined || user === null || !Array.isArray(programs) || !Array.isArray(exerciseRefs)) {
    return invalid('vexorsync.missingStructure');
  }
  // A program that is not a record with an id cannot be compared or taken over.
  if (!programs.every((program) => isPlainObject(program) && entityIdOf(program) !== null)) {
    return invalid('vexorsync.missingStructure');
  }
  let checksum: string;
  try {
    checksum = await sha256OfPayload(payload);
  } catch {
    return invalid('vexorsync.malformed');
  }
  if (checksum !== payloadChecksumSha256.toLowerCase()) return invalid('vexorsync.badChecksum');
  const signature = await verifyVexorSyncSignature(parsed);
  if (!signature.valid) return signature;
  return { valid: true, data: parsed as ReceivedPackage };
}
