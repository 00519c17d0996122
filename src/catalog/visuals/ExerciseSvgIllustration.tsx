/*
 * Draws a tile from an image name and a muscle: the name picks the pose and the muscle the
 * colours. The name's hash sets the gradient id and the figure's sideways shift, so equal input
 * gives an equal tile.
 */
import Svg, { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ExerciseArtFigure } from './ExerciseArtFigure';
import {
  artGradientId,
  gradientForMuscle,
  hash,
  inferExerciseArtKey,
  inferExerciseArtKeyFromMuscle,
} from './exercise-art';

export interface ExerciseSvgIllustrationProps {
  imageName: string;
  primaryMuscle?: string;
  size: number;
}

/** The generated tile: a muscle gradient with a white line figure. */
export function ExerciseSvgIllustration({ imageName, primaryMuscle, size }: ExerciseSvgIllustrationProps) {
  // Without a name the muscle decides the pose as well as the colours.
  const pose = imageName.trim()
    ? inferExerciseArtKey(imageName)
    : inferExerciseArtKeyFromMuscle(primaryMuscle);
  const [c1, c2] = gradientForMuscle(primaryMuscle);
  // The fallbacks guarantee text to hash: the muscle for an empty name, then 'x', which gives
  // 4245442695.
  const seed = hash(imageName || primaryMuscle || 'x');
  // The gradient definition and the fill that refers to it must use this same id.
  const id = artGradientId(seed);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="exercise-art-tile">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={c1} />
          <Stop offset="0.55" stopColor={c2} />
          <Stop offset="1" stopColor={c1} stopOpacity={0.92} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" rx="22" fill={`url(#${id})`} />
      <Rect x="0" y="0" width="100" height="100" rx="22" fill="rgba(0,0,0,0.08)" />
      <G transform="translate(0, 2)">
        <ExerciseArtFigure artKey={pose} seed={seed} />
      </G>
    </Svg>
  );
}
