/*
 * Checks the browser motion service against a stub window whose listener set is exposed, so tests
 * can raise changes and confirm removal.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserReduceMotion } from './browser';

function fakeWindow(matches: boolean) {
  const listeners = new Set<(e: { matches: boolean }) => void>();
  const media = {
    matches,
    addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.delete(l),
  };
  // Any other query gets null, which the service reads as motion allowed, so a misspelt query
  // fails the first expectation.
  const win = { matchMedia: (q: string) => (q === '(prefers-reduced-motion: reduce)' ? media : null) };
  return {
    win: win as unknown as Window,
    fire: (m: boolean) => listeners.forEach((l) => l({ matches: m })),
    listeners,
  };
}

describe('browser reduce motion', () => {
  it('answers the media query and reports changes until unsubscribed', async () => {
    const { win, fire, listeners } = fakeWindow(true);
    const service = createBrowserReduceMotion(win);
    expect(await service.isEnabled()).toBe(true);
    const seen: boolean[] = [];
    const off = service.subscribe((v) => seen.push(v));
    fire(false);
    off();
    // Raised after unsubscribing: a listener left behind would add a second value to seen.
    fire(true);
    expect(seen).toEqual([false]);
    expect(listeners.size).toBe(0);
  });

  it('allows motion where the browser has no media queries', async () => {
    // An object without matchMedia takes the fallback path, where the unsubscribe function must
    // still be callable.
    const service = createBrowserReduceMotion({} as Window);
    expect(await service.isEnabled()).toBe(false);
    expect(() => service.subscribe(() => undefined)()).not.toThrow();
  });
});
