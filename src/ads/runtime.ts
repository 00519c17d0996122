/*
 * Runs the start sequence of the ad SDK and keeps its outcome in module variables, read through
 * small getters. An attempt gathers consent, notes whether a privacy-options entry point is
 * needed, reads the personalisation choices, configures the requests and only then starts the SDK
 * and raises the ready flag. Callers that come during an attempt share its promise, and
 * subscribers hear only of changes of the flag.
 */
import { adsSdk } from '../platform/ads';
import { log } from '../platform/log';
import { areAdsEnabled } from './config';

export const ADS_START_SPACING_MS = 60000;

let ready = false;
let personalised = false;
let privacyOptionsRequired = false;
let inFlight: Promise<void> | null = null;
let lastAttemptAt: number | null = null;
const listeners = new Set<() => void>();

function setAdsReady(value: boolean) {
  if (ready === value) return;
  ready = value;
  // Walks a copy, so listeners can subscribe or unsubscribe during the round without changing who
  // is called in it.
  for (const listener of [...listeners]) listener();
}

async function refreshPersonalisationChoice() {
  try {
    const choices = await adsSdk.readConsentChoices();
    personalised =
      choices.selectPersonalisedAds === true && choices.storeAndAccessInformationOnDevice === true;
  } catch (error) {
    log.warn('ads: the consent choices could not be read', error);
    personalised = false;
  }
}

async function performInitialization() {
  if (!areAdsEnabled()) return;
  try {
    const consent = await adsSdk.gatherConsent();
    privacyOptionsRequired = consent.privacyOptionsRequired === true;
    // Leaves ready false, yet the attempt still counts for the spacing, because its time was noted
    // before it began.
    if (consent.canRequestAds !== true) return;
    await refreshPersonalisationChoice();
    await adsSdk.setRequestConfiguration({
      maxAdContentRating: 'T',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    await adsSdk.start();
    setAdsReady(true);
  } catch (error) {
    log.warn('ads: starting failed', error);
    setAdsReady(false);
  }
}

/** One start attempt at a time, none within 60 s of the last one's start; never fails. */
export function initializeAds(): Promise<void> {
  if (ready) return Promise.resolve();
  if (inFlight) return inFlight;
  const now = Date.now();
  if (lastAttemptAt !== null && now - lastAttemptAt < ADS_START_SPACING_MS) return Promise.resolve();
  lastAttemptAt = now;
  const attempt = performInitialization().finally(() => {
    inFlight = null;
  });
  // The finally callback runs in a later microtask even when the attempt ends at once, so this
  // assignment comes first and is then cleared.
  inFlight = attempt;
  return attempt;
}

export const areAdsReady = (): boolean => ready;

export function subscribeAdsReady(listener: () => void): () => void {
  // A wrapper per subscription lets the same listener be added twice, with each unsubscribe
  // removing just its own entry.
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const nonPersonalizedOnly = (): boolean => !personalised;

export const canShowPrivacyOptions = (): boolean => privacyOptionsRequired;

export async function showAdPrivacyOptions(): Promise<void> {
  if (!privacyOptionsRequired) return;
  try {
    await adsSdk.showPrivacyOptionsForm();
  } catch (error) {
    log.warn('ads: the privacy options could not be shown', error);
    return;
  }
  await refreshPersonalisationChoice();
}

/** Back to the state of a fresh app start; for tests. */
export function resetAdsRuntime(): void {
  ready = false;
  personalised = false;
  privacyOptionsRequired = false;
  inFlight = null;
  lastAttemptAt = null;
  listeners.clear();
}
