import { t, builtKey } from '../i18n';
import { api, ApiError } from '../api/api-client';
import { saveUser } from '../api/secure-storage';
import { memoryPlatform } from '../platform/install-memory';
import { MEMORY_DOCUMENTS } from '../platform/files/memory';
import { canonicalize } from './canonical-json';
import { buildExportPackage, sha256OfPayload } from './package-build';
import { createVexorSyncExport } from './package-export';
import { SIGNATURE_CHECK_FAILED, signVexorSyncPackage, verifyVexorSyncSignature } from './package-signature';
import { validateVexorSyncPackage } from './package-validation';
import {
  customProgram,
  mockBackend,
  packageProgram,
  row,
  signedPackageText,
  storePrograms,
} from './test-packages';
import { VEXORSYNC_MIME_TYPE } from './types';

const NOW = new Date('2026-03-02T09:30:00.000Z');
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('buildExportPackage', () => {
  beforeEach(async () => {
    await storePrograms([
      customProgram('a', { grid: { '1-1': [row('Squat'), row(' Bench ')] } }),
      customProgram('b', { grid: { '1-1': [row('Bench'), row('Deadlift')] } }),
    ]);
  });

  it('packs one program, marked active, with exercise references from every program', async () => {
    const pkg = await buildExportPackage('b');
    expect(Object.keys(pkg)).toEqual([
      'schemaVersion',
      'packageId',
      'createdAt',
      'sourceDeviceId',
      'sourcePlatform',
      'appVersion',
      'payloadChecksumSha256',
      'payload',
    ]);
    expect(pkg).toMatchObject({
      schemaVersion: 1,
      packageId: `pkg-${NOW.getTime()}`,
      createdAt: NOW.toISOString(),
      sourceDeviceId: 'mobile-android',
      sourcePlatform: 'mobile-android',
      appVersion: 'mobile-1.0.0',
    });
    expect(pkg.payload.programs).toHaveLength(1);
    expect(pkg.payload.programs[0]).toMatchObject({ entityId: 'b', active: true });
    expect(pkg.payload.exerciseRefs.map((r) => r.name)).toEqual(['Squat', 'Bench', 'Deadlift']);
    expect(pkg.payloadChecksumSha256).toMatch(/^[0-9a-f]{64}$/);
    expect(pkg.payloadChecksumSha256).toBe(await sha256OfPayload(JSON.parse(JSON.stringify(pkg.payload))));
  });

  it('names the signed-in user, and stands in a local user without one', async () => {
    expect((await buildExportPackage()).payload.user).toEqual({
      entityId: 'user-local',
      updatedAt: NOW.toISOString(),
      sourceDeviceId: 'mobile-android',
      displayName: 'Brenvik',
    });
    await saveUser({ id: 'u-42', email: 'anna@example.com', displayName: 'Anna' });
    const { payload } = await buildExportPackage();
    expect(payload.user).toMatchObject({ entityId: 'u-42', displayName: 'Anna', email: 'anna@example.com' });
    expect(payload.programs.map((p) => p.active)).toEqual([undefined, undefined]);
  });

  it('takes a failing secure store for no user', async () => {
    memoryPlatform().secureStore.failNext('getItem');
    expect((await buildExportPackage('a')).payload.user.entityId).toBe('user-local');
  });

  it.each([
    ['no programs', [], 'a'],
    ['an unknown id', [customProgram('a')], 'zzz'],
  ])('fails with the nothing-to-send text for %s', async (_name, programs, id) => {
    await storePrograms(programs);
    await expect(buildExportPackage(id)).rejects.toThrow(t('profile.vexorSyncNothingToExport'));
  });
});

