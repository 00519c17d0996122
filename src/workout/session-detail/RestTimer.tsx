/*
 * Shows a rest countdown as a compact row on the page or as a full-screen ring, and lets a host
 * start it through a ref. `useCountdown` does the timekeeping and reports back through `onTick`
 * and `onEnd`; this component holds the displayed seconds and the running, paused and full-screen
 * flags. Row, badge, ready text and colour are all derived from those on each render. Each handler
 * must change the countdown and the flags together, since neither follows from the other.
 */
import { Maximize2, Pause, Play, RotateCcw, X } from 'lucide-react-native';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useT } from '../../i18n';
import { hapticEngine } from '../../platform/haptics';
import { radii, spacing, useTheme } from '../../theme';
import { Text, ModalWindow, TouchableScale } from '../../ui';
import { useCountdown } from '../countdown';

export const REST_TIMER_END_PATTERN: readonly number[] = Object.freeze([0, 500, 200, 500]);
const STROKE = 15;
/**
 * Shared by the last colour band, the ready text and the stop button, so a change here reaches all
 * three.
 */
const STOP_RED = '#DC2626';

export interface RestTimerProps {
  /**
   * Full length in seconds, 90 when omitted. A change during a run leaves the end time alone but
   * rescales the ring and its colour.
   */
  initialSeconds?: number;
  /**
   * Called when a countdown reaches its end, not when the user stops or resets it.
   */
  onFinish?: () => void;
}

