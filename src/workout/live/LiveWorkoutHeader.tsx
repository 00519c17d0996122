/*
 * Draws the head of a running workout from plain props, passing every press back through a
 * callback. The outer component keeps the props it uses itself and hands the rest on as one group
 * to the row of controls. Each section is memoised separately, so a change reaches just the
 * sections whose props or hooks changed. Two pieces of state live here: the elapsed seconds inside
 * the clock, and the measured lower edge of the head, which goes to the toast layer. Totals, date
 * text and backfill flag arrive ready made.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import Clock from 'lucide-react-native/icons/clock';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import Minimize2 from 'lucide-react-native/icons/minimize-2';
import X from 'lucide-react-native/icons/x';
import { memo, useCallback, useEffect, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useT } from '../../i18n';
import { useSettings, weightNumber, weightUnitOf } from '../../settings';
import { radii, spacing, useColors } from '../../theme';
import { GradientFill } from '../../ui/GradientFill';
import { Text } from '../../ui/Text';
import { useToastClearance } from '../../ui/ToastProvider';
import { TouchableScale } from '../../ui/TouchableScale';
import { LiveRestTimer, type LiveRestTimerHandle } from './LiveRestTimer';
import { formatElapsed, type LiveTotals } from './screen-format';

// The rest timer's popup opens this far below the top inset.
const TIMER_POPUP_TOP = 56;

// Ticks on its own, so that the rest of the screen is not drawn again every second.
const ElapsedClock = memo(function ElapsedClock({ startTime, color }: { startTime: number; color: string }) {
  // The first render shows zero seconds; the effect below puts in the real value right after
  // mounting.
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // Works from the start time instead of adding one per tick, so late or skipped ticks, as when
    // the app was in the background, correct themselves at the next one. A start 3,605,400 ms ago
    // gives floor(3605.4) = 3605 seconds. A start in the future gives 0, not a negative time.
    const tick = () => setElapsed(Math.max(0, Math.floor((Date.now() - startTime) / 1000)));
    // An interval first fires after a full second, so without this call a resumed workout would
    // show zero until then.
    tick();
    const interval = setInterval(tick, 1000);
    // Runs on unmount and whenever the start time changes, as when a stored draft is resumed. A
    // leftover interval would keep writing the time of the old start over the new one.
    return () => clearInterval(interval);
  }, [startTime]);
  return (
    <Text testID="live-elapsed" style={[styles.elapsed, { color }]}>
      {formatElapsed(elapsed)}
    </Text>
  );
});

/**
 * The memo around the controls compares these props one by one by identity. A callback or ref made
 * anew on each render of the owner would make the whole row draw again with every set.
 */
interface HeadControlsProps {
  showEffort: boolean;
  compact: boolean;
  /**
   * Handed to the rest timer as its duration in seconds; a new choice goes out through
   * onChangeRest and comes back here as a prop.
   */
  restSeconds: number;
  /**
   * Worked out by the header and not by its caller, which is why the header's own props leave it
   * out: with an inset of 47 it is 56 + 47 = 103.
   */
  topOffset: number;
  /**
   * Passed down as an ordinary prop and attached to the rest timer, so that the owner of the ref
   * can reach the timer's handle without going through this row.
   */
  timerRef: Ref<LiveRestTimerHandle>;
  onBack: () => void;
  onToggleEffort: () => void;
  onToggleCompact: () => void;
  onChangeRest: (seconds: number) => void;
  onRestDone: () => void;
}

