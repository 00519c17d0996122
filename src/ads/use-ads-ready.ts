import { useEffect, useSyncExternalStore } from 'react';
import { areAdsReady, initializeAds, subscribeAdsReady } from './runtime';

/** The readiness flag for a screen; while ads are not ready it asks for a start attempt. */
export function useAdsReady(): boolean {
  const ready = useSyncExternalStore(subscribeAdsReady, areAdsReady, areAdsReady);
  useEffect(() => {
    if (!ready) void initializeAds();
  }, [ready]);
  return ready;
}
