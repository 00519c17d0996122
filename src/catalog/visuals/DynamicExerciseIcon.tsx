/*
 * Shows a square icon for an exercise, looked up by its exact name. An image key with a built-in
 * picture gives that picture; otherwise the same key and the record's primary muscle go to the
 * generated tile.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ExerciseSvgIllustration } from './ExerciseSvgIllustration';
import { findExactExercise } from './find-exact';
import { CANONICAL_EXERCISE_IMAGES, hasDedicatedIllustrationFile } from './illustrations';

export interface DynamicExerciseIconProps {
  exerciseName?: string;
  imageName?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** An exercise's square picture: its built-in illustration, else a generated pose tile. */
export function DynamicExerciseIcon({ exerciseName, imageName, size = 48, style }: DynamicExerciseIconProps) {
  const record = useMemo(() => findExactExercise(exerciseName), [exerciseName]);
  // Null and undefined fall back to the record's image, but an empty string is kept and leads to
  // the tile.
  const key = imageName ?? record?.imageName;
  // Matches the tile's own corner of 22 in a 100-unit box: at size 48 both come to 10.56.
  const radius = size * 0.22;
  const box = { width: size, height: size, borderRadius: radius };
  return (
    <View style={[styles.box, box, style]} testID="exercise-icon">
      {key && hasDedicatedIllustrationFile(key) ? (
        <Image
          source={CANONICAL_EXERCISE_IMAGES[key]}
          style={{ width: size, height: size, borderRadius: radius }}
          resizeMode="cover"
          testID="exercise-icon-picture"
        />
      ) : (
        <ExerciseSvgIllustration imageName={key ?? ''} primaryMuscle={record?.primaryMuscle} size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3.84,
    elevation: 3,
  },
});
