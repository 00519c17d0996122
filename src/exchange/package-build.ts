/*
 * Builds the unsigned package that an export sends out. The stored programs are converted to
 * package form and joined by exercise references and a user, then narrowed to one program if
 * asked, and only then wrapped in an envelope with a checksum. The payload has to be complete
 * before buildVexorSyncPackage runs, because the checksum is taken there. Signing is left to the
 * caller.
 */
import { t } from '../i18n';
import { getUser } from '../api/secure-storage';
import { crypto } from '../platform/crypto';
import { readLocalPrograms } from '../programs-data';
import { canonicalize } from './canonical-json';
import { customProgramToVexorSyncProgram } from './program-conversion';
import {
  VEXORSYNC_MOBILE_APP_VERSION,
  VEXORSYNC_MOBILE_SOURCE,
  VEXORSYNC_SCHEMA_VERSION,
  type ExerciseRef,
  type VexorSyncPackage,
  type VexorSyncPayload,
} from './types';
import { isPlainObject, member, nonEmptyText } from './values';

/**
 * Hashes the canonical text, so a receiver that parses the payload and gets its members in another
 * order still computes the same checksum.
 */
export function sha256OfPayload(payload: unknown): Promise<string> {
  return crypto.sha256Hex(canonicalize(payload));
}

/** Every device program in package form, with one exercise reference per distinct name; none without programs. */
export async function buildRealProgramPayload(
  updatedAt: string,
  sourceDeviceId: string,
): Promise<VexorSyncPayload | null> {
  const stored = await readLocalPrograms();
  if (stored.length === 0) return null;
  const programs = stored.map((program) => customProgramToVexorSyncProgram(program, sourceDeviceId));
  // Names are compared exactly and keep the order of first use: Squat, Bench, Squat gives two
  // references, while squat would be a third.
  const names = new Set<string>();
  for (const program of programs)
    for (const day of program.days) for (const name of day.exerciseNames) names.add(name);
  const exerciseRefs: ExerciseRef[] = [...names].map((name) => ({
    entityId: name,
    updatedAt,
    sourceDeviceId,
    name,
  }));
  // A default user, which buildExportPackage replaces when a user is stored.
  return {
    user: { entityId: 'user-local', updatedAt, sourceDeviceId, displayName: 'Brenvik' },
    programs,
    exerciseRefs,
  };
}

export interface PackageEnvelope {
  packageId: string;
  sourceDeviceId: string;
  sourcePlatform: string;
  payload: VexorSyncPayload;
}

/**
 * The checksum covers the payload but not the envelope fields around it. The package holds the
 * same payload object, not a copy, so changing that object afterwards would break the match.
 */
export async function buildVexorSyncPackage(envelope: PackageEnvelope): Promise<VexorSyncPackage> {
  const payloadChecksumSha256 = await sha256OfPayload(envelope.payload);
  return {
    schemaVersion: VEXORSYNC_SCHEMA_VERSION,
    packageId: envelope.packageId,
    createdAt: new Date().toISOString(),
    sourceDeviceId: envelope.sourceDeviceId,
    sourcePlatform: envelope.sourcePlatform,
    appVersion: VEXORSYNC_MOBILE_APP_VERSION,
    payloadChecksumSha256,
    payload: envelope.payload,
  };
}

/**
 * A failed read counts as no user, so the export goes on with the default user instead of
 * stopping.
 */
async function storedUser(): Promise<unknown> {
  try {
    return await getUser();
  } catch {
    return null;
  }
}

/**
 * Accepts text and finite numbers, so 42 becomes '42'. Anything else gives the empty text, which
 * the caller turns into the default id.
 */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * An unsigned package of the device's programs; with a program id, of that program alone, marked active.
 * The exercise references always cover every device program.
 */
export async function buildExportPackage(programId?: string): Promise<VexorSyncPackage> {
  // Taken once, so the user and all exercise references carry the same time; createdAt is read
  // separately when the envelope is built.
  const startedAt = new Date().toISOString();
  const user = await storedUser();
  const payload = await buildRealProgramPayload(startedAt, VEXORSYNC_MOBILE_SOURCE);
  if (!payload) throw new Error(t('profile.vexorSyncNothingToExport'));
  if (programId !== undefined) {
    // An unknown id ends in the same error as a device without programs, so no empty package is
    // made.
    const chosen = payload.programs.find((program) => program.entityId === String(programId));
    if (!chosen) throw new Error(t('profile.vexorSyncNothingToExport'));
    payload.programs = [{ ...chosen, active: true }];
  }
  // Must come before the package is built, as the user is part of the payload the checksum covers.
  // A missing or empty email leaves the member out altogether.
  if (isPlainObject(user)) {
    const id = idText(member(user, 'id'));
    const displayName = member(user, 'displayName');
    const email = member(user, 'email');
    payload.user = {
      entityId: id === '' ? 'user-local' : id,
      updatedAt: startedAt,
      sourceDeviceId: VEXORSYNC_MOBILE_SOURCE,
      displayName: nonEmptyText(displayName) ? displayName : 'Brenvik',
      ...(nonEmptyText(email) ? { email } : {}),
    };
  }
  return buildVexorSyncPackage({
    packageId: `pkg-${Date.now()}`,
    sourceDeviceId: VEXORSYNC_MOBILE_SOURCE,
    sourcePlatform: VEXORSYNC_MOBILE_SOURCE,
    payload,
  });
}
