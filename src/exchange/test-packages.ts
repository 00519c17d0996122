// Packages and programs for the exchange tests.
import { vi } from 'vitest';
import { api } from '../api/api-client';
import { storage } from '../platform/storage';
import { CUSTOM_PROGRAMS_KEY, type CustomProgram, type CustomProgramRow } from '../programs-data';
import { buildVexorSyncPackage } from './package-build';
import type { ReceivedProgram, VexorSyncProgram } from './types';

/**
 * Empty strings fill all columns, so an expected row names only what differs and still equals a
 * converted exercise in full.
 */
export const row = (ex: string, fields: Partial<CustomProgramRow> = {}): CustomProgramRow => ({
  ex,
  risc: '',
  serie: '',
  rip: '',
  rm: '',
  rpe: '',
  rec: '',
  note: '',
  ...fields,
});

/**
 * Has the same default time as packageProgram, which counts as not older; a test that needs one
 * side to win moves a date. Fields are spread last and replace whole members, so a given grid
 * drops both default days.
 */
export function customProgram(id: string, fields: Partial<CustomProgram> = {}): CustomProgram {
  return {
    id,
    name: `Program ${id}`,
    weeks: 1,
    days: 2,
    grid: { '1-1': [row('Squat', { serie: '5', rip: '5' })], '1-2': [row('Bench')] },
    updatedAt: '2026-03-01T10:00:00.000Z',
    ...fields,
  };
}

export function packageProgram(
  entityId: string,
  fields: Partial<VexorSyncProgram> = {},
): VexorSyncProgram & ReceivedProgram {
  const program: VexorSyncProgram = {
    entityId,
    updatedAt: '2026-03-01T10:00:00.000Z',
    sourceDeviceId: 'mobile-android',
    name: `Program ${entityId}`,
    weeks: 1,
    daysPerWeek: 1,
    days: [
      { dayLabel: 'S1 G1', week: 1, exerciseNames: ['Squat'], exercises: [{ name: 'Squat', sets: '5' }] },
    ],
    ...fields,
  };
  // The cast is needed because an interface has no index signature, so VexorSyncProgram alone does
  // not fit the record type of a received program.
  return program as VexorSyncProgram & ReceivedProgram;
}

/** A package of these programs with a signature that the mocked backend accepts. */
export async function signedPackageText(
  programs: unknown[],
  change?: (pkg: Record<string, unknown>) => void,
) {
  const pkg = (await buildVexorSyncPackage({
    packageId: 'pkg-1',
    sourceDeviceId: 'desktop-1',
    sourcePlatform: 'desktop-javafx',
    payload: {
      user: {
        entityId: 'coach',
        updatedAt: '2026-03-01T10:00:00.000Z',
        sourceDeviceId: 'desktop-1',
        displayName: 'Coach',
      },
      programs: programs as VexorSyncProgram[],
      exerciseRefs: [],
    },
  })) as unknown as Record<string, unknown>;
  pkg.signature = { sig: 'ok' };
  // Runs last, so it can alter or delete anything, the signature included. The checksum is not
  // computed again after it.
  change?.(pkg);
  return JSON.stringify(pkg);
}

/** The backend as seen by the app: verification answers valid unless told otherwise. */
export function mockBackend(verifyAnswer: unknown = { valid: true }) {
  return vi.spyOn(api, 'post').mockImplementation(async (path: string) => {
    // Other paths throw, so a test that reaches for an unplanned endpoint fails instead of getting
    // an empty answer.
    if (path === '/vexorsync/verify') return verifyAnswer;
    if (path === '/vexorsync/sign') return { alg: 'HS256', sig: 'signed' };
    throw new Error(`Unexpected call to ${path}`);
  });
}

/**
 * Replaces the whole list directly in storage without any checks, which lets tests store entries
 * that are not programs.
 */
export async function storePrograms(programs: unknown[]): Promise<void> {
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify(programs));
}
