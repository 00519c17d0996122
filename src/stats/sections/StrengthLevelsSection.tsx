/*
 * Lists the first few personal records as strength cards, under a heading and a link to the global
 * score. Records are cut to RECORDS_PREVIEW, and a "see all" link with the full count appears only
 * when some were left out. Both links just call back to the parent, which decides what opens.
 */
import { ChevronRight, TrendingUp } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import type { PersonalRecord } from '../../analytics/personal-records';
import { useT } from '../../i18n';
import { spacing, useColors, useTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { ExerciseStrengthCard } from '../ExerciseStrengthCard';
import { RECORDS_PREVIEW } from '../stats-display';
import { SectionPress } from './SectionPress';
import { sectionStyles } from './section-styles';

export function StrengthLevelsSection({
  records,
  gender,
  bodyweightKg,
  onScore,
  onAll,
}: {
  /**
   * Neither sorted nor filtered here: the preview takes the front of the list, so the caller's
   * order decides which records are seen. Name and date together form the React key, so that pair
   * has to be unique within the preview.
   */
  records: readonly PersonalRecord[];
  /**
   * Gender and bodyweight are typed unknown and handed on unchecked; ExerciseStrengthCard receives
   * them as they are.
   */
  gender: unknown;
  bodyweightKg: unknown;
  onScore: () => void;
  onAll: () => void;
}) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // The score link's spoken label is built with an empty arrow, so a screen reader doesn't read
  // out the ">" that the visible text ends with.
  return (
    <View testID="stats-strength-levels" style={sectionStyles.group}>
      <View style={sectionStyles.row}>
        <TrendingUp size={20} color={colors.primary} />
        <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('stats.strengthLevelsTitle')}</Text>
      </View>
      <SectionPress
        testID="stats-global-score"
        label={t('stats.globalScoreCta', { arrow: '' })}
        onPress={onScore}
      >
        <Text style={[typography.label, { color: colors.primary }]}>
          {t('stats.globalScoreCta', { arrow: '>' })}
        </Text>
      </SectionPress>
      {records.slice(0, RECORDS_PREVIEW).map((record) => (
        <ExerciseStrengthCard
          key={`${record.exerciseName}-${record.date}`}
          record={record}
          gender={gender}
          bodyweightKg={bodyweightKg}
        />
      ))}
      {records.length > RECORDS_PREVIEW ? (
        <SectionPress
          testID="stats-see-all-records"
          label={t('stats.seeAllRecords', { count: records.length })}
          onPress={onAll}
          style={[sectionStyles.rowBetween, styles.link, { borderColor: colors.borderDefault }]}
        >
          <Text style={[typography.label, { color: colors.textPrimary }]}>
            {t('stats.seeAllRecords', { count: records.length })}
          </Text>
          <ChevronRight size={18} color={colors.textMuted} />
        </SectionPress>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { borderWidth: 1, borderRadius: 14, padding: spacing.md },
});