// The buttons above the clock are not drawn again when a set changes.
const HeadControls = memo(function HeadControls({
  showEffort,
  compact,
  restSeconds,
  topOffset,
  timerRef,
  onBack,
  onToggleEffort,
  onToggleCompact,
  onChangeRest,
  onRestDone,
}: HeadControlsProps) {
  const t = useT();
  const colors = useColors();
  // The labels of both toggles name what a press will do, while the selected state tells how
  // things stand now. The two digits added to the primary colour are its alpha in hex, 0x22 of 255
  // or about 13%, which works only if the theme gives that colour as six hex digits. The empty
  // flexible view takes up the free width and so pushes the rest timer to the right edge.
  return (
    <View style={styles.headRow}>
      <TouchableScale
        testID="live-close"
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={onBack}
        style={[styles.iconButton, { backgroundColor: colors.bgSurface }]}
      >
        <X size={20} color={colors.textPrimary} />
      </TouchableScale>
      <TouchableScale
        testID="live-effort-toggle"
        accessibilityRole="button"
        accessibilityLabel={showEffort ? t('live.a11yEffortHide') : t('live.a11yEffortShow')}
        accessibilityState={{ selected: showEffort }}
        onPress={onToggleEffort}
        style={[styles.toggle, { backgroundColor: showEffort ? `${colors.primary}22` : colors.bgSurface }]}
      >
        {showEffort ? (
          <Eye size={16} color={colors.primary} />
        ) : (
          <EyeOff size={16} color={colors.textSecondary} />
        )}
        <Text style={[styles.toggleText, { color: showEffort ? colors.primary : colors.textSecondary }]}>
          {t('live.effortToggle')}
        </Text>
      </TouchableScale>
      <TouchableScale
        testID="live-compact-toggle"
        accessibilityRole="button"
        accessibilityLabel={compact ? t('live.a11yExpand') : t('live.a11yCompact')}
        accessibilityState={{ selected: compact }}
        onPress={onToggleCompact}
        style={[styles.iconButton, { backgroundColor: compact ? `${colors.primary}22` : colors.bgSurface }]}
      >
        {compact ? (
          <Maximize2 size={18} color={colors.primary} />
        ) : (
          <Minimize2 size={18} color={colors.textSecondary} />
        )}
      </TouchableScale>
      <View style={styles.flex} />
      <LiveRestTimer
        ref={timerRef}
        durationSec={restSeconds}
        onChangeDuration={onChangeRest}
        onFinish={onRestDone}
        topOffset={topOffset}
      />
    </View>
  );
});

// The labels change with the language and the unit only: a completed set draws the two values again.
const StatLabel = memo(function StatLabel({ text }: { text: string }) {
  // The text is a string and is compared by value, so the caller may build it anew on each render
  // without causing a redraw here.
  const colors = useColors();
  return <Text style={[styles.statLabel, { color: colors.textMuted }]}>{text}</Text>;
});

// Drawn again when a set changes only to show the new totals.
const Totals = memo(function Totals({ totals }: { totals: LiveTotals }) {
  const t = useT();
  const colors = useColors();
  // One unit serves both the converted number and its label, so the two cannot disagree after a
  // switch between units.
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  // The first figure is the volume when there is any and the repetitions otherwise: a lone
  // bodyweight set of 10 has no volume and shows 10. Distance appears only for a workout with
  // swimming, rounded to whole metres whatever the weight unit is. Sets read as completed over
  // all, such as 2/2.
  return (
    <>
      <View style={styles.stat}>
        {totals.volume > 0 ? (
          <>
            <Text testID="live-volume" style={[styles.statValue, { color: colors.primary }]}>
              {String(weightNumber(totals.volume, unit, unit === 'kg' ? 2 : 1))}
            </Text>
            <StatLabel text={`${t('live.statVolume')} (${unit})`.toUpperCase()} />
          </>
        ) : (
          <>
            <Text testID="live-reps" style={[styles.statValue, { color: colors.textPrimary }]}>
              {String(totals.reps)}
            </Text>
            <StatLabel text={t('stats.totalReps').toUpperCase()} />
          </>
        )}
      </View>
      {totals.swimMetres > 0 ? (
        <View style={styles.stat}>
          <Text testID="live-swim-distance" style={[styles.statValue, { color: colors.textPrimary }]}>
            {String(Math.round(totals.swimMetres))}
          </Text>
          <StatLabel text={`${t('live.statDistance')} (m)`.toUpperCase()} />
        </View>
      ) : null}
      <View style={styles.stat}>
        <Text testID="live-sets" style={[styles.statValue, { color: colors.textPrimary }]}>
          {`${totals.completedSets}/${totals.allSets}`}
        </Text>
        <StatLabel text={t('live.statSeries').toUpperCase()} />
      </View>
    </>
  );
});

const DatePill = memo(function DatePill({
  backfill,
  text,
  onPress,
}: {
  /**
   * Decides the accent colours and the hint, and is not derived from the text: with yesterday
   * applied as the date, the hint reads "backfill" instead of "today".
   */
  backfill: boolean;
  text: string;
  onPress: () => void;
}) {
  const t = useT();
  const colors = useColors();
  // The accent fill again adds an alpha in hex to the primary colour, here 0x1F of 255 or about
  // 12%.
  return (
    <TouchableScale
      testID="live-date-pill"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.datePill,
        {
          backgroundColor: backfill ? `${colors.primary}1F` : colors.bgSurface,
          borderColor: backfill ? colors.primary : colors.borderDefault,
        },
      ]}
    >
      <Calendar size={14} color={backfill ? colors.primary : colors.textSecondary} />
      <Text style={[styles.dateLabel, { color: colors.textSecondary }]}>{t('live.workoutDateTitle')}</Text>
      <Text testID="live-date-text" style={[styles.dateValue, { color: colors.textPrimary }]}>
        {text}
      </Text>
      <Text
        testID="live-date-hint"
        style={[styles.dateHint, { color: backfill ? colors.primary : colors.textMuted }]}
      >
        {backfill ? t('live.workoutDateHintBackfill') : t('live.workoutDateHintToday')}
      </Text>
    </TouchableScale>
  );
});

