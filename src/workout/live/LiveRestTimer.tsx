/*
 * Shows a rest countdown as a badge, with a popup to pause, extend, preset or restart it. The
 * parent owns the duration and can start a run through the ref; the component keeps the seconds
 * left and whether it is running or paused. Each control updates three things together: the
 * countdown, the displayed state and the local notification. When a run ends, vibration and sound
 * begin, the notification is withdrawn and the parent is told. Notification requests can be
 * deferred until after a paint, so a later action has to drop a waiting one before making its own.
 */
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Timer from 'lucide-react-native/icons/timer';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../ui/Text';
import { useT } from '../../i18n';
import { useSettings } from '../../settings';
import { useColors } from '../../theme';
import { haptics } from '../../ui/haptics';
import { ModalWindow } from '../../ui/ModalWindow';
import { useCountdown } from '../countdown';
import { cancelRestTimerNotification, scheduleRestTimerNotification } from '../local-notifications';
import { playSound } from '../rest-timer-sounds';
import { afterPaint } from './after-paint';
import { REST_EXTENSIONS, REST_PRESETS, extendRemaining, restColorName } from './rest-timer-math';
import { createVibrationLoop } from './vibration-loop';

export interface LiveRestTimerHandle {
  /**
   * Without an argument the run lasts durationSec; an explicit 0 is kept and ends at the first
   * tick.
   */
  start(seconds?: number): void;
}

export interface LiveRestTimerProps {
  durationSec: number;
  /**
   * The parent must pass the new value back as durationSec, because the component keeps no copy of
   * the chosen duration.
   */
  onChangeDuration: (seconds: number) => void;
  /**
   * Called when a run reaches its end, not when it is paused or restarted.
   */
  onFinish?: () => void;
  topOffset: number;
  ref?: Ref<LiveRestTimerHandle>;
}

/**
 * Notification calls are not awaited, so a failure is swallowed here; otherwise it would surface
 * as an unhandled rejection, and the countdown does not depend on it.
 */
const ignore = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};
const schedule = (seconds: number) => ignore(scheduleRestTimerNotification(seconds));
const cancelNotification = () => ignore(cancelRestTimerNotification());