describe('validateVexorSyncPackage', () => {
  const program = packageProgram('p1');

  it('accepts a signed package, whatever its member order and white space', async () => {
    const post = mockBackend();
    const text = await signedPackageText([program]);
    const reordered = JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(text)).reverse()), null, 4);
    const result = await validateVexorSyncPackage(reordered);
    expect(result.valid).toBe(true);
    expect(post).toHaveBeenCalledWith('/vexorsync/verify', {
      schemaVersion: 1,
      packageId: 'pkg-1',
      payloadChecksumSha256: JSON.parse(text).payloadChecksumSha256,
      sourceDeviceId: 'desktop-1',
      sourcePlatform: 'desktop-javafx',
      appVersion: 'mobile-1.0.0',
      signature: { sig: 'ok' },
    });
  });

  it.each<[string, (pkg: Record<string, unknown>) => void | string, string]>([
    ['text that is not JSON', () => '{"schemaVersion":1', 'vexorsync.malformed'],
    ['the value null', () => 'null', 'vexorsync.unsupportedVersion'],
    ['a version written as text', (pkg) => void (pkg.schemaVersion = '1'), 'vexorsync.unsupportedVersion'],
    ['version 2', (pkg) => void (pkg.schemaVersion = 2), 'vexorsync.unsupportedVersion'],
    ['no package id', (pkg) => void delete pkg.packageId, 'vexorsync.incomplete'],
    ['an empty checksum', (pkg) => void (pkg.payloadChecksumSha256 = ''), 'vexorsync.incomplete'],
    ['no payload', (pkg) => void delete pkg.payload, 'vexorsync.incomplete'],
    [
      'programs that are no list',
      (pkg) => void ((pkg.payload as Record<string, unknown>).programs = {}),
      'vexorsync.missingStructure',
    ],
    [
      'no user',
      (pkg) => void delete (pkg.payload as Record<string, unknown>).user,
      'vexorsync.missingStructure',
    ],
    [
      'a program without an id',
      (pkg) => void ((pkg.payload as Record<string, unknown>).programs = [{ name: 'x' }]),
      'vexorsync.missingStructure',
    ],
    [
      'a space added to an exercise name',
      (pkg) => {
        const programs = (pkg.payload as { programs: Array<{ days: Array<{ exerciseNames: string[] }> }> })
          .programs;
        programs[0].days[0].exerciseNames[0] = 'Squat ';
      },
      'vexorsync.badChecksum',
    ],
    ['no signature', (pkg) => void delete pkg.signature, 'vexorsync.unsigned'],
    ['an empty signature', (pkg) => void (pkg.signature = ''), 'vexorsync.unsigned'],
  ])('refuses %s', async (_name, change, reason) => {
    const post = mockBackend();
    let replaced: string | undefined;
    const text = await signedPackageText([program], (pkg) => {
      const result = change(pkg);
      if (typeof result === 'string') replaced = result;
    });
    expect(await validateVexorSyncPackage(replaced ?? text)).toEqual({
      valid: false,
      reason: t(builtKey(reason)),
    });
    expect(post).not.toHaveBeenCalled();
  });

  it('accepts a checksum written in capitals', async () => {
    mockBackend();
    const text = await signedPackageText([program], (pkg) => {
      pkg.payloadChecksumSha256 = String(pkg.payloadChecksumSha256).toUpperCase();
    });
    expect((await validateVexorSyncPackage(text)).valid).toBe(true);
  });

  it('checks the payload as canonical JSON', async () => {
    const payload = { user: { entityId: 'user-local' }, programs: [], exerciseRefs: [] };
    expect(canonicalize(payload)).toBe('{"exerciseRefs":[],"programs":[],"user":{"entityId":"user-local"}}');
    expect(await sha256OfPayload(payload)).toBe(await memoryCrypto(canonicalize(payload)));
  });
});

