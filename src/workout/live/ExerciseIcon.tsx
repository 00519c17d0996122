/*
 * Draws a rounded square tile with the initials of an exercise's name, or a dumbbell glyph when
 * the name yields none; radius, letters and glyph all scale with the given size.
 */
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import { StyleSheet, Text, View } from 'react-native';
import { useColors } from '../../theme';

export interface ExerciseIconProps {
  exerciseName: string;
  imageName?: string;
  size: number;
}

/**
 * Takes the first character of at most two words that begin with a letter or digit, so "Barbell
 * Bench Press" gives "BB" and "(Seated) Row" gives "R". A blank name gives an empty string, which
 * is what selects the dumbbell.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((word) => /^[\p{L}\p{N}]/u.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

// Stand-in until the catalog's exercise illustrations land: a tile with the name's initials.
export function ExerciseIcon({ exerciseName, size }: ExerciseIconProps) {
  const colors = useColors();
  const letters = initials(exerciseName);
  return (
    <View
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: Math.round(size * 0.28),
          backgroundColor: colors.bgElevated,
          borderColor: colors.borderDefault,
        },
      ]}
    >
      {letters ? (
        <Text style={[styles.letters, { color: colors.primary, fontSize: Math.round(size * 0.36) }]}>
          {letters}
        </Text>
      ) : (
        <Dumbbell size={Math.round(size * 0.5)} color={colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  letters: { fontWeight: '800' },
});
