import type { ComponentType } from 'react';

/** What the consent module reports after gathering consent. */
export interface ConsentResult {
  /** Whether ads may be requested at all. */
  canRequestAds: boolean;
  /** Whether the app must offer an entry point to the privacy-options form. */
  privacyOptionsRequired: boolean;
}

/** The two consent choices the app reads; each is granted or not. */
export interface ConsentChoices {
  selectPersonalisedAds: boolean;
  storeAndAccessInformationOnDevice: boolean;
}

export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

export interface AdRequestConfiguration {
  maxAdContentRating: MaxAdContentRating;
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
}

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  /** Server-side reward verification: the network tells the maker's server which user earned. */
  serverSideVerification?: { userId: string };
}

export type FullScreenAdEvent = 'loaded' | 'earnedReward' | 'closed' | 'error';

/** A rewarded or interstitial request: created for a unit id, then loaded and shown. */
export interface FullScreenAd {
  /** Returns the function that removes this one listener. */
  addListener(event: FullScreenAdEvent, listener: (payload?: unknown) => void): () => void;
  load(): void;
  /** May raise at once; the outcome arrives through the listeners. */
  show(): Promise<void>;
}

export interface BannerViewProps {
  unitId: string;
  size: 'anchoredAdaptive';
  requestNonPersonalizedAdsOnly: boolean;
  onLoaded: () => void;
  onFailedToLoad: (error: unknown) => void;
}

export interface AdsService {
  gatherConsent(): Promise<ConsentResult>;
  readConsentChoices(): Promise<ConsentChoices>;
  /** Completes when the user closes the form. */
  showPrivacyOptionsForm(): Promise<void>;
  setRequestConfiguration(config: AdRequestConfiguration): Promise<void>;
  /** Completes when the SDK is ready. */
  start(): Promise<void>;
  createRewardedAd(unitId: string, options: AdRequestOptions): FullScreenAd;
  createInterstitialAd(unitId: string, options: AdRequestOptions): FullScreenAd;
  BannerView: ComponentType<BannerViewProps>;
}