async function memoryCrypto(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

describe('verifyVexorSyncSignature', () => {
  const pkg = {
    schemaVersion: 1,
    packageId: 'p',
    payloadChecksumSha256: 'c',
    sourceDeviceId: 'd',
    signature: { s: 1 },
  };

  it.each<[string, () => Promise<unknown>, { valid: boolean; reason?: string }]>([
    ['a valid answer', async () => ({ valid: true }), { valid: true }],
    [
      'a refusal with a reason',
      async () => ({ valid: false, reason: 'Key revoked' }),
      { valid: false, reason: 'Key revoked' },
    ],
    [
      'a refusal without a reason',
      async () => ({ valid: false, reason: '' }),
      { valid: false, reason: 'vexorsync.badSignature' },
    ],
    ['an answer that is no object', async () => 'yes', { valid: false, reason: 'vexorsync.badSignature' }],
    [
      'an error answer',
      async () => Promise.reject(new ApiError(500, 'SERVER_ERROR', 'Server busy')),
      { valid: false, reason: 'Server busy' },
    ],
    [
      'no connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { valid: false, reason: 'Failed to fetch' },
    ],
    ['a thrown text', async () => Promise.reject('boom'), { valid: false, reason: SIGNATURE_CHECK_FAILED }],
  ])('reads %s', async (_name, answer, expected) => {
    vi.spyOn(api, 'post').mockImplementation(answer);
    const result = await verifyVexorSyncSignature(pkg);
    const reason = expected.reason?.startsWith('vexorsync.') ? t(builtKey(expected.reason)) : expected.reason;
    expect(result).toEqual(expected.valid ? { valid: true } : { valid: false, reason });
  });
});

describe('signing and the file export', () => {
  beforeEach(async () => {
    await storePrograms([customProgram('a'), customProgram('b')]);
  });

  it('adds the backend answer as the last member, with the envelope defaults', async () => {
    const post = mockBackend();
    const unsigned = await buildExportPackage('a');
    const { sourcePlatform: _p, appVersion: _v, ...bare } = unsigned;
    const signed = await signVexorSyncPackage(bare);
    expect(Object.keys(signed).at(-1)).toBe('signature');
    expect(signed.signature).toEqual({ alg: 'HS256', sig: 'signed' });
    expect(post.mock.calls[0][1]).toMatchObject({
      sourcePlatform: 'mobile-android',
      appVersion: 'mobile-1.0.0',
    });
  });

  it('writes the signed package of the program and hands it to the share sheet', async () => {
    mockBackend();
    await createVexorSyncExport('b');
    const fake = memoryPlatform().files;
    const uri = `${MEMORY_DOCUMENTS}vexorsync_2026-03-02_pkg-${NOW.getTime()}.vexorsync`;
    expect(fake.shared).toEqual([
      {
        uri,
        options: { mimeType: VEXORSYNC_MIME_TYPE, dialogTitle: 'Esporta package VexorSync' },
        text: expect.any(String),
      },
    ]);
    const text = fake.fileText(uri) ?? '';
    expect(text.split('\n')[1]).toBe('  "schemaVersion": 1,');
    const written = JSON.parse(text);
    expect(
      written.payload.programs.map((p: { entityId: string; active: boolean }) => [p.entityId, p.active]),
    ).toEqual([['b', true]]);
    expect(written.signature).toEqual({ alg: 'HS256', sig: 'signed' });
  });

  it('keeps the written file when sharing is unavailable, and writes nothing when signing fails', async () => {
    const fake = memoryPlatform().files;
    mockBackend();
    fake.setSharingAvailable(false);
    await expect(createVexorSyncExport('a')).rejects.toThrow(t('errors.shareUnavailable'));
    expect(fake.fileNames()).toHaveLength(1);

    vi.restoreAllMocks();
    vi.spyOn(api, 'post').mockRejectedValue(new ApiError(503, 'SERVER_ERROR', 'Down'));
    vi.setSystemTime(new Date(NOW.getTime() + 1000));
    await expect(createVexorSyncExport('a')).rejects.toThrow('Down');
    expect(fake.fileNames()).toHaveLength(1);
  });

  it('refuses to hand out a package the backend left unsigned', async () => {
    vi.spyOn(api, 'post').mockResolvedValue(undefined);
    await expect(createVexorSyncExport('a')).rejects.toThrow(t('errors.serverUnavailable'));
    expect(memoryPlatform().files.fileNames()).toEqual([]);
  });
});
