/*
 * Checks that without ad settings no id is offered and that initialising ads leaves the platform's
 * call list empty.
 */
import { areAdsEnabled, getAdUnitId } from './config';
import { initializeAds } from './runtime';
import { memoryPlatform } from '../platform/install-memory';

describe('a build without ad ids', () => {
  it('keeps ads off and never gathers consent', async () => {
    expect(areAdsEnabled()).toBe(false);
    expect(getAdUnitId('rewarded')).toBeNull();
    await initializeAds();
    expect(memoryPlatform().ads.calls).toEqual([]);
  });
});
