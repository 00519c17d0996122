/*
 * Offers XP for watching a video and shows how many are left, or how long the pause still lasts.
 * The gamification store decides whether a video is available and what it pays; the held ad only
 * tells whether one is loaded. A press shows the ad, asks the store for the reward once it was
 * earned, and reports the result in a toast. Effects keep a video requested while one is available
 * and redraw the countdown during a pause.
 */
import CirclePlay from 'lucide-react-native/icons/circle-play';
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../auth';
import {
  REWARDED_AD_BATCH,
  REWARDED_AD_FULL_XP_PER_DAY,
  REWARDED_AD_REDUCED_XP,
  REWARDED_AD_XP,
  rewardedAdStatus,
  useGamificationStore,
} from '../gamification/store';
import { useT } from '../i18n';
import { useColors, useTheme } from '../theme';
import { Text, TouchableScale, useToast } from '../ui';
import { useRewardedAd } from './use-rewarded-ad';

export const REWARDED_REDRAW_MS = 30000;

/** Whole minutes until a time, at least 1; a missing time counts as now. */
export function minutesUntil(time: number | null | undefined, now = Date.now()): number {
  // Rounds up, so 61 seconds left reads as 2 minutes; a time already past gives a negative
  // quotient and is raised to 1.
  return Math.max(1, Math.ceil(((time ?? 0) - now) / 60000));
}

export function RewardedXpButton() {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  const toast = useToast();
  const { user } = useAuth();
  const rewardedAdDayKey = useGamificationStore((s) => s.rewardedAdDayKey);
  const rewardedAdsToday = useGamificationStore((s) => s.rewardedAdsToday);
  const rewardedAdBatchCount = useGamificationStore((s) => s.rewardedAdBatchCount);
  const lastRewardedAdAt = useGamificationStore((s) => s.lastRewardedAdAt);
  // The count is never read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { isLoaded, load, show } = useRewardedAd(user?.id ?? null);

  // Worked out anew on each render, because the answer depends on the clock as well as on the
  // stored fields.
  const status = rewardedAdStatus({
    rewardedAdDayKey,
    rewardedAdsToday,
    rewardedAdBatchCount,
    lastRewardedAdAt,
  });
  const available = status.available;
  const readyToPlay = isLoaded && available;

  useEffect(() => {
    // The timer runs only during a pause: the redraw that finds it over changes the dependency,
    // and the cleanup stops the interval.
    if (available) return;
    const timer = setInterval(redraw, REWARDED_REDRAW_MS);
    return () => clearInterval(timer);
  }, [available]);

  useEffect(() => {
    // A granted reward moves lastRewardedAdAt while available may stay true, so without that
    // dependency the next video would not be requested here.
    if (available) load();
  }, [available, lastRewardedAdAt, load]);

  const cooldownToast = (endsAt: number | null) =>
    toast.show({
      variant: 'info',
      title: t('profile.rewardCooldownTitle'),
      message: t('profile.rewardCooldownMessage', {
        batch: REWARDED_AD_BATCH,
        minutes: minutesUntil(endsAt),
      }),
    });

  const press = async () => {
    if (!status.available) {
      // The end of the pause is a point in time, so the toast counts minutes from the press even
      // when the drawn text is older.
      cooldownToast(status.cooldownEndsAt);
      return;
    }
    const result = await show();
    if (result.shown && result.earned) {
      // Read from the store again after the wait, since the values of this render date from before
      // the video.
      const store = useGamificationStore.getState();
      const reward = store.rewardAdWatched();
      if (reward.rewarded) {
        toast.show({
          variant: 'success',
          title: t('profile.xpAddedTitle'),
          message: t('profile.xpAddedMessage', { xp: reward.xpAdded }),
        });
      } else {
        // The store can refuse even a watched video, for instance when a pause began meanwhile;
        // the fresh state holds its end.
        cooldownToast(rewardedAdStatus(useGamificationStore.getState()).cooldownEndsAt);
      }
      return;
    }
    // Reached when no video was shown or it was closed before the reward; asks for another so a
    // later press can succeed.
    load();
    toast.show({
      variant: 'warning',
      title: t('profile.rewardUnavailableTitle'),
      message: t('profile.rewardUnavailableMessage'),
    });
  };

  const label = t('profile.rewardButton', { xp: status.nextXp });
  // Only the look and the accessibility state change when not ready; the button still takes
  // presses, so that it can explain why.
  const tint = readyToPlay ? '#FFFFFF' : colors.textMuted;
  return (
    <View style={styles.wrap}>
      <TouchableScale
        testID="rewarded-xp-button"
        activeScale={0.97}
        hapticFeedback="light"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!readyToPlay}
        onPress={() => void press()}
        style={[
          styles.button,
          readyToPlay
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: 'rgba(255,255,255,0.06)', borderColor: colors.borderDefault, opacity: 0.75 },
        ]}
      >
        <CirclePlay size={18} color={tint} />
        <Text style={[typography.label, { color: tint }]} numberOfLines={1}>
          {label}
        </Text>
      </TouchableScale>
      <Text style={[typography.caption, { color: colors.textMuted }]} testID="rewarded-xp-status">
        {available
          ? t('profile.rewardLeft', { left: status.leftInBatch, batch: REWARDED_AD_BATCH })
          : t('profile.rewardPause', {
              batch: REWARDED_AD_BATCH,
              minutes: minutesUntil(status.cooldownEndsAt),
            })}
      </Text>
      <Text style={[typography.caption, { color: colors.textMuted }]} testID="rewarded-xp-note">
        {t('profile.rewardReducedNote', {
          full: REWARDED_AD_FULL_XP_PER_DAY,
          fullXp: REWARDED_AD_XP,
          reducedXp: REWARDED_AD_REDUCED_XP,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
  },
});