export function LiveRestTimer({
  durationSec,
  onChangeDuration,
  onFinish,
  topOffset,
  ref,
}: LiveRestTimerProps) {
  const t = useT();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const { settings } = useSettings();
  const [remaining, setRemaining] = useState(durationSec);
  const [running, setRunning] = useState(false);
  const [paused, setPaused] = useState(false);
  const [popup, setPopup] = useState(false);
  // The function is passed as a lazy initializer, so one loop serves the component for its whole
  // life and any handler can stop what onEnd began.
  const [vibration] = useState(createVibrationLoop);

  // Handlers read the props and settings of the latest render.
  const latest = useRef({
    durationSec,
    onFinish,
    soundId: settings.restTimerSoundId,
    remaining,
    running,
    paused,
  });
  // Written on every render, so even the memoized start sees the current sound and duration. A
  // state update made inside a handler shows up here only after the next render.
  latest.current = { durationSec, onFinish, soundId: settings.restTimerSoundId, remaining, running, paused };

  // A start from a completed set asks for its notification after the frame that shows the set done; any
  // later change to the notification drops a request still waiting, so the order of requests holds.
  const deferredNotification = useRef<(() => void) | null>(null);
  // Call this before scheduling or cancelling directly. If a pause right after a start skipped it,
  // the waiting callback would still schedule a notification for a timer that is no longer
  // running.
  const dropDeferredNotification = () => {
    deferredNotification.current?.();
    deferredNotification.current = null;
  };

  const countdown = useCountdown(running, {
    onTick: setRemaining,
    // The run may end before the deferred request has fired, as with a start of 0 seconds, so the
    // waiting request is dropped before the scheduled notification is cancelled. The parent is
    // told last, once the timer's own work is done.
    onEnd: () => {
      setRunning(false);
      vibration.start();
      playSound(latest.current.soundId);
      dropDeferredNotification();
      cancelNotification();
      latest.current.onFinish?.();
    },
  });

  const start = useCallback(
    (seconds?: number) => {
      // Uses ?? rather than ||, so 0 stays 0 instead of falling back to the duration.
      const run = seconds ?? latest.current.durationSec;
      vibration.cancel();
      countdown.runFor(run);
      setRemaining(run);
      setPaused(false);
      setRunning(true);
      // Two starts in quick succession would otherwise leave two requests waiting, the first with
      // an outdated length.
      deferredNotification.current?.();
      // Read at the start, not in the callback, so a sound changed in between takes effect with
      // the next request.
      const none = latest.current.soundId === 'none';
      deferredNotification.current = afterPaint(() => {
        deferredNotification.current = null;
        // With no sound wanted, a notification from an earlier rest may still be pending and has
        // to go, since this run replaces that rest.
        if (none) cancelNotification();
        else schedule(run);
      });
    },
    [vibration, countdown],
  );

  useImperativeHandle(ref, () => ({ start }), [start]);

  // An idle timer shows the duration again: after a run ends, and when the duration changes.
  useEffect(() => {
    // A pause sets paused and clears running in the same update, so the effect sees paused as true
    // and keeps the seconds left. A value raised while idle also survives, because extending
    // changes neither dependency.
    if (!running && !paused) setRemaining(durationSec);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a pause dropped by a preset sets its own value
  }, [running, durationSec]);

  // The vibration loop keeps its identity across renders, so this cleanup waits for the unmount.
  // It stops the vibration and leaves neither a waiting nor a scheduled notification behind.
  useEffect(
    () => () => {
      vibration.cancel();
      deferredNotification.current?.();
      cancelNotification();
    },
    [vibration],
  );

  const pause = () => {
    vibration.cancel();
    // The time left is read before clear() ends the run. If the countdown has none to give, the
    // last displayed value is used.
    const left = countdown.left() ?? latest.current.remaining;
    setRemaining(left);
    countdown.clear();
    setPaused(true);
    setRunning(false);
    dropDeferredNotification();
    cancelNotification();
  };

  // Serves both a paused and an idle timer: a pause at 43 continues with 43, and an idle 90 raised
  // to 105 runs for 105. If 0 is shown, the full duration is used. Unlike start, it schedules its
  // notification at once, after dropping any waiting one.
  const resume = () => {
    vibration.cancel();
    const shown = latest.current.remaining;
    const run = shown > 0 ? shown : latest.current.durationSec;
    countdown.runFor(run);
    setRemaining(run);
    setPaused(false);
    setRunning(true);
    dropDeferredNotification();
    if (latest.current.soundId !== 'none') schedule(run);
  };

  const extend = (extension: number) => {
    // Null means no run is in progress. Then only the displayed seconds rise; the duration stays
    // as it was, and resume later picks up the raised value.
    const live = countdown.left();
    const next = extendRemaining(live ?? latest.current.remaining, extension);
    setRemaining(next);
    if (latest.current.running && live !== null) {
      // The run begins again with the new total, and its notification has to move with it. With
      // 3590 s left, adding 30 gives a run of 3600 because of the one-hour cap.
      countdown.runFor(next);
      if (latest.current.soundId !== 'none') {
        dropDeferredNotification();
        schedule(next);
      }
    }
  };

  const preset = (seconds: number) => {
    haptics.selection();
    onChangeDuration(seconds);
    if (latest.current.running) {
      // The seconds are passed explicitly because latest still holds the old duration until the
      // parent has rendered again.
      start(seconds);
    } else {
      setPaused(false);
      // Needed when the preset equals the current duration: durationSec then does not change, the
      // effect above does not run, and the paused or raised value would stay on display.
      setRemaining(seconds);
    }
  };

  // Begins a full-length run from any state, discarding a pause or an extension.
  const restart = () => {
    haptics.selection();
    start(latest.current.durationSec);
  };

  const closePopup = () => {
    vibration.cancel();
    setPopup(false);
  };

  // A paused timer counts as active, so the badge keeps showing the seconds left instead of the
  // duration with its "s".
  const active = running || paused;
  // The badge appends two hex digits of alpha to this string while active, so the palette must
  // supply these colours in the form #RRGGBB.
  const color = colors[restColorName(active, remaining, durationSec)];
  // Two thirds of the window at most: a width of 390 gives about 257, and from about 425 upwards
  // the panel stays at 280.
  const panelWidth = Math.min(280, 0.66 * width);

  return (
    <>
      <Pressable
        testID="rest-timer-badge"
        accessibilityRole="button"
        accessibilityLabel={t('live.restPopupTitle')}
        onPress={() => {
          haptics.selection();
          vibration.cancel();
          setPopup(true);
        }}
        style={[
          styles.badge,
          active
            ? { backgroundColor: `${color}22`, borderColor: `${color}66` }
            : { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault },
        ]}
      >
        <Timer size={15} color={color} />
        <Text testID="rest-timer-badge-text" style={[styles.badgeText, { color, fontWeight: '800' }]}>
          {active ? String(remaining) : `${durationSec}s`}
        </Text>
      </Pressable>

      <ModalWindow
        visible={popup}
        onRequestClose={() => setPopup(false)}
        animationType="fade"
        testID="rest-timer-window"
      >
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="rest-timer-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={closePopup}
            style={StyleSheet.absoluteFill}
          />
          <View
            testID="rest-timer-popup"
            style={[
              styles.panel,
              {
                top: topOffset,
                width: panelWidth,
                backgroundColor: colors.bgSurface,
                borderColor: colors.borderDefault,
              },
            ]}
          >
            <View style={styles.panelHeader}>
              <Text style={[styles.panelTitle, { color: colors.textSecondary, fontWeight: '800' }]}>
                {t('live.restPopupTitle').toUpperCase()}
              </Text>
              <Pressable
                testID="rest-timer-close"
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                onPress={closePopup}
              >
                <X size={20} color={colors.textSecondary} />
              </Pressable>
            </View>
            <Text testID="rest-timer-remaining" style={[styles.big, { color, fontWeight: '800' }]}>
              {String(remaining)}
            </Text>
            <View style={styles.row}>
              {REST_PRESETS.map((seconds) => {
                // Compared with the duration, not the seconds left, so the chip stays selected
                // while a run counts down or is extended.
                const chosen = seconds === durationSec;
                return (
                  <Pressable
                    key={seconds}
                    testID={`rest-timer-preset-${seconds}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => preset(seconds)}
                    style={[
                      styles.chip,
                      chosen
                        ? { backgroundColor: colors.primary, borderColor: colors.primary }
                        : { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault },
                    ]}
                  >
                    <Text
                      style={[
                        styles.chipText,
                        { color: chosen ? '#FFFFFF' : colors.textPrimary, fontWeight: '700' },
                      ]}
                    >
                      {`${seconds}s`}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.row}>
              {REST_EXTENSIONS.map((seconds) => (
                <Pressable
                  key={seconds}
                  testID={`rest-timer-extend-${seconds}`}
                  accessibilityRole="button"
                  onPress={() => extend(seconds)}
                  style={[
                    styles.chip,
                    { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault },
                  ]}
                >
                  <Text
                    style={[styles.chipText, { color: colors.textPrimary, fontWeight: '700' }]}
                  >{`+${seconds}s`}</Text>
                </Pressable>
              ))}
            </View>
            <View style={styles.row}>
              <Pressable
                testID="rest-timer-main"
                accessibilityRole="button"
                onPress={() => {
                  haptics.selection();
                  // Idle and paused both lead to resume, which picks the length of the run itself.
                  if (latest.current.running) pause();
                  else resume();
                }}
                style={[styles.main, { backgroundColor: colors.primary }]}
              >
                {running ? <Pause size={18} color="#FFFFFF" /> : <Play size={18} color="#FFFFFF" />}
                <Text style={[styles.mainText, { fontWeight: '800' }]}>
                  {running ? t('live.restPause') : t('live.restStart')}
                </Text>
              </Pressable>
              <Pressable
                testID="rest-timer-restart"
                accessibilityRole="button"
                accessibilityLabel="Restart"
                onPress={restart}
                style={[
                  styles.restart,
                  { backgroundColor: colors.bgElevated, borderColor: colors.borderDefault },
                ]}
              >
                <RotateCcw size={18} color={colors.textPrimary} />
              </Pressable>
            </View>
          </View>
        </View>
      </ModalWindow>
    </>
  );
}

/**
 * The panel's top and width are set inline because they depend on the props and the window.
 * Tabular digits share one width, which keeps the badge and the large number from shifting as they
 * count.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
  },
  badgeText: { fontSize: 14, fontWeight: '800', fontVariant: ['tabular-nums'] },
  panel: { position: 'absolute', right: 12, borderRadius: 20, borderWidth: 1, padding: 14, gap: 10 },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  big: { fontSize: 56, fontWeight: '800', textAlign: 'center', fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', gap: 6 },
  chip: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, fontWeight: '700' },
  main: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  mainText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  restart: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
