/*
 * Draws one program day as a fixed-size card meant to be captured as an image: program header,
 * split overview and exercise table. The card's height is fixed, so the table gets whatever the
 * parts above and the footer leave. That room is measured after layout and handed to
 * `fitShareRows`, which decides how many rows are drawn, how tall they are and how many exercises
 * the closing line counts. The first render therefore works without a measurement and a later one
 * refines it, so a capture should wait for layout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { exerciseLabel } from '../catalog';
import { useLang, useT } from '../i18n';
import type { ProgramDayExercise } from '../programs-data';
import { radii, spacing } from '../theme';
import { Text, GradientFill } from '../ui';
import { intensityTypeLabel, type ShownDay, type ShownProgram } from './program-view';
import { fitShareRows } from './share-card-rows';

/**
 * Width and height are in layout units and give a 4:5 portrait card. Raising the height gives the
 * extra room to the exercise table, the one part that stretches.
 */
export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1350;
/**
 * Chips share one line equally, so each extra one narrows the rest. Days beyond the sixth get no
 * chip but still count in the totals.
 */
const MAX_CHIPS = 6;
const ACCENT = '#F97316';
const DASH = '\u2014';

/**
 * Only null, undefined and the empty string give the fallback, so a week count of 0 prints as '0'
 * rather than a dash.
 */
export function formatValue(value: unknown, fallback: string): string {
  return value === null || value === undefined || value === '' ? fallback : String(value);
}

/**
 * Builds the 'sets x reps' text. 4 sets with the range '8-10' give '4 x 8-10'; with no range and 5
 * target reps it is '4 x 5'; with nothing set both sides are dashes. Unlike `formatValue`, a count
 * of 0 means not planned here.
 */
function planText(exercise: ProgramDayExercise): string {
  const sets = exercise.targetSets ? String(exercise.targetSets) : DASH;
  // `||` rather than `??`, so that an empty range also falls through to the target reps.
  const reps = exercise.repsRange || (exercise.targetReps ? String(exercise.targetReps) : DASH);
  return `${sets} x ${reps}`;
}

/**
 * `day` is matched to `days` by id. A day that is not in the list still renders, but no chip is
 * marked as current.
 */
export interface ProgramShareCardProps {
  program: ShownProgram;
  day: ShownDay;
  days: readonly ShownDay[];
}

