// Exercises the ad id checks and the ad start sequence against an in-memory platform whose ads
// object records its calls, can fail the next call of a given name and lets a test set the consent
// answer. The runtime keeps its state in module variables, so each test first resets them and pins
// the clock that the 60 s spacing is measured with. The app id is stubbed in a hoisted block
// because that runs ahead of the imports, so the value is there when the imported modules are
// evaluated.
vi.hoisted(() => {
  vi.stubEnv('VITE_BRENVIK_ADMOB_APP_ID', 'ca-app-pub-1234567890123456~9876543210');
});

import { memoryPlatform } from '../platform/install-memory';
import { getAdUnitId, isRealAdUnitId, isRealAppId } from './config';
import {
  areAdsReady,
  canShowPrivacyOptions,
  initializeAds,
  nonPersonalizedOnly,
  resetAdsRuntime,
  showAdPrivacyOptions,
  subscribeAdsReady,
} from './runtime';

beforeEach(() => {
  resetAdsRuntime();
  // Faking Date alone is enough: the runtime compares Date.now() values and sets no timer, so a
  // test moves the clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ad ids', () => {
  // Two of the rejected rows have the same digits-and-slash shape as the accepted one, so the
  // shape alone does not make an id real.
  it.each([
    [42, false],
    ['pub-123/456', false],
    ['ca-app-pub-XXXXXXXXXXXXXXXX/123', false],
    ['ca-app-pub-3940256099942544/1111111111', false],
    ['ca-app-pub-3940256099942544/2222222222', false],
    ['ca-app-pub-1234567890123456/1234567890', true],
  ])('unit id %s is real: %s', (value, expected) => {
    expect(isRealAdUnitId(value)).toBe(expected);
  });

  // An app id joins its numbers with a tilde, a unit id with a slash; the first row passes as a
  // unit id and must fail here.
  it.each([
    ['ca-app-pub-1234567890123456/1234567890', false],
    ['ca-app-pub-XXXXXXXXXXXXXXXX~1', false],
    ['ca-app-pub-1234567890123456~1234567890', true],
    [null, false],
  ])('app id %s is real: %s', (value, expected) => {
    expect(isRealAppId(value)).toBe(expected);
  });

  it('has no unit ids unless the build names real ones', () => {
    expect(getAdUnitId('banner')).toBeNull();
    expect(getAdUnitId('anything')).toBeNull();
  });
});

describe('initializeAds', () => {
  it('gathers consent, reads the choices, configures the requests and starts the SDK', async () => {
    const ads = memoryPlatform().ads;
    const changes = vi.fn();
    subscribeAdsReady(changes);
    await initializeAds();
    expect(ads.calls).toEqual(['gatherConsent', 'readConsentChoices', 'setRequestConfiguration', 'start']);
    expect(ads.requestConfiguration).toEqual({
      maxAdContentRating: 'T',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    expect(areAdsReady()).toBe(true);
    expect(nonPersonalizedOnly()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(1);
    // The second call returns at the ready flag, so the list stays at four calls.
    await initializeAds();
    expect(ads.calls).toHaveLength(4);
  });

  it('shares one attempt between concurrent callers', async () => {
    const ads = memoryPlatform().ads;
    let open!: () => void;
    ads.consentGate = new Promise((resolve) => (open = resolve));
    const first = initializeAds();
    const second = initializeAds();
    // toBe compares identity. It holds because initializeAds is a plain function that hands out
    // the stored promise; made async, it would wrap it in a new one for each caller.
    expect(second).toBe(first);
    open();
    await first;
    expect(ads.calls.filter((c) => c === 'gatherConsent')).toHaveLength(1);
  });

  it.each([['gatherConsent'], ['setRequestConfiguration'], ['start']])(
    'stays not ready after a failed %s and waits 60 s from the start of that attempt',
    async (op) => {
      const ads = memoryPlatform().ads;
      ads.failNext(op);
      await expect(initializeAds()).resolves.toBeUndefined();
      expect(areAdsReady()).toBe(false);
      // At 59 s, 59000 < 60000 holds and the call returns without touching the SDK. One more
      // second makes the difference exactly 60000, which is no longer below the limit, so a new
      // attempt runs.
      vi.setSystemTime(Date.now() + 59000);
      await initializeAds();
      expect(ads.calls.filter((c) => c === 'gatherConsent')).toHaveLength(1);
      vi.setSystemTime(Date.now() + 1000);
      await initializeAds();
      expect(ads.calls.filter((c) => c === 'gatherConsent')).toHaveLength(2);
      expect(areAdsReady()).toBe(true);
    },
  );

  it('does not start when consent does not allow ads, but notes the privacy-options entry point', async () => {
    const ads = memoryPlatform().ads;
    ads.consent = { canRequestAds: false, privacyOptionsRequired: true };
    expect(canShowPrivacyOptions()).toBe(false);
    await initializeAds();
    expect(areAdsReady()).toBe(false);
    // The flag is stored before canRequestAds is looked at, so a user whose consent rules out ads
    // can still reach the form.
    expect(canShowPrivacyOptions()).toBe(true);
    expect(ads.calls).toEqual(['gatherConsent']);
  });

  it.each([
    [{ selectPersonalisedAds: true, storeAndAccessInformationOnDevice: false }],
    [{ selectPersonalisedAds: false, storeAndAccessInformationOnDevice: true }],
  ])('asks for non-personalised ads unless both choices are granted: %o', async (choices) => {
    memoryPlatform().ads.choices = choices;
    await initializeAds();
    expect(areAdsReady()).toBe(true);
    expect(nonPersonalizedOnly()).toBe(true);
  });

  it('asks for non-personalised ads when the choices cannot be read', async () => {
    memoryPlatform().ads.failNext('readConsentChoices');
    await initializeAds();
    expect(areAdsReady()).toBe(true);
    expect(nonPersonalizedOnly()).toBe(true);
  });
});

describe('showAdPrivacyOptions', () => {
  it('does nothing when no entry point is required', async () => {
    const ads = memoryPlatform().ads;
    await initializeAds();
    await showAdPrivacyOptions();
    expect(ads.calls).not.toContain('showPrivacyOptionsForm');
  });

  it('reads the choices again after the form, and keeps them when the form fails', async () => {
    const ads = memoryPlatform().ads;
    ads.consent = { canRequestAds: true, privacyOptionsRequired: true };
    await initializeAds();
    expect(nonPersonalizedOnly()).toBe(false);
    ads.choices = { selectPersonalisedAds: false, storeAndAccessInformationOnDevice: true };
    // The failed form returns before the choices are read again, so the refusal set above stays
    // unseen until the second call. Neither call touches the ready flag.
    ads.failNext('showPrivacyOptionsForm');
    await showAdPrivacyOptions();
    expect(nonPersonalizedOnly()).toBe(false);
    await showAdPrivacyOptions();
    expect(nonPersonalizedOnly()).toBe(true);
    expect(areAdsReady()).toBe(true);
  });
});
