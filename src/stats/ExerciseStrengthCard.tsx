/*
 * Shows one personal record as a card with its main figure, its age and either a strength level or
 * the reason there is none. strengthCardFigures first settles the facts from the record and the
 * profile: the catalog entry, whether it is a swim, the estimate and at most one kind of level.
 * The component then picks the headline and the lower part from those facts, and the order of its
 * branches decides which fact wins. Weights stay in kilograms until they are converted to the
 * user's unit for display.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { Card } from '../ui/Card';
import { calculateEstimated1RM } from '../analytics/e1rm';
import type { PersonalRecord } from '../analytics/personal-records';
import { classifyByReps, type RepClassification } from '../analytics/rep-standards';
import { getLevel, type LevelResult } from '../analytics/strength-standards';
import { isSwimName } from '../analytics/motor-patterns';
import { findExerciseByName, getExerciseName, type CatalogExercise } from '../catalog';
import { useLang, useT, type Translate } from '../i18n';
import { useSettings, weightNumber, weightUnitOf } from '../settings';
import { spacing, useColors, useTheme } from '../theme';
import { MAX_LEVEL_COLOR, levelColor, levelNameKey } from './level-colors';

export interface ExerciseStrengthCardProps {
  record: Pick<PersonalRecord, 'exerciseName' | 'weight' | 'reps' | 'date'>;
  /**
   * Profile values arrive unchecked, and strengthCardFigures narrows both before use.
   */
  gender?: unknown;
  bodyweightKg?: unknown;
  /**
   * Lets a caller fix the time against which the age is measured; without it the current time is
   * used.
   */
  now?: number;
}

const DAY_MS = 86_400_000;

export interface StrengthCardFigures {
  /** The catalog exercise the record is of, through any of its names: the title, standard and level read it. */
  entry: CatalogExercise | undefined;
  /** A swim's weight field holds metres: it has no estimate and no standard. */
  swim: boolean;
  /**
   * In kilograms; 0 means that no estimate exists, and the card tests for that value.
   */
  e1rm: number;
  sex: 'male' | 'female' | null;
  bodyweight: number | null;
  /**
   * At most one of the two levels is set: a load level rules out the one by repetitions.
   */
  loadLevel: LevelResult | null;
  repLevel: RepClassification | null;
}

export function strengthCardFigures(
  record: ExerciseStrengthCardProps['record'],
  gender: unknown,
  bodyweightKg: unknown,
): StrengthCardFigures {
  // The match is exact, so 'Male' counts as unknown and leaves the card without a level.
  const sex = gender === 'male' || gender === 'female' ? gender : null;
  // Zero, negative numbers and NaN all become null, since NaN > 0 is false.
  const bodyweight = typeof bodyweightKg === 'number' && bodyweightKg > 0 ? bodyweightKg : null;
  const entry = findExerciseByName(record.exerciseName);
  const swim = isSwimName(record.exerciseName);
  // Without the swim check 400 metres would be estimated as a lift of 400 kg.
  const e1rm = swim ? 0 : calculateEstimated1RM(record.weight, record.reps);
  const key = entry?.strengthStandardKey ?? null;
  // A level by load needs all four: a standard for the lift, the sex, the bodyweight and an
  // estimate above zero.
  const loadLevel =
    key !== null && sex !== null && bodyweight !== null && e1rm > 0
      ? getLevel(key, sex, bodyweight, e1rm)
      : null;
  // Repetitions are judged only for a record without added weight, and the bodyweight is not
  // needed. Pull-ups at weight 0 can get a level this way, while a loaded set without an estimate
  // gets none.
  const repLevel =
    !swim && !loadLevel && record.weight <= 0 && sex !== null
      ? classifyByReps(record.exerciseName, record.reps, sex === 'male')
      : null;
  return { entry, swim, e1rm, sex, bodyweight, loadLevel, repLevel };
}

export function recordAgeText(date: string, now: number, t: Translate): string {
  // Counts full 24-hour periods, not calendar days: 30 hours are 1.25 days and read as yesterday,
  // even where the date is two days back.
  const age = Math.floor((now - Date.parse(date)) / DAY_MS);
  if (age === 0) return t('common.today');
  if (age === 1) return t('common.yesterday');
  // An unparsable date makes the age NaN, which would otherwise appear in the text; it is written
  // as 0 days.
  return t('stats.daysAgo', { days: Number.isFinite(age) ? age : 0 });
}

