/*
 * Provides an ads service held in memory that a test scripts and inspects. Calls on the service
 * are recorded, created ads and mounted banners collect in shared arrays, and the test plays the
 * ad network by emitting events or calling a banner's load and fail. Consent answers are plain
 * fields that can be changed at any time before they are read. The failure switch is consulted by
 * name in the service's methods, in ad creation and in an ad's show.
 */
import { createElement, useEffect } from 'react';
import { createFailureSwitch } from '../slot';
import type {
  AdRequestConfiguration,
  AdRequestOptions,
  AdsService,
  BannerViewProps,
  ConsentChoices,
  ConsentResult,
  FullScreenAd,
  FullScreenAdEvent,
} from './types';

/** A created ad that a test drives: `emit('loaded')`, `emit('earnedReward', reward)`, `emit('closed')`. */
export interface MemoryFullScreenAd extends FullScreenAd {
  kind: 'rewarded' | 'interstitial';
  unitId: string;
  options: AdRequestOptions;
  loadCalls: number;
  showCalls: number;
  emit(event: FullScreenAdEvent, payload?: unknown): void;
  listenerCount(): number;
  /** What a call of `show` does besides counting: nothing by default. */
  onShow: (() => void) | null;
}

export interface MemoryBanner {
  props: BannerViewProps;
  load(): void;
  fail(error?: unknown): void;
}

/**
 * The consent fields are mutable on purpose: the methods read them from this same object at call
 * time, so assigning a new value changes the next answer.
 */
export type MemoryAds = AdsService &
  ReturnType<typeof createFailureSwitch> & {
    consent: ConsentResult;
    choices: ConsentChoices;
    /** When set, `gatherConsent` waits for it before answering. */
    consentGate: Promise<void> | null;
    calls: string[];
    requestConfiguration: AdRequestConfiguration | null;
    ads: MemoryFullScreenAd[];
    banners: MemoryBanner[];
    lastAd(kind?: 'rewarded' | 'interstitial'): MemoryFullScreenAd | undefined;
  };

export function createMemoryAds(): MemoryAds {
  const failures = createFailureSwitch();
  const ads: MemoryFullScreenAd[] = [];
  const banners: MemoryBanner[] = [];

  function createAd(kind: 'rewarded' | 'interstitial', unitId: string, options: AdRequestOptions) {
    // Runs before the ad is built and pushed, so a creation that raises here leaves no entry in
    // ads.
    failures.check(kind === 'rewarded' ? 'createRewardedAd' : 'createInterstitialAd');
    const listeners = new Map<FullScreenAdEvent, Set<(payload?: unknown) => void>>();
    const ad: MemoryFullScreenAd = {
      kind,
      unitId,
      options,
      loadCalls: 0,
      showCalls: 0,
      onShow: null,
      addListener(event, listener) {
        // The set for an event is made on first use. A function added twice for one event is held
        // once, and either returned remover then removes it.
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        return () => {
          set.delete(listener);
        };
      },
      load() {
        ad.loadCalls += 1;
      },
      async show() {
        // Counted before the failure check, so a failed show still counts. As the method is async,
        // an error from the check or from onShow becomes a rejected promise and not a direct
        // throw.
        ad.showCalls += 1;
        failures.check('show');
        ad.onShow?.();
      },
      emit(event, payload) {
        // Iterates over a copy, so listeners may add or remove listeners while an event is
        // delivered. An event without listeners does nothing.
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      },
      listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    };
    ads.push(ad);
    return ad;
  }

  function MemoryBannerView(props: BannerViewProps) {
    // The empty dependency list registers the banner once per mount. The entry keeps the props of
    // that mount's render, so load and fail call those callbacks even after a rerender with new
    // ones.
    useEffect(() => {
      const banner: MemoryBanner = {
        props,
        load: () => props.onLoaded(),
        fail: (error = new Error('Simulated banner failure')) => props.onFailedToLoad(error),
      };
      banners.push(banner);
      return () => {
        banners.splice(banners.indexOf(banner), 1);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // A plain host element: importing the UI toolkit here would load it while the test setup runs,
    // before a test can choose the toolkit's animation mode.
    return createElement('div', { 'data-testid': 'memory-banner-view' });
  }

  const service: MemoryAds = {
    ...failures,
    consent: { canRequestAds: true, privacyOptionsRequired: false },
    choices: { selectPersonalisedAds: true, storeAndAccessInformationOnDevice: true },
    consentGate: null,
    calls: [],
    requestConfiguration: null,
    ads,
    banners,
    // Copies before reversing, because reverse works in place and would otherwise change the order
    // of the shared ads array. Without a kind, the newest ad of either kind is returned.
    lastAd: (kind) => [...ads].reverse().find((ad) => kind === undefined || ad.kind === kind),
    async gatherConsent() {
      service.calls.push('gatherConsent');
      // The call is recorded before this wait, so a test can see that gathering began while the
      // gate is still closed. The consent is read afterwards, so values set during the wait are
      // the ones returned.
      if (service.consentGate) await service.consentGate;
      failures.check('gatherConsent');
      return { ...service.consent };
    },
    async readConsentChoices() {
      service.calls.push('readConsentChoices');
      failures.check('readConsentChoices');
      return { ...service.choices };
    },
    async showPrivacyOptionsForm() {
      service.calls.push('showPrivacyOptionsForm');
      failures.check('showPrivacyOptionsForm');
    },
    async setRequestConfiguration(config) {
      service.calls.push('setRequestConfiguration');
      failures.check('setRequestConfiguration');
      // Reached only when the check passes, so a failed call keeps the previous configuration.
      service.requestConfiguration = config;
    },
    async start() {
      service.calls.push('start');
      failures.check('start');
    },
    createRewardedAd: (unitId, options) => createAd('rewarded', unitId, options),
    createInterstitialAd: (unitId, options) => createAd('interstitial', unitId, options),
    BannerView: MemoryBannerView,
  };
  return service;
}