export function ProgramShareCard({ program, day, days }: ProgramShareCardProps) {
  const t = useT();
  const lang = useLang();
  // The room left under the table head, measured once laid out: the rows are fitted into it.
  const [rowsRoom, setRowsRoom] = useState<number | null>(null);
  // `rowsRoom` is null until the first layout event, so the fit must cope with an unknown height.
  // Setting the measured height renders again with a new row count and row height. The measured
  // view takes its height from the panel and not from its rows, so drawing more or fewer of them
  // does not start a loop.
  const fit = fitShareRows(day.exercises.length, rowsRoom);
  // Rows are taken from the front in the order given. With 11 exercises and a fit of 8, indexes 0
  // to 7 are drawn and `fit.hidden` supplies the 3 for the closing line.
  const shown = day.exercises.slice(0, fit.shown);
  const hidden = fit.hidden;
  // Sums over the whole program list, including days that get no chip: seven days of one exercise
  // give 7 though six chips are shown.
  const planned = days.reduce((sum, d) => sum + d.exercises.length, 0);
  // Pairs of label and value. The label is also the React key, so the four translations must
  // differ from each other in every language.
  const metrics: [string, string][] = [
    [t('catalog.goal'), formatValue(program.goal, DASH)],
    [t('catalog.level'), formatValue(program.level, DASH)],
    [t('programTableEditor.weeksLabel'), formatValue(program.weeks, DASH)],
    [t('catalog.days'), String(days.length)],
  ];

  // Much of the free text has a `numberOfLines` limit, so a long name or note is cut instead of
  // taking height from the table. Optional texts use `? … : null`, which keeps an empty string
  // from being rendered as bare text inside a `View`. Head and row cells repeat the same flex
  // values, 2.6, 1.05, 1.05 and 0.9; change both together or the columns drift apart. The measured
  // height is rounded down, so the fit never counts a partial unit as room. Row numbers are padded
  // to two digits, as in '01'.
  return (
    <View style={styles.card} collapsable={false} testID="program-share-card">
      <GradientFill colors={['#1A1A2E', '#0B0B12']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />
      <View style={styles.inner}>
        <View style={styles.topBand}>
          <Text style={styles.brand}>BRENVIK</Text>
          <Text style={[styles.caps, styles.topTitle]}>{t('catalog.sheetExport')}</Text>
          <Text style={styles.topRight}>{t('catalog.designedToShare')}</Text>
        </View>

        <View style={styles.panel}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Text style={[styles.caps, styles.accentLabel]}>{t('home.activeProgramMeta')}</Text>
              <Text style={styles.programName} numberOfLines={2}>
                {program.name}
              </Text>
            </View>
            <View style={styles.stamp}>
              <Text style={styles.stampWord}>{t('catalog.day')}</Text>
              <Text style={styles.stampNumber}>{day.dayIndex}</Text>
            </View>
          </View>
          {program.description ? (
            <Text style={styles.description} numberOfLines={3}>
              {program.description}
            </Text>
          ) : null}
          <View style={styles.metrics}>
            {metrics.map(([label, value]) => (
              <View key={label} style={styles.metric}>
                <Text style={[styles.caps, styles.metricLabel]}>{label}</Text>
                <Text style={styles.metricValue} numberOfLines={1}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.panel}>
          <View style={styles.row}>
            <Text style={[styles.panelTitle, styles.flex]}>{t('catalog.splitOverview')}</Text>
            <Text style={styles.muted}>{t('catalog.programmedExercises', { count: planned })}</Text>
          </View>
          <View style={styles.chips}>
            {days.slice(0, MAX_CHIPS).map((d) => {
              // Compares ids, so a separate copy of the same day still matches. When the shown day
              // comes after the last chip, no chip is highlighted.
              const current = d.id === day.id;
              return (
                <View
                  key={d.id}
                  style={[styles.chip, current && styles.chipCurrent]}
                  testID={current ? 'share-card-chip-current' : undefined}
                >
                  <Text style={[styles.chipLabel, current && { color: '#FDBA74' }, { fontWeight: '700' }]}>
                    {t('program.dayTitle', { day: d.dayIndex })}
                  </Text>
                  <Text
                    style={[styles.chipTitle, current && { color: '#FFFFFF' }, { fontWeight: '600' }]}
                    numberOfLines={1}
                  >
                    {d.title}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>

        <View style={[styles.panel, styles.sheetPanel]}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Text style={[styles.caps, styles.accentLabel]}>{t('catalog.dayLayout')}</Text>
              <Text style={styles.dayTitle} numberOfLines={2}>
                {day.title}
              </Text>
            </View>
            <View style={styles.countCard}>
              <Text style={[styles.caps, styles.metricLabel]}>{t('nav.exercises')}</Text>
              <Text style={styles.countValue}>{t('catalog.movements', { count: day.exercises.length })}</Text>
            </View>
          </View>
          {day.notes ? (
            <View style={styles.notes}>
              <Text style={[styles.caps, styles.notesLabel]}>{t('catalog.notes')}</Text>
              <Text style={styles.notesText} numberOfLines={3}>
                {day.notes}
              </Text>
            </View>
          ) : null}
          <View style={styles.tableHead}>
            <Text style={[styles.caps, styles.headCell, { flex: 2.6 }]}>{t('catalog.exercise')}</Text>
            <Text style={[styles.caps, styles.headCell, styles.centred, { flex: 1.05 }]}>
              {t('catalog.plan')}
            </Text>
            <Text style={[styles.caps, styles.headCell, styles.centred, { flex: 1.05 }]}>
              {t('catalog.load')}
            </Text>
            <Text style={[styles.caps, styles.headCell, styles.centred, { flex: 0.9 }]}>
              {t('catalog.track')}
            </Text>
          </View>
          <View
            style={styles.rowsRoom}
            onLayout={(event) => setRowsRoom(Math.floor(event.nativeEvent.layout.height))}
            testID="share-card-rows"
          >
            {shown.map((exercise, index) => (
              <View
                key={exercise.id}
                style={[styles.exerciseRow, { height: fit.rowHeight }]}
                testID={`share-card-row-${index}`}
              >
                <View style={[styles.exerciseCell, { flex: 2.6 }]}>
                  <Text style={styles.position}>{String(index + 1).padStart(2, '0')}</Text>
                  <View style={styles.flex}>
                    <Text style={styles.exerciseName} numberOfLines={1}>
                      {exerciseLabel(exercise.exerciseName, lang)}
                    </Text>
                    {exercise.notes ? (
                      <Text style={styles.muted} numberOfLines={1}>
                        {exercise.notes}
                      </Text>
                    ) : null}
                  </View>
                </View>
                <View style={[styles.centreCell, { flex: 1.05 }]}>
                  <Text style={styles.plan}>{planText(exercise)}</Text>
                  {exercise.intensityType ? (
                    <Text style={[styles.caps, styles.intensity]}>
                      {intensityTypeLabel(exercise.intensityType)}
                    </Text>
                  ) : null}
                </View>
                <View style={[styles.centreCell, { flex: 1.05 }]}>
                  <Text style={styles.plan} numberOfLines={2}>
                    {exercise.intensityValue || '-'}
                  </Text>
                </View>
                <View style={[styles.rings, { flex: 0.9 }]}>
                  {[0, 1, 2, 3].map((n) => (
                    <View key={n} style={styles.ring} />
                  ))}
                </View>
              </View>
            ))}
            {hidden > 0 && (
              <Text
                style={[styles.muted, styles.centred, styles.more]}
                numberOfLines={1}
                testID="share-card-more"
              >
                {t('catalog.moreExercises', { count: hidden })}
              </Text>
            )}
          </View>
        </View>

        <Text style={[styles.muted, styles.centred]}>{t('catalog.shareFooter')}</Text>
      </View>
    </View>
  );
}

/**
 * Colours are literals here, while spacing and radii come from the theme, so the picture keeps its
 * dark look whatever colours the app uses. `inner` leaves 1080 - 2 x 56 = 968 units across and
 * 1350 - 54 - 42 = 1254 down for all panels, gaps and the footer. `sheetPanel` and `rowsRoom` both
 * need `flex: 1` to take up the height left over, and `minHeight: 0` with hidden overflow stops
 * the rows from stretching them, which would spoil the measurement. `tableHead` and `exerciseRow`
 * share the same side padding to keep the columns aligned.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden', backgroundColor: '#0B0B12' },
  inner: { flex: 1, paddingHorizontal: 56, paddingTop: 54, paddingBottom: 42, gap: spacing['2xl'] },
  flex: { flex: 1 },
  caps: { textTransform: 'uppercase', letterSpacing: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl },
  topBand: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl },
  brand: { color: ACCENT, fontWeight: '900', fontSize: 34, letterSpacing: 4 },
  topTitle: { flex: 1, color: '#E5E7EB', fontWeight: '700', fontSize: 22 },
  topRight: { color: '#9CA3AF', fontWeight: '500', fontSize: 20 },
  panel: {
    borderRadius: radii['3xl'],
    padding: 28,
    gap: 18,
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  accentLabel: { color: ACCENT, fontWeight: '800', fontSize: 18 },
  programName: { color: '#FFFFFF', fontWeight: '900', fontSize: 56, lineHeight: 62 },
  stamp: {
    width: 140,
    minHeight: 140,
    borderRadius: radii['3xl'],
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampWord: { color: '#FFFFFF', fontWeight: '700', fontSize: 20, letterSpacing: 3 },
  stampNumber: { color: '#FFFFFF', fontWeight: '900', fontSize: 72, lineHeight: 78 },
  description: { color: '#D1D5DB', fontWeight: '500', fontSize: 24 },
  metrics: { flexDirection: 'row', gap: 14 },
  metric: {
    flex: 1,
    borderRadius: 18,
    padding: spacing.lg,
    backgroundColor: 'rgba(255,255,255,0.06)',
    gap: 6,
  },
  metricLabel: { color: '#9CA3AF', fontWeight: '700', fontSize: 15 },
  metricValue: { color: '#FFFFFF', fontWeight: '800', fontSize: 28 },
  panelTitle: { color: '#FFFFFF', fontWeight: '800', fontSize: 28 },
  muted: { color: '#9CA3AF', fontWeight: '500', fontSize: 20 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    borderRadius: radii.xl,
    padding: spacing.md,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.1)',
    gap: spacing.xs,
  },
  chipCurrent: { borderColor: ACCENT, backgroundColor: 'rgba(249,115,22,0.15)' },
  chipLabel: { color: '#9CA3AF', fontWeight: '700', fontSize: 16 },
  chipTitle: { color: '#D1D5DB', fontWeight: '600', fontSize: 18 },
  dayTitle: { color: '#FFFFFF', fontWeight: '900', fontSize: 40 },
  countCard: {
    borderRadius: 18,
    padding: spacing.lg,
    backgroundColor: 'rgba(255,255,255,0.06)',
    gap: spacing.xs,
  },
  countValue: { color: '#FFFFFF', fontWeight: '800', fontSize: 24 },
  notes: {
    borderRadius: radii.xl,
    padding: spacing.lg,
    backgroundColor: 'rgba(16,185,129,0.14)',
    gap: spacing.xs,
  },
  notesLabel: { color: '#34D399', fontWeight: '700', fontSize: 15 },
  notesText: { color: '#D1FAE5', fontWeight: '500', fontSize: 20 },
  tableHead: { flexDirection: 'row', paddingHorizontal: spacing.sm },
  headCell: { color: '#9CA3AF', fontWeight: '700', fontSize: 15 },
  centred: { textAlign: 'center' },
  sheetPanel: { flex: 1, minHeight: 0, overflow: 'hidden' },
  rowsRoom: { flex: 1, minHeight: 0, overflow: 'hidden' },
  exerciseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.08)',
  },
  exerciseCell: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  position: { color: ACCENT, fontWeight: '900', fontSize: 26 },
  exerciseName: { color: '#FFFFFF', fontWeight: '700', fontSize: 24 },
  centreCell: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  plan: { color: '#FFFFFF', fontWeight: '700', fontSize: 22, textAlign: 'center' },
  intensity: { color: '#9CA3AF', fontWeight: '600', fontSize: 13 },
  rings: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#6B7280' },
  more: { paddingTop: 8 },
});
