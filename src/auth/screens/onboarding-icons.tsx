/*
 * Turns fixed lists of SVG path strings into icon components. The factory keeps one list in a
 * closure and returns a component that, on render, has the outline XML built from those paths with
 * the caller's colour and stroke width. That text goes to the shared vector image, with the one
 * size used for both width and height so the icon stays square.
 */
import { VectorImage } from '../../ui/VectorImage';
import { outlineIconXml } from '../../ui/vector-xml';

// The slides' icons, drawn from the icon set's own outlines: the first screen carries no icon library.

interface IconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/**
 * Call it at module level: a call during render would give React a new component type each time
 * and remount the icon.
 */
function outlineIcon(paths: readonly string[]) {
  return function OutlineIcon({ size = 24, color = 'currentColor', strokeWidth = 2 }: IconProps) {
    return <VectorImage xml={outlineIconXml(paths, color, strokeWidth)} width={size} height={size} />;
  };
}

export const ChevronRight = outlineIcon(['m9 18 6-6-6-6']);
export const Dumbbell = outlineIcon([
  'M17.596 12.768a2 2 0 1 0 2.829-2.829l-1.768-1.767a2 2 0 0 0 2.828-2.829l-2.828-2.828a2 2 0 0 0-2.829 2.828l-1.767-1.768a2 2 0 1 0-2.829 2.829z',
  'm2.5 21.5 1.4-1.4',
  'm20.1 3.9 1.4-1.4',
  'M5.343 21.485a2 2 0 1 0 2.829-2.828l1.767 1.768a2 2 0 1 0 2.829-2.829l-6.364-6.364a2 2 0 1 0-2.829 2.829l1.768 1.767a2 2 0 0 0-2.828 2.829z',
  'm9.6 14.4 4.8-4.8',
]);
export const ShieldCheck = outlineIcon([
  'M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z',
  'm9 12 2 2 4-4',
]);
export const TrendingUp = outlineIcon(['M16 7h6v6', 'm22 7-8.5 8.5-5-5L2 17']);
export const Trophy = outlineIcon([
  'M10 14.66V17a1 1 0 0 1-1 1 2 2 0 0 0-2 2v2',
  'M14 14.66V17a1 1 0 0 0 1 1 2 2 0 0 1 2 2v2',
  'M17.916 10H19.5A2.5 2.5 0 0 0 22 7.5V5a1 1 0 0 0-1-1h-3',
  'M4 22h16',
  'M6 9a6 6 0 0 0 12 0V3a1 1 0 0 0-1-1H7a1 1 0 0 0-1 1z',
  'M6.084 10H4.5A2.5 2.5 0 0 1 2 7.5V5a1 1 0 0 1 1-1h3',
]);
