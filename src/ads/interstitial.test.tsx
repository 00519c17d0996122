// Tests the workout counter on its own and then the interstitial hook built on it, using the
// in-memory platform for storage and ads. The hook tests follow one order: initialise ads, render,
// request an ad, emit its events by hand, then report a saved workout. A stored counter of 2 makes
// the next save the one that may show an ad. Besides the result, they check that no listener stays
// behind.
vi.hoisted(() => {
  // The config module reads these while it is being imported, so they must be set in the hoisted
  // block that runs before the imports.
  vi.stubEnv('VITE_BRENVIK_ADMOB_APP_ID', 'ca-app-pub-1234567890123456~9876543210');
  vi.stubEnv('VITE_BRENVIK_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-1234567890123456/3333333333');
});

import { act, renderHook } from '@testing-library/react';
import { memoryPlatform } from '../platform/install-memory';
import { INTERSTITIAL_COUNTER_KEY, shouldShowAfterWorkout, useInterstitialAd } from './interstitial';
import { initializeAds, resetAdsRuntime } from './runtime';

const counter = () => memoryPlatform().storage.getItem(INTERSTITIAL_COUNTER_KEY);

beforeEach(() => {
  // Readiness is module state that would otherwise carry over from one test to the next.
  resetAdsRuntime();
});

describe('shouldShowAfterWorkout', () => {
  it('gives every third save a chance, starting from an absent counter', async () => {
    const seen: [boolean, string | null][] = [];
    // The counter is read after each call, so every pair shows an answer with the value it left
    // behind.
    for (let i = 0; i < 3; i += 1) seen.push([await shouldShowAfterWorkout(), await counter()]);
    expect(seen).toEqual([
      [false, '1'],
      [false, '2'],
      [true, '0'],
    ]);
  });

  // A stored 7 becomes 8, which is at least 3, so the answer is true and the counter restarts.
  // Negative or unreadable values count as 0 and leave 1.
  it.each([
    ['7', true, '0'],
    ['-3', false, '1'],
    ['abc', false, '1'],
    ['2', true, '0'],
  ])('a stored %s gives %s and leaves %s', async (stored, expected, after) => {
    await memoryPlatform().storage.setItem(INTERSTITIAL_COUNTER_KEY, stored);
    expect(await shouldShowAfterWorkout()).toBe(expected);
    expect(await counter()).toBe(after);
  });

  it.each([['getItem'], ['setItem']])('answers false when the store fails on %s', async (op) => {
    // With 2 stored the answer would be true, so the false below can only come from the failing
    // store.
    await memoryPlatform().storage.setItem(INTERSTITIAL_COUNTER_KEY, '2');
    memoryPlatform().storage.failNext(op);
    expect(await shouldShowAfterWorkout()).toBe(false);
  });
});

async function readyHook() {
  await initializeAds();
  const hook = renderHook(() => useInterstitialAd());
  // Ads are ready before the hook renders, so this load really creates a request.
  act(() => hook.result.current.load());
  return hook;
}

describe('useInterstitialAd', () => {
  it('loads only once ads are ready, non-personalised unless both choices are granted', async () => {
    const ads = memoryPlatform().ads;
    // Only one of the two choices is granted, which must give a non-personalised request.
    ads.choices = { selectPersonalisedAds: true, storeAndAccessInformationOnDevice: false };
    const hook = renderHook(() => useInterstitialAd());
    act(() => hook.result.current.load());
    // The load before initialisation was dropped, not queued; the test has to call it again.
    expect(ads.ads).toHaveLength(0);
    await act(async () => {
      await initializeAds();
    });
    act(() => hook.result.current.load());
    // The second call finds a request already held and creates nothing, hence one ad with one load
    // call.
    act(() => hook.result.current.load());
    expect(ads.ads).toHaveLength(1);
    expect(ads.ads[0]).toMatchObject({
      kind: 'interstitial',
      unitId: 'ca-app-pub-1234567890123456/3333333333',
      options: { requestNonPersonalizedAdsOnly: true },
      loadCalls: 1,
    });
    expect(ads.ads[0]?.options.serverSideVerification).toBeUndefined();
  });

  it('shows the loaded ad on the third save and releases it when closed', async () => {
    const ads = memoryPlatform().ads;
    await memoryPlatform().storage.setItem(INTERSTITIAL_COUNTER_KEY, '2');
    const hook = await readyHook();
    const ad = ads.lastAd('interstitial')!;
    act(() => ad.emit('loaded'));
    expect(hook.result.current.isLoaded).toBe(true);
    // Closes in a later task, so the hook is still waiting for its result after the show has
    // started.
    ad.onShow = () => setTimeout(() => ad.emit('closed'), 0);
    let shown: boolean | undefined;
    await act(async () => {
      shown = await hook.result.current.showAfterWorkout();
    });
    expect(shown).toBe(true);
    expect(ad.showCalls).toBe(1);
    // Covers the listeners added at the request as well as those added for the show.
    expect(ad.listenerCount()).toBe(0);
    expect(hook.result.current.isLoaded).toBe(false);
  });

  it('loses the chance of the third save when nothing has loaded', async () => {
    await memoryPlatform().storage.setItem(INTERSTITIAL_COUNTER_KEY, '2');
    const hook = await readyHook();
    expect(await hook.result.current.showAfterWorkout()).toBe(false);
    // The counter is reset before the hook looks for a loaded ad, so the chance is spent although
    // nothing was shown.
    expect(await counter()).toBe('0');
  });

  it.each([
    ['an error event', 'event'],
    ['a show that raises', 'raise'],
  ])('answers false after %s, once, even when closed follows', async (_label, how) => {
    const ads = memoryPlatform().ads;
    await memoryPlatform().storage.setItem(INTERSTITIAL_COUNTER_KEY, '2');
    const hook = await readyHook();
    const ad = ads.lastAd('interstitial')!;
    act(() => ad.emit('loaded'));
    // Two ways to fail: the platform's show call itself fails, or the ad reports an error and then
    // also a close.
    if (how === 'raise') ads.failNext('show');
    else
      ad.onShow = () => {
        ad.emit('error', new Error('boom'));
        // The error has already settled the show, so this late close must not turn the answer into
        // true.
        ad.emit('closed');
      };
    let shown: boolean | undefined;
    await act(async () => {
      shown = await hook.result.current.showAfterWorkout();
    });
    expect(shown).toBe(false);
    expect(ad.listenerCount()).toBe(0);
  });

  it('releases a request whose load failed, so a later load asks again', async () => {
    const ads = memoryPlatform().ads;
    const hook = await readyHook();
    // No show is under way, so the error releases the held request; otherwise the next load would
    // be ignored.
    act(() => ads.lastAd()!.emit('error', new Error('no fill')));
    act(() => hook.result.current.load());
    expect(ads.ads).toHaveLength(2);
  });

  it('answers false when its screen unmounted before the counter was read, and still counts the save', async () => {
    const ads = memoryPlatform().ads;
    await memoryPlatform().storage.setItem(INTERSTITIAL_COUNTER_KEY, '2');
    const hook = await readyHook();
    const ad = ads.lastAd('interstitial')!;
    act(() => ad.emit('loaded'));
    // Deliberately not awaited: the unmount comes while the counter is still being read. It
    // releases the loaded ad, so nothing is left to show when the read finishes.
    const pending = hook.result.current.showAfterWorkout();
    hook.unmount();
    expect(await pending).toBe(false);
    expect(ad.showCalls).toBe(0);
    expect(ad.listenerCount()).toBe(0);
    expect(await counter()).toBe('0');
  });
});