export interface LiveWorkoutHeaderProps extends Omit<HeadControlsProps, 'topOffset'> {
  topInset: number;
  /**
   * Milliseconds since the epoch, since the clock subtracts it from Date.now().
   */
  startTime: number;
  /**
   * The progress in here is a percentage, not a fraction: 50 fills half the bar.
   */
  totals: LiveTotals;
  backfill: boolean;
  datePill: string;
  onOpenDate: () => void;
}

/**
 * Gradient points as fractions of the area, so the fill runs straight down. They sit outside the
 * component to stay the same objects on every render.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The head of the live workout: its buttons and rest timer, the clock, the totals and the workout date. */
export const LiveWorkoutHeader = memo(function LiveWorkoutHeader({
  topInset,
  startTime,
  totals,
  backfill,
  datePill,
  onOpenDate,
  ...controls
}: LiveWorkoutHeaderProps) {
  const colors = useColors();
  // Toasts open below the timers and the totals, which stay readable while one shows.
  const [bottom, setBottom] = useState(0);
  // The value is 0 until the first layout has been measured.
  useToastClearance(bottom);
  // Adds position and height to get the lower edge: 0 + 212.4 is stored as 212. Rounding lets tiny
  // layout differences end in the same number, for which React skips the update. The position is
  // relative to the parent, so it equals the distance from the top of the screen only while the
  // parent starts there.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setBottom(Math.round(event.nativeEvent.layout.y + event.nativeEvent.layout.height)),
    [],
  );
  // The backdrop and the clock's icon change with the theme only, not with every completed set.
  const backdrop = useMemo(
    () => <GradientFill colors={[colors.bgElevated, colors.bgBase]} start={TOP} end={BOTTOM} />,
    [colors.bgElevated, colors.bgBase],
  );
  const clockIcon = useMemo(() => <Clock size={20} color={colors.warning} />, [colors.warning]);
  // The top inset goes in as padding, so the backdrop reaches up behind the status bar while the
  // buttons start below it. The backdrop comes first among the children so that the rest is
  // painted over it.
  return (
    <View style={[styles.head, { paddingTop: topInset + spacing.sm }]} onLayout={onLayout}>
      {backdrop}
      <HeadControls {...controls} topOffset={TIMER_POPUP_TOP + topInset} />

      <View style={styles.statsRow}>
        <View style={styles.clock}>
          {clockIcon}
          <ElapsedClock startTime={startTime} color={colors.textPrimary} />
        </View>
        <Totals totals={totals} />
      </View>

      <View style={[styles.progressTrack, { backgroundColor: colors.bgSurface }]}>
        <View
          testID="live-progress"
          style={[styles.progressFill, { width: `${totals.progress}%`, backgroundColor: colors.primary }]}
        />
      </View>

      <DatePill backfill={backfill} text={datePill} onPress={onOpenDate} />
    </View>
  );
});

/**
 * Equal-width digits keep the clock and the totals from shifting as their numbers change. The
 * clock takes the free width of its row, which moves the totals to the right. The track hides its
 * overflow, so the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: 10, overflow: 'hidden' },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  iconButton: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: spacing.md,
    borderRadius: 19,
  },
  toggleText: { fontSize: 13, fontWeight: '700' },
  statsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.lg },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  elapsed: { fontSize: 34, fontWeight: '800', fontVariant: ['tabular-nums'] },
  stat: { alignItems: 'flex-end' },
  statValue: { fontSize: 20, fontWeight: '800', fontVariant: ['tabular-nums'] },
  statLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 0.6 },
  progressTrack: { height: 6, borderRadius: 3, overflow: 'hidden' },
  progressFill: { height: 6, borderRadius: 3 },
  datePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    height: 32,
    borderRadius: radii.xl,
    borderWidth: 1,
  },
  dateLabel: { fontSize: 12, fontWeight: '600' },
  dateValue: { fontSize: 13, fontWeight: '800' },
  dateHint: { fontSize: 12, fontWeight: '700' },
});
