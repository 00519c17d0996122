/*
 * Checks the browser log against an injected console: development builds write, production builds
 * stay quiet, and a throwing console does not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserLog } from './browser';

describe('browser log', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('development %s writes %i console lines per call', (development, lines) => {
    const out = { warn: vi.fn(), error: vi.fn() };
    const log = createBrowserLog({ development, console: out });
    const failure = new Error('disk full');
    log.warn('settings: saving failed', failure);
    log.error('backup: restore failed');
    // Each method has its own spy, so one warn and one error give 1 and 1 in development, 0 and 0
    // otherwise.
    expect(out.warn).toHaveBeenCalledTimes(lines);
    expect(out.error).toHaveBeenCalledTimes(lines);
    if (development) {
      expect(out.warn).toHaveBeenCalledWith('settings: saving failed', failure);
      // No second argument is expected, because the log leaves out an undefined error.
      expect(out.error).toHaveBeenCalledWith('backup: restore failed');
    }
  });

  it('never throws when the console does', () => {
    const broken = () => {
      throw new Error('no console');
    };
    const log = createBrowserLog({ development: true, console: { warn: broken, error: broken } });
    expect(() => log.error('x', new Error('y'))).not.toThrow();
  });
});
