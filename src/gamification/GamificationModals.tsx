/*
 * Walks the user through a row of celebration cards inside one modal: a card for each unlocked
 * achievement id in the given order, then the level card when leveledUp is set. The number of
 * cards comes from the props, and the local index says which one is up. Each change of index
 * restarts the shared entrance animation and plays a haptic. Continue moves the index forward
 * until the last card, where it calls onDismiss. The modal stays up after that until the parent
 * unmounts it or passes props that give no cards.
 */
import { ArrowUpCircle } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useT, builtKey } from '../i18n';
import { hapticEngine } from '../platform/haptics';
import { alpha, useTheme } from '../theme';
import { Text, ConfettiCannon } from '../ui';
import { ModalPrivacyCover } from '../ui/SecurityGuard';
import { NATIVE_DRIVER } from '../ui/native-driver';
import { ACHIEVEMENTS } from './achievements';

export interface GamificationModalsProps {
  unlockedAchievementIds: readonly string[];
  leveledUp: boolean;
  newLevel: number;
  onDismiss: () => void;
}

export function GamificationModals({
  unlockedAchievementIds,
  leveledUp,
  newLevel,
  onDismiss,
}: GamificationModalsProps) {
  const tt = useT();
  const { theme, tokens } = useTheme();
  const { colors } = theme;
  const { width } = useWindowDimensions();
  // The level card counts as one more after the achievements: two ids with leveledUp give 3 cards,
  // at indexes 0 to 2.
  const count = unlockedAchievementIds.length + (leveledUp ? 1 : 0);
  const [index, setIndex] = useState(0);
  // Kept in a ref so that every render binds the same animated value; a fresh one per render would
  // cut the view off from the running entrance.
  const scale = useRef(new Animated.Value(0.5)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Holds the latest callback so that the effect below can depend on count alone. With onDismiss
  // as a dependency, a parent passing an inline function would be called again after each of its
  // renders while there are no cards.
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  // Dismissing waits for an effect because the parent may set state in onDismiss, which React does
  // not allow during another component's render.
  useEffect(() => {
    if (count === 0) dismissRef.current();
  }, [count]);

  useEffect(() => {
    if (count === 0) return;
    // All cards share these two values, and they rest at 1 after an entrance. Without the reset
    // the second card would stand at full size at once.
    scale.setValue(0.5);
    opacity.setValue(0);
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 40, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.start();
    // The celebration plays its haptic even when the haptics switch is off.
    void hapticEngine.notification('success').catch(() => undefined);
    // Stops an entrance cut short by a quick press before the next card resets the values, and
    // also on unmount.
    return () => entrance.stop();
  }, [index, count, scale, opacity]);

  // Comes after all the hooks, since React needs them to run in the same order on every render,
  // with or without cards.
  if (count === 0) return null;

  // With two ids and a level, count is 3 and index 2 is the level card. Without leveledUp the last
  // index is an achievement like the others.
  const isLevelCard = leveledUp && index === count - 1;
  // An id that is not in the table leaves this undefined: the card is still drawn, with blank
  // texts, and Continue still works.
  const achievement = isLevelCard
    ? undefined
    : ACHIEVEMENTS.find((a) => a.id === unlockedAchievementIds[index]);
  const id = isLevelCard ? '' : (unlockedAchievementIds[index] ?? '');
  const known = achievement !== undefined;

  const handleNext = () => {
    if (index < count - 1) setIndex(index + 1);
    else onDismiss();
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.shade} testID="gamification-modal">
        <ConfettiCannon run count={100} originX={width / 2} originY={0} />
        <Animated.View
          style={[
            styles.card,
            {
              backgroundColor: colors.bgElevated,
              borderColor: colors.borderDefault,
              opacity,
              transform: [{ scale }],
            },
          ]}
        >
          {isLevelCard ? (
            <>
              <View style={[styles.circle, { backgroundColor: alpha(colors.warning, 0.2) }]}>
                <ArrowUpCircle size={48} color={colors.warning} />
              </View>
              <Text style={[tokens.typography.h2, { color: colors.textPrimary }]}>
                {tt('shared.levelUp')}
              </Text>
              <Text
                style={[tokens.typography.body, styles.centred, { color: colors.textMuted }]}
                testID="level-up-message"
              >
                {tt('shared.levelUpMessage', { level: newLevel })}
              </Text>
            </>
          ) : (
            <>
              <View style={[styles.circle, { backgroundColor: alpha(colors.primary, 0.2) }]}>
                <Text style={styles.icon}>{achievement?.icon ?? ''}</Text>
              </View>
              <Text style={[tokens.typography.label, { color: colors.primary }]}>
                {tt('shared.trophyUnlocked')}
              </Text>
              <Text style={[tokens.typography.h3, styles.centred, { color: colors.textPrimary }]}>
                {known ? tt(builtKey(`gamification.achievements.${id}.title`)) : ''}
              </Text>
              <Text style={[tokens.typography.body, styles.centred, { color: colors.textMuted }]}>
                {known ? tt(builtKey(`gamification.achievements.${id}.description`)) : ''}
              </Text>
              <Text style={[tokens.typography.label, { color: colors.warning }]}>
                {known ? `+${achievement.xpReward} XP` : ''}
              </Text>
            </>
          )}
          <Pressable
            testID="gamification-continue"
            accessibilityRole="button"
            onPress={handleNext}
            style={[styles.button, { backgroundColor: colors.primary }]}
          >
            <Text style={[tokens.typography.label, styles.buttonText]}>{tt('shared.continue')}</Text>
          </Pressable>
        </Animated.View>
      </View>
      <ModalPrivacyCover />
    </Modal>
  );
}

/**
 * The circle is round because its radius of 48 is half its side of 96, so the two change together.
 * Theme colours are set inline above, since these styles are built once when the module loads.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', justifyContent: 'center', padding: 24 },
  card: { width: '100%', borderWidth: 1, borderRadius: 24, padding: 24, alignItems: 'center', gap: 12 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  icon: { fontSize: 40 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', borderRadius: 14, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  buttonText: { color: '#FFFFFF' },
});
