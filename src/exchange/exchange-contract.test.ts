// The exchange flows through the REST client against the real stand-in backend on a loopback port.
import { t } from '../i18n';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY } from '../programs-data';
import {
  callTestHook,
  startLoopbackServer,
  stopLoopbackServer,
  type LoopbackServer,
} from '../test/loopback-server';

/**
 * A type-only import is erased at compile time, so naming the module here does not load it before
 * beforeAll has started the server.
 */
type Exchange = typeof import('./index');

/**
 * Stays undefined when the server fails to start; afterAll passes it on as it is.
 */
let loopback: LoopbackServer | undefined;
let origin: string;
let exchange: Exchange;
let secure: typeof import('../api/secure-storage');
let services: typeof import('../api/api-services');

/**
 * Reads origin at call time, so it works only once beforeAll has set it.
 */
async function hook(method: string, hookPath: string, body?: unknown): Promise<void> {
  await callTestHook(origin, method, hookPath, body);
}

/**
 * Creates the account through a test hook, then logs in through the real client and stores both
 * tokens and the user. Later exports read that stored user for the package, so a test signs in
 * before it exports. The display name is the part before the @, such as coach.
 */
async function signIn(email: string): Promise<void> {
  await hook('POST', 'users', { email, password: 'Password1', displayName: email.split('@')[0] });
  const answer = (await services.loginUser({ email, password: 'Password1' })) as Record<string, string>;
  await secure.saveToken(answer.token);
  await secure.saveRefreshToken(answer.refreshToken);
  await secure.saveUser({ id: answer.userId, email, displayName: answer.displayName });
}

/**
 * Carries no active flag of its own: exporting it by id marks it active in the package, and that
 * is why the receiver ends up with it activated.
 */
const program = {
  id: 'p1',
  name: 'Forza 5x5',
  weeks: 2,
  days: 2,
  grid: { '1-1': [{ ex: 'Squat', risc: '', serie: '5', rip: '5', rm: '80', rpe: '', rec: '3m', note: '' }] },
  updatedAt: '2026-03-01T10:00:00.000Z',
};

beforeAll(async () => {
  loopback = await startLoopbackServer('brenvik-exchange-contract-');
  origin = loopback.origin;
  // The base URL is fixed when the client loads, so the modules that reach it load only now.
  exchange = await import('./index');
  secure = await import('../api/secure-storage');
  services = await import('../api/api-services');
});

afterAll(() => stopLoopbackServer(loopback));

// Puts p1 back before each test, because receiverSignedIn clears the storage and a later export
// would find no program.
beforeEach(async () => {
  await hook('POST', 'reset');
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([program]));
});

/**
 * Exports p1 and returns the text of the newest file the in-memory platform recorded as shared, so
 * the tests read what a receiver would get.
 */
async function exportedFile(): Promise<string> {
  await exchange.createVexorSyncExport('p1');
  const shared = memoryPlatform().files.shared.at(-1);
  if (!shared?.text) throw new Error('Nothing was shared');
  return shared.text;
}

/** Another device: the sender's storage and files are gone, a different user is signed in. */
async function receiverSignedIn(email: string): Promise<void> {
  // With the program list gone, p1 is unknown to this device, so the preview counts it as created
  // rather than updated.
  memoryPlatform().storage.clear();
  await signIn(email);
}

describe('exchange against the stand-in backend', () => {
  it('a file signed on export passes the backend check on another device and applies', async () => {
    await signIn('coach@example.com');
    const text = await exportedFile();
    expect(JSON.parse(text).signature).toMatchObject({ alg: 'HS256' });
    await receiverSignedIn('athlete@example.com');

    // The preview has to come first: the apply step receives only program ids and works on the
    // package that the preview staged.
    const preview = await exchange.previewFromRaw(text);
    expect(preview).toMatchObject({ incomingProgramCount: 1, wouldCreate: 1, selectableProgramIds: ['p1'] });
    const result = await exchange.applyStagedVexorSyncImport({
      includeProgramIds: preview.selectableProgramIds,
    });
    expect(result).toEqual({
      programCount: 1,
      manualReviewCount: 0,
      appliedProgramCount: 1,
      activatedProgramName: 'Forza 5x5',
    });
    // The stored program equals the sender's original, so the conversion to package form and back
    // loses nothing of this program, grid row and time included.
    expect(JSON.parse((await storage.getItem(CUSTOM_PROGRAMS_KEY)) ?? '[]')).toEqual([program]);
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe('p1');
  });

  it('refuses a file whose envelope or signature was changed after signing', async () => {
    await signIn('coach2@example.com');
    const pkg = JSON.parse(await exportedFile());
    // The payload checksum covers only the payload, so it still matches after this change to the
    // envelope; the refusal has to come from the signature.
    const forged = { ...pkg, packageId: 'pkg-0' };
    await expect(exchange.previewFromRaw(JSON.stringify(forged))).rejects.toThrow(
      t('vexorsync.badSignature'),
    );
    // The reverse case: envelope and payload are untouched and only the signature value differs.
    const resigned = { ...pkg, signature: { ...pkg.signature, sig: 'AAAA' } };
    await expect(exchange.previewFromRaw(JSON.stringify(resigned))).rejects.toThrow(
      t('vexorsync.badSignature'),
    );
  });

  it('refuses a signed file while the backend cannot be reached, with the connection failure', async () => {
    await signIn('coach3@example.com');
    const text = await exportedFile();
    // Set after the export, and limited to the verify path, so that signing succeeds and only the
    // check of the signature loses its connection.
    await hook('POST', 'faults', { pathPrefix: '/vexorsync/verify', drop: true });
    const validation = await exchange.validateVexorSyncPackage(text);
    expect(validation.valid).toBe(false);
    // The reason exists only on the invalid form of the result, so the conditional narrows the
    // type; a valid result would give '' and fail here.
    expect(validation.valid ? '' : validation.reason).not.toBe('');
    expect(await storage.getItem(exchange.VEXORSYNC_STAGED_IMPORT_KEY)).toBeNull();
  });

  it('a share code carries one active program to another user, who redeems it as typed', async () => {
    await signIn('coach4@example.com');
    const { code, expiresAt } = await exchange.createVexorSyncShareCode('p1');
    expect(code).toMatch(/^[A-Z0-9]{8}$/);
    expect(Date.parse(expiresAt)).toBeGreaterThan(Date.now());
    await receiverSignedIn('athlete4@example.com');

    // A code such as ABCD1234 becomes abcd-1234, so the preview must undo both the lower case and
    // the dash before it asks the backend.
    const typed = `${code.slice(0, 4).toLowerCase()}-${code.slice(4)}`;
    const preview = await exchange.previewVexorSyncImportFromCode(typed);
    expect(preview).toMatchObject({ incomingProgramCount: 1, wouldCreate: 1 });
    // Called without a list of ids, so the merge considers every staged program.
    expect(await exchange.applyStagedVexorSyncImport()).toMatchObject({ activatedProgramName: 'Forza 5x5' });
    // Has the right length and alphabet once normalised, so the error comes from the backend's
    // lookup, as a 404, and not from a check of the input.
    await expect(exchange.previewVexorSyncImportFromCode('ZZZZ-ZZZZ')).rejects.toMatchObject({
      name: 'ApiError',
      status: 404,
    });
  });
});
