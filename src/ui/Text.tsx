import { createContext, forwardRef, useContext, useMemo } from 'react';
import {
  StyleSheet,
  Text as ToolkitText,
  TextInput as ToolkitTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { useTheme, type FontFaces, type FontFaceWeight } from '../theme';

// Custom faces are not synthesised: a text of weight 700 has to name the bold face, and the face has to follow
// the system face when the Outfit files failed to load. These two fill the face in from the style's weight, so no
// screen names a face by hand.

const WEIGHT_NAMES: Readonly<Record<string, FontFaceWeight>> = { normal: '400', bold: '700' };

function weightOf(weight: TextStyle['fontWeight']): FontFaceWeight | null {
  if (weight == null) return null;
  const key = String(weight);
  if (key in WEIGHT_NAMES) return WEIGHT_NAMES[key];
  const n = Number(key);
  if (!Number.isFinite(n)) return null;
  const rounded = Math.min(900, Math.max(300, Math.round(n / 100) * 100));
  return String(rounded) as FontFaceWeight;
}

/**
 * The face a text shows with: the one its style names, else the face of its weight; a nested text with neither
 * keeps its parent's face (null: nothing to add).
 */
export function faceFor(style: StyleProp<TextStyle>, faces: FontFaces, nested: boolean): string | null {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat?.fontFamily) return null;
  const weight = weightOf(flat?.fontWeight);
  if (weight) return faces[weight];
  return nested ? null : faces['400'];
}

const InsideText = createContext(false);

export type { TextProps, TextInputProps };

/** The toolkit's own size; a text that names none keeps it, in the theme's text colour instead of black. */
export const DEFAULT_TEXT_SIZE = 14;

export const Text = forwardRef<ToolkitText, TextProps>(function Text({ style, ...props }, ref) {
  const { tokens, theme } = useTheme();
  const nested = useContext(InsideText);
  const face = faceFor(style, tokens.faces, nested);
  const textPrimary = theme.colors.textPrimary;
  const base = useMemo(() => ({ color: textPrimary, fontSize: DEFAULT_TEXT_SIZE }), [textPrimary]);
  // A nested text takes its colour and size from the text around it.
  const own = nested ? null : base;
  const text = <ToolkitText ref={ref} {...props} style={[own, face ? { fontFamily: face } : null, style]} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});
// The handle a ref to it holds.
export type Text = ToolkitText;

export const TextInput = forwardRef<ToolkitTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  const { tokens } = useTheme();
  const face = faceFor(style, tokens.faces, false);
  return <ToolkitTextInput ref={ref} {...props} style={face ? [{ fontFamily: face }, style] : style} />;
});
// The handle a ref to it holds.
export type TextInput = ToolkitTextInput;
