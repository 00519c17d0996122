import { t } from '../i18n';
import { api } from '../api/api-client';
import {
  VEXORSYNC_MOBILE_APP_VERSION,
  VEXORSYNC_MOBILE_SOURCE,
  type SignatureCheck,
  type VexorSyncPackage,
} from './types';
import { isPlainObject, nonEmptyText } from './values';

/** Reason given when the check failed with something that is not an error. */
export const SIGNATURE_CHECK_FAILED = 'Verifica firma backend fallita.';

/** A package whose platform is not named comes from the desktop program. */
const DESKTOP_PLATFORM = 'desktop-javafx';

interface Envelope {
  schemaVersion?: unknown;
  packageId?: unknown;
  payloadChecksumSha256?: unknown;
  sourceDeviceId?: unknown;
  sourcePlatform?: unknown;
  appVersion?: unknown;
}

const presentOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : value;

/** Sends the envelope to the backend and adds its answer, unchanged, as the last member `signature`. */
export async function signVexorSyncPackage(pkg: VexorSyncPackage): Promise<VexorSyncPackage> {
  const answer = await api.post('/vexorsync/sign', {
    schemaVersion: pkg.schemaVersion,
    packageId: pkg.packageId,
    payloadChecksumSha256: pkg.payloadChecksumSha256,
    sourceDeviceId: pkg.sourceDeviceId,
    sourcePlatform: presentOr(pkg.sourcePlatform, VEXORSYNC_MOBILE_SOURCE),
    appVersion: presentOr(pkg.appVersion, VEXORSYNC_MOBILE_APP_VERSION),
  });
  const { signature: _previous, ...unsigned } = pkg;
  return answer === undefined ? unsigned : { ...unsigned, signature: answer };
}

const isEmptySignature = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false;

/** Asks the backend whether the package's signature is its own; every failure is an invalid answer. */
export async function verifyVexorSyncSignature(
  pkg: Envelope & { signature?: unknown },
): Promise<SignatureCheck> {
  if (isEmptySignature(pkg.signature)) return { valid: false, reason: t('vexorsync.unsigned') };
  let answer: unknown;
  try {
    answer = await api.post('/vexorsync/verify', {
      schemaVersion: pkg.schemaVersion,
      packageId: pkg.packageId,
      payloadChecksumSha256: pkg.payloadChecksumSha256,
      sourceDeviceId: pkg.sourceDeviceId,
      sourcePlatform: presentOr(pkg.sourcePlatform, DESKTOP_PLATFORM),
      appVersion: presentOr(pkg.appVersion, VEXORSYNC_MOBILE_APP_VERSION),
      signature: pkg.signature,
    });
  } catch (error) {
    return {
      valid: false,
      reason: error instanceof Error && error.message !== '' ? error.message : SIGNATURE_CHECK_FAILED,
    };
  }
  if (!isPlainObject(answer)) return { valid: false, reason: t('vexorsync.badSignature') };
  if (answer.valid === true) return { valid: true };
  return { valid: false, reason: nonEmptyText(answer.reason) ? answer.reason : t('vexorsync.badSignature') };
}
