/*
 * Sums up the athlete level on a card that opens the details when pressed anywhere. Everything
 * shown comes from the summary passed in, and the card keeps no state. Whether the summary has
 * rows decides between a real level with its stars and a pending text, while the strongest and
 * weakest panels depend on their own two fields.
 */
import { StyleSheet, View } from 'react-native';
import type { AthleteLevelSummary } from '../../analytics/athlete-level-summary';
import { useT } from '../../i18n';
import { alpha, radii, useColors, useTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { levelColor } from '../level-colors';
import { SectionCard } from './SectionCard';
import { SectionPress } from './SectionPress';
import { sectionStyles } from './section-styles';

export function AthleteCard({ summary, onOpen }: { summary: AthleteLevelSummary; onOpen: () => void }) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Colours the heading, the star badge and the closing link alike, and is worked out from
  // overallLevel even when there are no rows.
  const accent = levelColor(summary.overallLevel);
  // Title, subtitle and badge share this one switch, so they change together. With rows, an
  // average of 3.46 reads '3.5★'; without any, the badge shows '--'.
  const hasRows = summary.rows.length > 0;
  // Without rows the hint depends on the profile: a complete one asks for training data, an
  // incomplete one asks for the profile first. Below, at most the first three rows are listed, in
  // the order the summary gives them.
  const subtitle = hasRows
    ? t('stats.athleteCoverage', { count: summary.coverage })
    : t(summary.profileComplete ? 'stats.athleteNeedData' : 'stats.athleteNeedProfile');
  return (
    <SectionPress testID="stats-athlete" label={t('stats.athleteTitle')} onPress={onOpen}>
      <SectionCard>
        <View style={sectionStyles.rowBetween}>
          <View style={sectionStyles.flex}>
            <Text style={[typography.micro, { color: accent }]}>{t('stats.athleteTitle').toUpperCase()}</Text>
            <Text testID="stats-athlete-title" style={[typography.h3, { color: colors.textPrimary }]}>
              {hasRows ? summary.overallLevelLabel : t('stats.athletePending')}
            </Text>
            <Text style={[typography.bodySm, { color: colors.textSecondary }]}>{subtitle}</Text>
          </View>
          <View style={[sectionStyles.badge, { backgroundColor: alpha(accent, 0.15) }]}>
            <Text style={[typography.label, { color: accent }]}>
              {hasRows ? `${summary.averageStars.toFixed(1)}★` : '--'}
            </Text>
          </View>
        </View>
        {summary.strongest && summary.weakest ? (
          <View style={sectionStyles.row}>
            {[
              [t('stats.athleteStrongest'), summary.strongest.exerciseName],
              [t('stats.athleteWeakest'), summary.weakest.exerciseName],
            ].map(([label, name]) => (
              <View key={label} style={[styles.panel, { backgroundColor: colors.bgHighlight }]}>
                <Text style={[typography.micro, { color: colors.textMuted }]}>{label}</Text>
                <Text numberOfLines={1} style={[typography.bodySm, { color: colors.textPrimary }]}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {summary.rows.slice(0, 3).map((row) => (
          <View key={row.id} style={sectionStyles.rowBetween}>
            <View style={sectionStyles.flex}>
              <Text numberOfLines={1} style={[typography.body, { color: colors.textPrimary }]}>
                {row.exerciseName}
              </Text>
              <Text numberOfLines={1} style={[typography.bodySm, { color: colors.textMuted }]}>
                {row.nextText}
              </Text>
            </View>
            <View style={[sectionStyles.badge, { backgroundColor: alpha(levelColor(row.level), 0.15) }]}>
              <Text style={[typography.micro, { color: levelColor(row.level) }]}>{row.levelIt}</Text>
            </View>
          </View>
        ))}
        <Text style={[typography.label, { color: accent }]}>{t('stats.athleteOpenLevels')}</Text>
      </SectionCard>
    </SectionPress>
  );
}

/**
 * Equal flex gives the strongest and weakest panels the same width, whatever the length of the
 * exercise names.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: radii.lg, padding: 10 },
});
