/*
 * Checks that the browser's ads service grants requests without a consent form, while a rewarded
 * ad reports an error on loading and rejects when shown.
 */
import { createBrowserAds } from './browser';

describe('browser ads', () => {
  it('needs no consent and never fills an ad', async () => {
    const ads = createBrowserAds();
    expect(await ads.gatherConsent()).toEqual({ canRequestAds: true, privacyOptionsRequired: false });
    const ad = ads.createRewardedAd('ca-app-pub-1/2', { requestNonPersonalizedAdsOnly: true });
    const loaded = vi.fn();
    // Listening starts before `load`, as the error is emitted only once.
    const failed = new Promise((resolve) => ad.addListener('error', resolve));
    ad.addListener('loaded', loaded);
    ad.load();
    await expect(failed).resolves.toBeInstanceOf(Error);
    expect(loaded).not.toHaveBeenCalled();
    await expect(ad.show()).rejects.toThrow();
  });
});
