/*
 * Implements the ads service for the browser, where consent and setup calls resolve at once. Ads
 * and banners report failure through the same events, promises and callbacks as the shared types
 * define, so callers need no separate path.
 */
import { useEffect } from 'react';
import type { AdsService, BannerViewProps, FullScreenAd, FullScreenAdEvent } from './types';

const NO_NETWORK = 'No ads network is available in the browser';

// There is no ads network on the web: consent is not required, the SDK "starts", and every ad fails to load.
function createUnfillableAd(): FullScreenAd {
  const listeners = new Map<FullScreenAdEvent, Set<(payload?: unknown) => void>>();
  const emit = (event: FullScreenAdEvent, payload?: unknown) => {
    // Loops over a copy, so a listener that removes itself or adds another does not alter the
    // current round.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    load() {
      // The delay lets a listener added right after `load()` in the same turn still receive the
      // error.
      setTimeout(() => emit('error', new Error(NO_NETWORK)), 0);
    },
    show: async () => {
      throw new Error(NO_NETWORK);
    },
  };
}

function BrowserBannerView({ onFailedToLoad }: BannerViewProps) {
  useEffect(() => {
    onFailedToLoad(new Error(NO_NETWORK));
    // Reported once per banner, like a failed request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export function createBrowserAds(): AdsService {
  return {
    gatherConsent: async () => ({ canRequestAds: true, privacyOptionsRequired: false }),
    readConsentChoices: async () => ({
      selectPersonalisedAds: false,
      storeAndAccessInformationOnDevice: false,
    }),
    showPrivacyOptionsForm: async () => undefined,
    setRequestConfiguration: async () => undefined,
    start: async () => undefined,
    // Each ad gets its own listeners, and the unit id and options are ignored.
    createRewardedAd: () => createUnfillableAd(),
    createInterstitialAd: () => createUnfillableAd(),
    BannerView: BrowserBannerView,
  };
}
