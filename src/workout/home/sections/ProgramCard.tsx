/*
 * Draws the program card of Home in one of three forms. Without a program, the whole card is a
 * button that calls `onCreate`. With a program and a next sheet, it shows the sheet's title and a
 * start button wired to `onStart`. With a program but no next sheet, it shows the text for a
 * finished program and offers nothing to start. The component keeps no state: the caller decides
 * the form through `program`, `nextSheet` and `starting`.
 */
import { ClipboardList, Play } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import type { NextSheet, ProgramDto } from '../../../programs-data';
import { radii, spacing, useColors, useTheme } from '../../../theme';
import { TouchableScale } from '../../../ui';
import { Text } from '../../../ui/Text';
import { HomeCard } from './HomeCard';
import { homeStyles } from './home-styles';

/** The active program with its next session, or the way to make one. */
export function ProgramCard({
  program,
  nextSheet,
  starting,
  onStart,
  onCreate,
}: {
  /**
   * Null selects the create form, and `nextSheet` is then ignored.
   */
  program: ProgramDto | null;
  /**
   * Null beside a program is read as "no session left" and replaces the start button with the done
   * text.
   */
  nextSheet: NextSheet | null;
  /**
   * True while a start is under way: the button is disabled, fades to 0.7 opacity and swaps its
   * label for the short loading text. The caller has to set it back to false, or the button stays
   * disabled.
   */
  starting: boolean;
  onStart: () => void;
  onCreate: () => void;
}) {
  const t = useT();
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Returning here narrows `program` to non-null, which the code below relies on when it reads
  // `program.name`. The hooks stand above this return because they must run in the same order on
  // every render.
  if (!program) {
    return (
      <TouchableScale
        testID="home-no-program"
        accessibilityRole="button"
        accessibilityLabel={t('home.noProgramCta')}
        onPress={onCreate}
        style={homeStyles.spaced}
      >
        <HomeCard>
          <Text style={styles.emoji}>{t('home.noProgramEmoji')}</Text>
          <Text style={[typography.h4, { color: colors.textPrimary }]}>{t('home.noProgramTitle')}</Text>
          <Text style={[typography.bodySm, { color: colors.textSecondary }]}>
            {t('home.noProgramSubtitle')}
          </Text>
          <View style={[homeStyles.badgeRow, styles.cta, { borderColor: colors.warning }]}>
            <ClipboardList color={colors.warning} size={16} />
            <Text style={[typography.label, { color: colors.warning }]}>{t('home.noProgramCta')}</Text>
          </View>
        </HomeCard>
      </TouchableScale>
    );
  }
  // The outer wrapper has no `onPress` in this form; starting belongs to the button inside, which
  // has its own label, press scale and haptic feedback.
  return (
    <TouchableScale testID="home-program-card" style={homeStyles.spaced}>
      <HomeCard>
        <View style={homeStyles.badgeRow}>
          <ClipboardList color={colors.prGold} size={16} />
          <Text style={[typography.micro, { color: colors.prGold }]}>{t('home.activeProgramMeta')}</Text>
        </View>
        <Text testID="home-program-name" style={[typography.h3, { color: colors.textPrimary }]}>
          {program.name}
        </Text>
        {nextSheet ? (
          <View>
            <Text testID="home-next-session" style={[typography.body, { color: colors.textSecondary }]}>
              {`${t('home.nextSession')} ${nextSheet.title}`}
            </Text>
            <TouchableScale
              testID="home-start-next"
              accessibilityRole="button"
              accessibilityLabel={t('home.startNow')}
              activeScale={0.92}
              hapticFeedback="medium"
              disabled={starting}
              onPress={onStart}
              style={[styles.start, { backgroundColor: colors.primary, opacity: starting ? 0.7 : 1 }]}
            >
              <Play color={colors.textOnPrimary} size={16} />
              <Text testID="home-start-next-text" style={[typography.label, { color: colors.textOnPrimary }]}>
                {starting ? t('home.loadingShort') : t('home.startNow')}
              </Text>
            </TouchableScale>
          </View>
        ) : (
          <Text testID="home-program-done" style={[typography.body, { color: colors.textSecondary }]}>
            {t('home.programDone')}
          </Text>
        )}
      </HomeCard>
    </TouchableScale>
  );
}

/**
 * `cta` is only the look of a button: it has no press handler, and a tap on it lands on the card
 * around it. `alignSelf: 'flex-start'` keeps its border around the text instead of across the
 * card.
 */
const styles = StyleSheet.create({
  emoji: { fontSize: 28 },
  cta: {
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignSelf: 'flex-start',
  },
  start: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: 14,
    paddingVertical: spacing.md,
  },
});
