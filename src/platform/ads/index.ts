/*
 * Exposes the ad service as one fixed object, adsSdk, whose members look up the registered
 * implementation in adsSlot each time they run. Callers can therefore hold adsSdk from import time
 * on, while the implementation behind it is chosen elsewhere.
 */
import type { ComponentType } from 'react';
import { createElement } from 'react';
import { createServiceSlot } from '../slot';
import type { AdsService, BannerViewProps } from './types';

export type {
  AdRequestConfiguration,
  AdRequestOptions,
  AdsService,
  BannerViewProps,
  ConsentChoices,
  ConsentResult,
  FullScreenAd,
  FullScreenAdEvent,
  MaxAdContentRating,
} from './types';
export const adsSlot = createServiceSlot<AdsService>('ads');

/**
 * The slot is read while rendering, not when the module loads. If the slot's BannerView changes,
 * React sees another element type at the next render and mounts the banner afresh.
 */
const BannerView: ComponentType<BannerViewProps> = (props) => createElement(adsSlot.get().BannerView, props);

export const adsSdk: AdsService = {
  gatherConsent: () => adsSlot.get().gatherConsent(),
  readConsentChoices: () => adsSlot.get().readConsentChoices(),
  showPrivacyOptionsForm: () => adsSlot.get().showPrivacyOptionsForm(),
  setRequestConfiguration: (config) => adsSlot.get().setRequestConfiguration(config),
  start: () => adsSlot.get().start(),
  createRewardedAd: (unitId, options) => adsSlot.get().createRewardedAd(unitId, options),
  createInterstitialAd: (unitId, options) => adsSlot.get().createInterstitialAd(unitId, options),
  BannerView,
};
