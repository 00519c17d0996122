/*
 * Draws an anchored banner ad, or nothing while it is hidden, ads are not ready or no usable
 * banner id is set. Readiness comes from a hook, so the banner can appear without a new mount. A
 * load failure is kept in local state that nothing resets, so only a new mount tries again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { adsSdk } from '../platform/ads';
import { useFloatingTabBarInset } from '../ui';
import { getAdUnitId } from './config';
import { nonPersonalizedOnly } from './runtime';
import { useAdsReady } from './use-ads-ready';

export interface AdBannerProps {
  hidden?: boolean;
  aboveTabBar?: boolean;
  onAdLoaded?: () => void;
  onAdError?: (error: unknown) => void;
}

export function AdBanner({ hidden = false, aboveTabBar = false, onAdLoaded, onAdError }: AdBannerProps) {
  const ready = useAdsReady();
  const [failed, setFailed] = useState(false);
  const tabBarInset = useFloatingTabBarInset();
  const unitId = getAdUnitId('banner');
  // Placed after the hooks, since an earlier return would change their number between renders.
  if (hidden || failed || unitId === null || !ready) return null;
  return (
    <View style={[styles.container, aboveTabBar && { marginBottom: tabBarInset }]} testID="ad-banner">
      <adsSdk.BannerView
        unitId={unitId}
        size="anchoredAdaptive"
        requestNonPersonalizedAdsOnly={nonPersonalizedOnly()}
        onLoaded={() => onAdLoaded?.()}
        onFailedToLoad={(error) => {
          setFailed(true);
          onAdError?.(error);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', width: '100%' },
});
