/*
 * Exercises `onDemand`, which keeps a loaded module and retries a failed import, and
 * `failedCodeAddress`, which finds the file's address in the error message. Mock imports fail in a
 * planned order, and the tests compare the addresses asked for or the number of runs. The
 * in-memory code loader links the two sides: `onDemand` freshens an address there, and the fake
 * import reads the attempt number back.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import { failedCodeAddress, hasFailedRetry, onDemand } from './on-demand';

const module = { deTree: { hello: 'Hallo' } };
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/**
 * An import as the built app makes it in a browser that keeps failed loads: the file's plain address
 * always fails, and each fresh address answers as `answers` says (true: the file, false: a failure).
 */
function keptFailureImport(address: string, answers: boolean[]) {
  const asked: string[] = [];
  const load = vi.fn(async () => {
    const attempt = memoryPlatform().codeLoader.attemptOf(address);
    // Attempt 0 means the address has not been freshened, so the plain one is used.
    const at = attempt === 0 ? address : `${address}?retry=${attempt}`;
    asked.push(at);
    // `answers[0]` belongs to attempt 1, as the plain address has no entry and always fails.
    if (attempt === 0 || !answers[attempt - 1]) throw failure(at);
    return module;
  });
  return { load, asked };
}

describe('onDemand', () => {
  it('keeps a success: the import runs once however often the code is asked for', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const get = onDemand(load, (m) => m.deTree);
    // The second call comes while the first is still pending and must share its promise.
    expect(await Promise.all([get(), get()])).toEqual([module.deTree, module.deTree]);
    expect(await get()).toBe(module.deTree);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an import that rejects once loads at the next ask, at its own address', async () => {
    const address = 'http://127.0.0.1:8080/assets/es-K7sAgcxc.js';
    const load = vi.fn().mockRejectedValueOnce(failure(address)).mockResolvedValue(module);
    const get = onDemand(load as () => Promise<typeof module>, (m) => m.deTree);
    await expect(get()).rejects.toThrow(address);
    expect(await get()).toBe(module.deTree);
    expect(load).toHaveBeenCalledTimes(2);
    // The retry succeeded at its first, plain run, so no fresh address was needed.
    expect(memoryPlatform().codeLoader.attemptOf(address)).toBe(0);
  });

  it('when the plain address keeps failing, the retry asks under a fresh address and keeps the result', async () => {
    const address = 'http://127.0.0.1:8080/assets/de-hHi0vqjN.js';
    const { load, asked } = keptFailureImport(address, [true]);
    const get = onDemand(load, (m) => m.deTree);
    await expect(get()).rejects.toThrow();
    expect(await get()).toBe(module.deTree);
    expect(await get()).toBe(module.deTree);
    // The first ask makes one request. The second makes two: the plain address again, then the
    // fresh one. The third is answered from the kept result.
    expect(asked).toEqual([address, address, `${address}?retry=1`]);
    // The flag belongs to the module and is never set back to false, so this check holds only
    // while it runs before the test below that makes a retry fail.
    expect(hasFailedRetry()).toBe(false);
  });

  it('a fresh address that fails too gives way to a newer one at the next ask, and marks the retry failed', async () => {
    const address = 'http://127.0.0.1:8080/assets/fr-Cv-ybV29.js';
    const { load, asked } = keptFailureImport(address, [false, true]);
    const get = onDemand(load);
    await expect(get()).rejects.toThrow();
    await expect(get()).rejects.toThrow(`${address}?retry=1`);
    expect(hasFailedRetry()).toBe(true);
    expect(await get()).toBe(module);
    // The third ask starts with `?retry=1`, because the loader still holds attempt 1, and moves to
    // `?retry=2` only after that fails. The address to freshen stays the plain one taken from the
    // first failure.
    expect(asked).toEqual([
      address,
      address,
      `${address}?retry=1`,
      `${address}?retry=1`,
      `${address}?retry=2`,
    ]);
  });

  it('a failure that names no file runs the import again', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(module);
    const get = onDemand(load as () => Promise<typeof module>);
    await expect(get()).rejects.toThrow();
    await expect(get()).rejects.toThrow();
    expect(await get()).toBe(module);
    // With no address to freshen, a retry stops after one run, so three asks make three runs, not
    // five.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('failedCodeAddress', () => {
  const address = 'http://127.0.0.1:8080/assets/de-hHi0vqjN.js';
  // An address counts only with an http or https scheme and a .js or .mjs ending, which leaves out
  // the CSS path.
  it.each([
    [`Failed to fetch dynamically imported module: ${address}`, address],
    [`error loading dynamically imported module: ${address}`, address],
    [
      'Failed to fetch dynamically imported module: https://a.example/x/y-1.mjs',
      'https://a.example/x/y-1.mjs',
    ],
    ['Importing a module script failed.', null],
    ['Unable to preload CSS for /assets/a.css', null],
  ])('%s', (message, expected) => {
    expect(failedCodeAddress(new TypeError(message))).toBe(expected);
  });

  it('reads nothing from what is not an error', () => {
    // The message holds a valid address, but only an Error or a plain string is read.
    expect(failedCodeAddress({ message: address })).toBeNull();
    expect(failedCodeAddress(undefined)).toBeNull();
  });
});