export interface RestTimerHandle {
  /**
   * Without `seconds` it continues from what is left, or uses the full length if nothing is. The
   * full-screen view opens unless `fullscreen` is exactly false.
   */
  start(seconds?: number, options?: { fullscreen?: boolean }): void;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "01:30" for 90 s; minutes past 99 keep all their digits. */
export function formatTimerText(seconds: number): string {
  // Expects whole seconds: the remainder is printed as it is, so a fraction would show up in the
  // text.
  return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

/**
 * Takes the share of time left and compares strictly: 46 of 90 s is green, 45 of 90 is exactly 0.5
 * and amber, 18 of 90 is 0.2 and red.
 */
export function timerColor(ratio: number): string {
  if (ratio > 0.5) return '#10B981';
  if (ratio > 0.2) return '#F59E0B';
  return STOP_RED;
}

/** A rest countdown for use outside a live workout: no sound and no notification, one vibration at zero. */
export const RestTimer = forwardRef<RestTimerHandle, RestTimerProps>(function RestTimer(
  { initialSeconds = 90, onFinish },
  ref,
) {
  const t = useT();
  const { typography } = useTheme().tokens;
  const [remaining, setRemaining] = useState(initialSeconds);
  const [running, setRunning] = useState(false);
  const [paused, setPaused] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  // Measured once on mount, so the ring keeps its size if the window changes later. A 400-wide
  // window gives a radius of 140.
  const [radius] = useState(() => Dimensions.get('window').width * 0.35);
  // These refs are refreshed on every render so that callbacks created earlier, such as the
  // memoised `start`, read current values without being rebuilt at each tick.
  const remainingRef = useRef(remaining);
  remainingRef.current = remaining;
  const initialRef = useRef(initialSeconds);
  initialRef.current = initialSeconds;
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;

  const countdown = useCountdown(running, {
    onTick: setRemaining,
    // Clears the flags first; with `paused` already false, the idle effect below then restores the
    // full length. The host is called last, so a `start` made from `onFinish` queues its updates
    // after these and wins.
    onEnd: () => {
      setRunning(false);
      setFullscreen(false);
      // The catch keeps a failing vibration from skipping the host callback.
      try {
        hapticEngine.vibrate(REST_TIMER_END_PATTERN);
      } catch {
        // A device without vibration still tells the host.
      }
      onFinishRef.current?.();
    },
  });

  // An idle timer always shows the full length of the host's current duration.
  useEffect(() => {
    // `paused` has to be checked too: a paused timer is also not running, and without the check
    // its kept value would be overwritten with the full length.
    if (!running && !paused) {
      setRemaining(initialSeconds);
      countdown.clear();
    }
  }, [running, paused, initialSeconds, countdown]);

  const start = useCallback(
    (seconds?: number, options?: { fullscreen?: boolean }) => {
      // A given length wins, then the seconds left, then the full length. A timer paused at 40 s
      // and started without an argument therefore goes on from 40.
      const length = seconds ?? (remainingRef.current > 0 ? remainingRef.current : initialRef.current);
      // The end is set before `running` turns true, so the countdown already has its length when
      // the hook sees the new flag.
      countdown.runFor(length);
      setRemaining(length);
      setPaused(false);
      setRunning(true);
      if (options?.fullscreen !== false) setFullscreen(true);
    },
    [countdown],
  );
  // The handle is rebuilt only when `start` changes, which follows the identity of `countdown`.
  useImperativeHandle(ref, () => ({ start }), [start]);

  // Reads the time left before clearing, because clearing drops the run it is computed from. If
  // there is no value, the seconds from the last tick stay. Setting `paused` along with `running`
  // stops the idle effect from resetting them.
  const pause = () => {
    const left = countdown.left();
    if (left !== null) setRemaining(left);
    countdown.clear();
    setPaused(true);
    setRunning(false);
  };
  // Serves both the paused row and the full-screen toggle, so it leaves the view as it is. After a
  // reset of a paused timer the seconds left equal the full length, and resuming starts a whole
  // new run.
  const resume = () => {
    const length = remainingRef.current > 0 ? remainingRef.current : initialRef.current;
    countdown.runFor(length);
    setPaused(false);
    setRunning(true);
  };
  // Ends the run without vibrating or calling the host, and closes the full-screen view in case
  // the stop came from there.
  const stop = () => {
    countdown.clear();
    setPaused(false);
    setRunning(false);
    setFullscreen(false);
    setRemaining(initialRef.current);
  };
  // Leaves `running` and the view untouched. A running timer gets a new end at full length and
  // keeps going; a paused one becomes idle, and its old run is cleared.
  const reset = () => {
    setPaused(false);
    setRemaining(initialRef.current);
    if (running) countdown.runFor(initialRef.current);
    else countdown.clear();
  };

  // A length of zero gives 0 instead of a division by zero. A run started longer than the full
  // length gives more than 1, for example 120 over 60 is 2, and stays green.
  const ratio = initialSeconds > 0 ? remaining / initialSeconds : 0;
  const color = timerColor(ratio);
  const time = formatTimerText(remaining);
  // Derived from the seconds, not from `paused`: a timer paused before it has lost a whole second
  // equals the full length and is shown as idle.
  const showPausedBadge = !running && remaining > 0 && remaining !== initialSeconds;
  const showReady = running && remaining >= 1 && remaining <= 10;
  // The extra 30 leaves 15 on each side, enough for the half of the stroke that lies outside the
  // radius. With a radius of 140 the side is 310 and the centre 155.
  const side = 2 * radius + 30;
  const centre = radius + 15;
  // The ring is a single dash as long as the circle, shifted by the share already used. At radius
  // 140 that is about 880; with a quarter of the time left the offset is about 660, leaving a
  // quarter arc. The rotation by -90 degrees puts its start at the top.
  const circumference = 2 * Math.PI * radius;

  // Running is tested first, and the paused test already excludes it, so exactly one of the three
  // rows is chosen.
  let row: ReactNode;
  if (running) {
    row = (
      <View testID="rest-timer-running" style={[styles.row, styles.outlined, { borderColor: color }]}>
        <Text testID="rest-timer-row-text" style={[typography.label, styles.flex, { color }]}>
          {t('restTimer.recoveryShort', { time })}
        </Text>
        <TouchableScale
          testID="rest-timer-expand"
          accessibilityRole="button"
          accessibilityLabel={t('restTimer.expand')}
          onPress={() => setFullscreen(true)}
          style={styles.smallButton}
        >
          <Maximize2 color="#FFFFFF" size={16} />
          <Text style={[typography.label, styles.white]}>{t('restTimer.expand')}</Text>
        </TouchableScale>
        <StopButton testID="rest-timer-stop" onPress={stop} />
      </View>
    );
  } else if (showPausedBadge) {
    // Resuming from here keeps the timer on the page, since `resume` does not open the full-screen
    // view.
    row = (
      <View testID="rest-timer-paused" style={styles.row}>
        <Text testID="rest-timer-row-text" style={[typography.label, styles.flex, { color }]}>
          {t('restTimer.pausedAt', { time })}
        </Text>
        <TouchableScale
          testID="rest-timer-resume"
          accessibilityRole="button"
          accessibilityLabel={t('restTimer.resume')}
          onPress={resume}
          style={styles.smallButton}
        >
          <Play color="#FFFFFF" size={16} />
          <Text style={[typography.label, styles.white]}>{t('restTimer.resume')}</Text>
        </TouchableScale>
        <StopButton testID="rest-timer-stop" onPress={stop} />
      </View>
    );
  } else {
    // Shows the full length instead of the seconds left, so the label is right even in the render
    // before the idle effect has run. The arrow around `start` keeps the press event from being
    // passed as `seconds`.
    row = (
      <View testID="rest-timer-idle" style={styles.row}>
        <Text testID="rest-timer-row-text" style={[typography.label, styles.flex, styles.white]}>
          {t('restTimer.recoveryLabel', { seconds: initialSeconds })}
        </Text>
        <TouchableScale
          testID="rest-timer-start"
          accessibilityRole="button"
          accessibilityLabel={t('restTimer.start')}
          onPress={() => start()}
          style={[styles.smallButton, { backgroundColor: '#10B981' }]}
        >
          <Play color="#FFFFFF" size={16} />
          <Text style={[typography.label, styles.white]}>{t('restTimer.start')}</Text>
        </TouchableScale>
      </View>
    );
  }

  // The row is taken out while the full-screen view is open, so the two never show side by side.
  // Minimising and the system's close request only hide that view; the countdown goes on.
  return (
    <View testID="rest-timer">
      {fullscreen ? null : row}
      <ModalWindow visible={fullscreen} animationType="fade" onRequestClose={() => setFullscreen(false)}>
        <View testID="rest-timer-fullscreen" style={styles.fullscreen}>
          <View style={styles.close}>
            <TouchableScale
              testID="rest-timer-minimize"
              accessibilityRole="button"
              accessibilityLabel={t('restTimer.minimize')}
              onPress={() => setFullscreen(false)}
            >
              <X color="#FFFFFF" size={26} />
            </TouchableScale>
          </View>
          <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
            <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
              <Circle
                cx={centre}
                cy={centre}
                r={radius}
                stroke="rgba(255, 255, 255, 0.1)"
                strokeWidth={STROKE}
                fill="none"
              />
              <Circle
                testID="rest-timer-ring"
                cx={centre}
                cy={centre}
                r={radius}
                stroke={color}
                strokeWidth={STROKE}
                strokeLinecap="round"
                strokeDasharray={`${circumference} ${circumference}`}
                strokeDashoffset={circumference - ratio * circumference}
                transform={`rotate(-90 ${centre} ${centre})`}
                fill="none"
              />
            </Svg>
            <Text testID="rest-timer-time" style={[styles.bigTime, { color }]}>
              {time}
            </Text>
            {showPausedBadge ? (
              <Text
                testID="rest-timer-paused-badge"
                style={[typography.label, styles.badge, { color: '#F59E0B' }]}
              >
                {t('restTimer.pausedBadge').toUpperCase()}
              </Text>
            ) : null}
            {showReady ? (
              <Text testID="rest-timer-ready" style={[typography.label, styles.badge, { color: STOP_RED }]}>
                {t('restTimer.ready').toUpperCase()}
              </Text>
            ) : null}
          </View>
          <View style={styles.controls}>
            <TouchableScale
              testID="rest-timer-reset"
              accessibilityRole="button"
              accessibilityLabel={t('restTimer.reset')}
              onPress={reset}
              style={styles.control}
            >
              <RotateCcw color="#FFFFFF" size={24} />
            </TouchableScale>
            <TouchableScale
              testID="rest-timer-toggle"
              accessibilityRole="button"
              accessibilityLabel={running ? t('restTimer.pause') : t('restTimer.resume')}
              onPress={running ? pause : resume}
              style={[styles.mainControl, { backgroundColor: color }]}
            >
              {running ? <Pause color="#FFFFFF" size={32} /> : <Play color="#FFFFFF" size={32} />}
            </TouchableScale>
            <TouchableScale
              testID="rest-timer-fullscreen-stop"
              accessibilityRole="button"
              accessibilityLabel={t('restTimer.dismiss')}
              onPress={stop}
              style={styles.control}
            >
              <X color="#FFFFFF" size={24} />
            </TouchableScale>
          </View>
        </View>
      </ModalWindow>
    </View>
  );
});

/**
 * Used by both the running and the paused row. Its label comes from the same text key as the
 * full-screen stop control, so both read alike to a screen reader.
 */
function StopButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const t = useT();
  return (
    <TouchableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('restTimer.dismiss')}
      onPress={onPress}
      style={[styles.stop, { backgroundColor: STOP_RED }]}
    >
      <X color="#FFFFFF" size={16} />
    </TouchableScale>
  );
}

/**
 * Colours that depend on the time left are passed inline after these styles, where the later entry
 * wins. The tabular digits of the big clock share one width, so the text does not shift as it
 * counts. Each round button has a radius of half its side, which must change with its size.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  white: { color: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 10,
    paddingHorizontal: spacing.md,
    borderRadius: 14,
    backgroundColor: '#1F2937',
  },
  outlined: { borderWidth: 1.5 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: '#374151',
  },
  stop: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  fullscreen: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.94)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing['4xl'],
  },
  close: { position: 'absolute', top: 48, right: 24, padding: spacing.sm },
  bigTime: { fontSize: 64, fontWeight: '800', fontVariant: ['tabular-nums'] },
  badge: { marginTop: 6, letterSpacing: 2 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 28 },
  control: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  mainControl: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
});