export function ExerciseStrengthCard({ record, gender, bodyweightKg, now }: ExerciseStrengthCardProps) {
  const t = useT();
  const lang = useLang();
  const unit = weightUnitOf(useSettings().settings.weightUnit);
  const colors = useColors();
  const { tokens } = useTheme();
  const { entry, swim, e1rm, sex, bodyweight, loadLevel, repLevel } = strengthCardFigures(
    record,
    gender,
    bodyweightKg,
  );

  let value: string;
  let caption: string;
  // The swim comes first because its weight is a distance, which the later branches would print
  // with a weight unit.
  if (swim) {
    value = `${Math.round(record.weight)} m × ${record.reps}`;
    caption = t('stats.swimDistanceLabel');
  } else if (repLevel) {
    value = `${record.reps} ${t('stats.unitReps')}`;
    caption = t('stats.maxRepsLabel');
  } else if (e1rm > 0) {
    // Converted before rounding, so a value in another unit does not carry the rounding error of
    // the kilogram figure.
    value = `${Math.round(weightNumber(e1rm, unit))} ${unit}`;
    caption = t('stats.estimated1rmLabel');
  } else {
    // With no estimate the set stands for itself, as in 60 kg × 12.
    value = `${weightNumber(record.weight, unit)} ${unit} × ${record.reps}`;
    caption = t('stats.e1rmUnavailableShort');
  }

  let bottom;
  if (loadLevel || repLevel) {
    // The assertion holds because this branch needs one of the two levels: without a load level,
    // repLevel is set.
    const level = loadLevel ? loadLevel.level : repLevel!.level;
    const color = levelColor(level);
    // The two scales differ: progress is a fraction, so 0.33 becomes 33, while percentage is
    // already out of 100.
    const fill = loadLevel ? Math.round(loadLevel.progress * 100) : Math.round(repLevel!.percentage);
    // Stays null when there is no further level, and that is what selects the top-level text
    // below.
    let next: string | null = null;
    if (loadLevel?.nextLevel) {
      next = t('stats.kgToNextLevel', {
        kg: weightNumber(loadLevel.kgToNextLevel ?? 0, unit),
        unit,
        level: t(levelNameKey(loadLevel.nextLevel)),
      });
    } else if (repLevel?.nextLevel && typeof repLevel.repsToNextLevel === 'number') {
      next = t('stats.repsToNextLevel', {
        reps: repLevel.repsToNextLevel,
        level: t(levelNameKey(repLevel.nextLevel)),
      });
    }
    // The suffix 26 on the badge colour is a hex alpha of about 15%, which works only if
    // levelColor gives a six-digit hex colour. The bar width is clamped to 0–100 because the
    // classification is not checked here.
    bottom = (
      <View>
        <View style={styles.levelRow}>
          <View style={[styles.badge, { backgroundColor: `${color}26`, borderColor: color }]}>
            <Text testID="strength-card-level" style={[tokens.typography.micro, { color }]}>
              {t(levelNameKey(level))}
            </Text>
          </View>
          <View style={[styles.track, { backgroundColor: colors.bgHighlight }]}>
            <View
              testID="strength-card-bar"
              style={[styles.fill, { width: `${Math.max(0, Math.min(100, fill))}%`, backgroundColor: color }]}
            />
          </View>
        </View>
        {next !== null ? (
          <Text style={[tokens.typography.bodySm, { color: colors.textSecondary }]}>{next}</Text>
        ) : (
          <Text style={[tokens.typography.bodySm, { color: MAX_LEVEL_COLOR }]}>
            {t(loadLevel ? 'stats.maxLevelReached' : 'stats.maxLevelReps')}
          </Text>
        )}
      </View>
    );
  } else if (swim) {
    // Neither a fuller profile nor a standard would give a swim a level, so it gets no
    // explanation.
    bottom = null;
  } else {
    // The order matters: a weight without an estimate is explained first, whatever the profile
    // holds. Next, 40 kg × 5 on an unknown exercise with a full profile reports the missing
    // standard, and only an incomplete profile asks for its data.
    const key =
      record.weight > 0 && e1rm === 0
        ? 'stats.e1rmUnavailableHighReps'
        : sex !== null && bodyweight !== null
          ? 'stats.strengthCardNoStandard'
          : 'stats.strengthCardNeedProfile';
    bottom = <Text style={[tokens.typography.bodySm, { color: colors.textSecondary }]}>{t(key)}</Text>;
  }

  // A record found in the catalog is titled in the user's language; any other keeps the name it
  // was saved under.
  return (
    <Card flat variant="panel" testID="exercise-strength-card" style={styles.cardLayout}>
      <View style={styles.top}>
        <View style={styles.topLeft}>
          <Text numberOfLines={1} style={[tokens.typography.h4, { color: colors.textPrimary }]}>
            {entry ? getExerciseName(entry, lang) : record.exerciseName}
          </Text>
          <Text style={[tokens.typography.bodySm, { color: colors.textMuted }]}>
            {`PR: ${recordAgeText(record.date, now ?? Date.now(), t)}`}
          </Text>
        </View>
        <View style={styles.topRight}>
          <Text style={[styles.value, { color: colors.textPrimary }]}>{value}</Text>
          <Text style={[tokens.typography.micro, { color: colors.textMuted }]}>{caption}</Text>
        </View>
      </View>
      {bottom}
    </Card>
  );
}

/**
 * The left column takes the free width, so a long title is cut there and the figure stays whole.
 * The track hides its overflow to keep the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  cardLayout: { padding: 14, gap: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  topLeft: { flex: 1 },
  topRight: { alignItems: 'flex-end' },
  value: { fontSize: 22, fontWeight: '800' },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
