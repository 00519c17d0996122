import { t, builtKey } from '../i18n';
import { api, ApiError } from '../api/api-client';
import { storage } from '../platform/storage';
import { canSubmitCode, codeFieldText, createCodeSubmission } from './code-entry';
import { createVexorSyncShareCode, normalizeShareCode, previewVexorSyncImportFromCode } from './share-codes';
import { VEXORSYNC_STAGED_IMPORT_KEY } from './staged-import';
import {
  customProgram,
  mockBackend,
  packageProgram,
  signedPackageText,
  storePrograms,
} from './test-packages';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createVexorSyncShareCode', () => {
  it('uploads the unsigned package of the one program, marked active, and returns the answer', async () => {
    await storePrograms([customProgram('a'), customProgram('b')]);
    const answer = { code: 'AB12CD34', expiresAt: '2026-03-09T09:00:00.000Z' };
    const post = vi.spyOn(api, 'post').mockResolvedValue(answer);
    expect(await createVexorSyncShareCode('b')).toEqual(answer);
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/program-shares');
    expect(body.signature).toBeUndefined();
    expect((body.payload as { programs: unknown[] }).programs).toEqual([
      expect.objectContaining({ entityId: 'b', active: true }),
    ]);
  });

  it('passes failures on and refuses an answer without a code', async () => {
    await storePrograms([customProgram('a')]);
    const post = vi.spyOn(api, 'post').mockRejectedValueOnce(new ApiError(429, 'RATE_LIMITED', 'Slow down'));
    await expect(createVexorSyncShareCode('a')).rejects.toThrow('Slow down');
    post.mockResolvedValueOnce({ expiresAt: 'x' });
    await expect(createVexorSyncShareCode('a')).rejects.toThrow(t('errors.unexpected'));
    await expect(createVexorSyncShareCode('missing')).rejects.toThrow(t('profile.vexorSyncNothingToExport'));
  });
});

describe('previewVexorSyncImportFromCode', () => {
  it('asks for the normalised, percent-encoded code and stages the package behind it', async () => {
    mockBackend();
    const text = await signedPackageText([packageProgram('coach', { active: true })]);
    const get = vi.spyOn(api, 'get').mockResolvedValue(JSON.parse(text));
    const preview = await previewVexorSyncImportFromCode(' ab/1 2-c?d ');
    expect(get).toHaveBeenCalledWith('/program-shares/AB%2F12C%3FD');
    expect(preview).toMatchObject({ incomingProgramCount: 1, wouldCreate: 1 });
    expect(JSON.parse((await storage.getItem(VEXORSYNC_STAGED_IMPORT_KEY)) ?? 'null')).toEqual(
      JSON.parse(text),
    );
  });

  it.each<[string, () => Promise<unknown>, string | RegExp]>([
    ['an unknown code', () => Promise.reject(new ApiError(404, 'NOT_FOUND', 'Gone')), 'Gone'],
    ['an empty answer', () => Promise.resolve(undefined), 'vexorsync.malformed'],
    [
      'an answer without a signature',
      async () => JSON.parse(await signedPackageText([packageProgram('p')], (p) => delete p.signature)),
      'vexorsync.unsigned',
    ],
  ])('fails for %s and stages nothing', async (_name, answer, message) => {
    mockBackend();
    vi.spyOn(api, 'get').mockImplementation(answer);
    const expected =
      typeof message === 'string' && message.startsWith('vexorsync.') ? t(builtKey(message)) : message;
    await expect(previewVexorSyncImportFromCode('ABCDEF')).rejects.toThrow(expected);
    expect(await storage.getItem(VEXORSYNC_STAGED_IMPORT_KEY)).toBeNull();
  });
});

describe('code entry', () => {
  it.each([
    ['ab12-cd34', 'AB12-CD34', 'AB12CD34', true],
    ['AB-CD-E', 'AB-CD-E', 'ABCDE', false],
    ['AB CD EF', 'AB CD EF', 'ABCDEF', true],
    ['a-b-c-d-e-f-g-h', 'A-B-C-D-E-F-', 'ABCDEF', true],
    ['      abcdefgh', '      ABCDEF', 'ABCDEF', true],
  ])('typing %j shows %j and counts as %j', (typed, shown, code, enabled) => {
    expect(codeFieldText(typed)).toBe(shown);
    expect(normalizeShareCode(shown)).toBe(code);
    expect(canSubmitCode(shown, false)).toBe(enabled);
    expect(canSubmitCode(shown, true)).toBe(false);
  });

  it('runs one submission at a time with the normalised code and swallows its failure', async () => {
    const busy: boolean[] = [];
    const submission = createCodeSubmission((value) => busy.push(value));
    let finish: (() => void) | undefined;
    const onSubmit = vi.fn(
      (_code: string) =>
        new Promise<void>((_resolve, reject) => {
          finish = () => reject(new Error('404'));
        }),
    );
    const first = submission.submit('ab12-cd34', onSubmit);
    expect(submission.isRunning()).toBe(true);
    expect(await submission.submit('ab12-cd34', onSubmit)).toBe(false);
    finish?.();
    expect(await first).toBe(true);
    expect(onSubmit.mock.calls).toEqual([['AB12CD34']]);
    expect(busy).toEqual([true, false]);
    expect(submission.isRunning()).toBe(false);
    expect(await submission.submit('AB-CD', onSubmit)).toBe(false);
  });
});
