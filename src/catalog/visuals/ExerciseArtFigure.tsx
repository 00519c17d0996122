/*
 * Turns the pose data for an art key into SVG shapes, with the floor line first so that the figure
 * is painted over it. The seed only moves the drawing sideways.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { ox, type ExerciseArtKey } from './exercise-art';
import { FLOOR, poseFor, TONES, type PoseElement } from './pose-figures';

export interface ExerciseArtFigureProps {
  /**
   * The second half accepts any string while editors still suggest the known keys.
   */
  artKey: ExerciseArtKey | (string & {});
  seed: number;
}

function Element({ el }: { el: PoseElement }) {
  if (el.kind === 'ellipse') return <Ellipse cx={el.cx} cy={el.cy} rx={el.rx} ry={el.ry} fill={el.fill} />;
  if (el.kind === 'circle') {
    // A dot is a filled disc without an outline, so it returns before the stroked circle below.
    if (el.dot) return <Circle cx={el.cx} cy={el.cy} r={el.r} fill={TONES[el.dot]} opacity={el.opacity} />;
    return (
      <Circle
        cx={el.cx}
        cy={el.cy}
        r={el.r}
        stroke={el.tone ? TONES[el.tone] : undefined}
        strokeWidth={el.width}
        fill={el.fill ?? 'none'}
        opacity={el.opacity}
      />
    );
  }
  // Only paths are left here, so the tone is required, while a circle may lack one.
  return (
    <Path
      d={el.d}
      stroke={TONES[el.tone]}
      strokeWidth={el.width}
      strokeLinecap={el.fill ? undefined : 'round'}
      strokeLinejoin={el.join ? 'round' : undefined}
      fill={el.fill ?? 'none'}
      opacity={el.opacity}
    />
  );
}

/** The white line figure of a generated tile, drawn for the tile's 100 × 100 view box. */
export function ExerciseArtFigure({ artKey, seed }: ExerciseArtFigureProps) {
  // Floor and figure share one shift, so they stay aligned; seed 4245442695 moves both by 0.8
  // units.
  return (
    <G transform={`translate(${ox(seed)}, 0)`}>
      <Element el={FLOOR} />
      <G>
        {poseFor(artKey).map((el, i) => (
          <Element key={i} el={el} />
        ))}
      </G>
    </G>
  );
}
