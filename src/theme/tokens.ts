/** Design tokens shared by every screen. All of them are frozen constants. */

function deepFreeze<T>(value: T): T {
  // Primitives pass through untouched. An object that is already frozen is skipped with all it
  // holds, so one frozen only at its top level would keep inner objects that can change.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its contents are visited, so a reference back to this object ends the
    // recursion.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  // The same object comes back, not a copy, with its type intact, so the call can wrap an
  // initialiser and keep the literal types of `as const`.
  return value;
}

/**
 * Every entry is a six-digit hex text, the form `alpha` can add an opacity to. Some colours appear
 * under two names, each written out: `prGold` equals `warning400`, and `muscleHeat3` equals
 * `orange500`. Changing one does not change the other.
 */
export const palette = deepFreeze({
  orange50: '#FFF7ED',
  orange100: '#FFEDD5',
  orange200: '#FED7AA',
  orange300: '#FDBA74',
  orange400: '#FB923C',
  orange500: '#F97316',
  orange600: '#EA580C',
  orange700: '#C2410C',
  orange800: '#9A3412',
  orange900: '#7C2D12',
  navy950: '#0A0A14',
  navy900: '#0F0F1A',
  navy800: '#14142B',
  navy700: '#1C1C2E',
  navy600: '#252540',
  navy500: '#2A2A3E',
  navy400: '#3A3A52',
  gray50: '#F9FAFB',
  gray100: '#F3F4F6',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray500: '#6B7280',
  gray600: '#4B5563',
  gray700: '#374151',
  gray800: '#1F2937',
  gray900: '#111827',
  white: '#FFFFFF',
  black: '#000000',
  success500: '#10B981',
  success400: '#34D399',
  success100: '#D1FAE5',
  warning500: '#F59E0B',
  warning400: '#FBBF24',
  warning100: '#FEF3C7',
  error500: '#EF4444',
  error400: '#F87171',
  error100: '#FEE2E2',
  info500: '#3B82F6',
  info400: '#60A5FA',
  prGold: '#FBBF24',
  prGoldDark: '#D97706',
  muscleHeat0: '#374151',
  muscleHeat1: '#FED7AA',
  muscleHeat2: '#FB923C',
  muscleHeat3: '#F97316',
  muscleHeat4: '#EA580C',
  muscleHeat5: '#EF4444',
} as const);
export type Palette = typeof palette;
export type PaletteColor = keyof Palette;

/** Colours named by what they mean, the same in every theme, for tables that are read outside a render. */
export const semanticColors = deepFreeze({
  success: palette.success500,
  warning: palette.warning500,
  /** One colour per strength level, lowest first. */
  level: {
    untrained: palette.gray500,
    beginner: palette.gray400,
    novice: palette.success500,
    intermediate: palette.info500,
    advanced: palette.orange500,
    elite: palette.warning500,
  },
} as const);
export type SemanticColors = typeof semanticColors;

/**
 * Every step is a multiple of 4. Names that begin with a digit need brackets, as in
 * `spacing['2xl']`.
 */
export const spacing = deepFreeze({
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  '4xl': 40,
  '5xl': 48,
  '6xl': 64,
  '7xl': 80,
} as const);
export type Spacing = typeof spacing;

/**
 * `full` is far more than half the height of an ordinary element, so its ends become fully round
 * whatever its size.
 */
export const radii = deepFreeze({
  none: 0,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 20,
  '3xl': 28,
  full: 9999,
} as const);
export type Radii = typeof radii;

/**
 * `lineHeight` is an absolute height, not a multiple of the font size: `h1` sets 32 on 40. A style
 * without `letterSpacing` keeps the face's own spacing.
 */
export interface TextStyleToken {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
}

/**
 * `typography` is typed as a record over these names, so a name added here does not compile until
 * it has a style there. The system styles are derived from that table and follow by themselves.
 */
export type TypographyName =
  | 'display'
  | 'displaySm'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'body'
  | 'bodyMd'
  | 'bodySm'
  | 'label'
  | 'caption'
  | 'micro'
  | 'mono'
  | 'bigNumbers';
export type Typography = Readonly<Record<TypographyName, TextStyleToken>>;

// No style carries a weight: the weight comes with the face.
export const typography: Typography = deepFreeze({
  display: { fontFamily: 'Outfit_800ExtraBold', fontSize: 48, lineHeight: 56, letterSpacing: -1 },
  displaySm: { fontFamily: 'Outfit_800ExtraBold', fontSize: 40, lineHeight: 48, letterSpacing: -0.6 },
  h1: { fontFamily: 'Outfit_800ExtraBold', fontSize: 32, lineHeight: 40, letterSpacing: -0.5 },
  h2: { fontFamily: 'Outfit_700Bold', fontSize: 24, lineHeight: 32, letterSpacing: -0.3 },
  h3: { fontFamily: 'Outfit_700Bold', fontSize: 20, lineHeight: 28 },
  h4: { fontFamily: 'Outfit_600SemiBold', fontSize: 18, lineHeight: 24 },
  body: { fontFamily: 'Outfit_400Regular', fontSize: 16, lineHeight: 24 },
  bodyMd: { fontFamily: 'Outfit_500Medium', fontSize: 15, lineHeight: 22 },
  bodySm: { fontFamily: 'Outfit_400Regular', fontSize: 14, lineHeight: 20 },
  label: { fontFamily: 'Outfit_600SemiBold', fontSize: 13, lineHeight: 18, letterSpacing: 0.2 },
  caption: { fontFamily: 'Outfit_500Medium', fontSize: 12, lineHeight: 16 },
  micro: { fontFamily: 'Outfit_600SemiBold', fontSize: 10, lineHeight: 14, letterSpacing: 0.5 },
  mono: { fontFamily: 'Outfit_600SemiBold', fontSize: 15, lineHeight: 22 },
  bigNumbers: { fontFamily: 'Outfit_900Black', fontSize: 120, lineHeight: 128, letterSpacing: -3 },
});

/** The same styles in the platform's sans-serif face, for when the Outfit faces failed to load. */
export const systemTypography: Typography = deepFreeze(
  Object.fromEntries(
    Object.entries(typography).map(([name, style]) => [name, { ...style, fontFamily: 'sans-serif' }]),
  ) as Record<TypographyName, TextStyleToken>,
);

/** The Outfit face of each weight; custom faces are not synthesised, so a bold text names the bold face. */
export type FontFaceWeight = '300' | '400' | '500' | '600' | '700' | '800' | '900';
/**
 * Keyed by the weight's text, so a value of `fontWeights` can be the index: `bold` is '700', which
 * gives 'Outfit_700Bold'.
 */
export type FontFaces = Readonly<Record<FontFaceWeight, string>>;
/**
 * These names must match the ones the fonts are registered under. `typography` writes the same
 * names out again, so renaming a face means changing both tables.
 */
export const fontFaces: FontFaces = deepFreeze({
  '300': 'Outfit_300Light',
  '400': 'Outfit_400Regular',
  '500': 'Outfit_500Medium',
  '600': 'Outfit_600SemiBold',
  '700': 'Outfit_700Bold',
  '800': 'Outfit_800ExtraBold',
  '900': 'Outfit_900Black',
});
/** The same weights in the platform's sans-serif face, for when the Outfit faces failed to load. */
export const systemFontFaces: FontFaces = deepFreeze(
  Object.fromEntries(Object.keys(fontFaces).map((w) => [w, 'sans-serif'])) as Record<FontFaceWeight, string>,
);

/**
 * Texts rather than numbers, to match the keys of `FontFaces`. Weight '300' has a face but no name
 * here.
 */
export const fontWeights = deepFreeze({
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const);
export type FontWeights = typeof fontWeights;

/**
 * React Native draws the iOS shadow from the four `shadow` fields and the Android one from
 * `elevation`, so a token carries both and they should be changed together.
 */
export interface ShadowToken {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
}
export type ShadowName = 'none' | 'sm' | 'md' | 'lg' | 'xl' | 'glowOrange' | 'glowGold';
export type Shadows = Readonly<Record<ShadowName, ShadowToken>>;

/**
 * The horizontal offset is fixed at 0, so a shadow falls straight down. Mind the order of the
 * numbers: `md` passes 4, 0.25, 8, 4, where the first 4 is the drop and the last the elevation.
 */
const shadow = (
  color: string,
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
): ShadowToken => ({
  shadowColor: color,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/**
 * `none` is a complete token of zeros, so spreading it over a style also switches off a shadow set
 * earlier. The two glows have no drop and spread evenly round the element.
 */
export const shadows: Shadows = deepFreeze({
  none: shadow('transparent', 0, 0, 0, 0),
  sm: shadow('#000', 2, 0.15, 4, 2),
  md: shadow('#000', 4, 0.25, 8, 4),
  lg: shadow('#000', 8, 0.35, 16, 8),
  xl: shadow('#000', 12, 0.4, 24, 12),
  glowOrange: shadow(palette.orange500, 0, 0.5, 16, 6),
  glowGold: shadow(palette.prGold, 0, 0.6, 20, 8),
});

/**
 * The two control points of a curve from (0, 0) to (1, 1). Both x values are points in time and
 * must stay between 0 and 1.
 */
export type CubicBezier = readonly [x1: number, y1: number, x2: number, y2: number];
/**
 * A spring overshoots when its damping is below 2 × √(stiffness × mass). For `gentle` that limit
 * is about 21.9 against a damping of 18, a slight overshoot; for `bouncy` it is about 29.7 against
 * 8, a strong one.
 */
export interface SpringToken {
  readonly damping: number;
  readonly stiffness: number;
  readonly mass: number;
}

/**
 * The casts widen the literal numbers that `as const` would fix, so one curve or spring can be
 * swapped for another without a type error.
 */
export const motion = deepFreeze({
  duration: { instant: 80, fast: 150, medium: 250, slow: 400, slower: 600, celebration: 1200 },
  easing: {
    standard: [0.4, 0, 0.2, 1] as CubicBezier,
    accelerate: [0.4, 0, 1, 1] as CubicBezier,
    decelerate: [0, 0, 0.2, 1] as CubicBezier,
    sharp: [0.4, 0, 0.6, 1] as CubicBezier,
  },
  spring: {
    gentle: { damping: 18, stiffness: 120, mass: 1 } as SpringToken,
    default: { damping: 15, stiffness: 180, mass: 1 } as SpringToken,
    snappy: { damping: 12, stiffness: 260, mass: 1 } as SpringToken,
    bouncy: { damping: 8, stiffness: 220, mass: 1 } as SpringToken,
  },
} as const);
export type Motion = typeof motion;

/**
 * Only the order counts: a toast lies above a modal, and a celebration above both. The gaps leave
 * room for layers in between.
 */
export const zIndex = deepFreeze({
  base: 0,
  above: 1,
  dropdown: 10,
  sticky: 20,
  overlay: 50,
  modal: 100,
  toast: 9999,
  celebration: 10000,
} as const);
export type ZIndex = typeof zIndex;

export interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}
const even = (n: number): Insets => ({ top: n, bottom: n, left: n, right: n });

/**
 * The inset is added on both sides: `sm` makes a control 32 high react over 32 + 6 + 6 = 44, which
 * is `touchTarget.min`.
 */
export const hitSlop = deepFreeze({ sm: even(6), md: even(10), lg: even(14), xl: even(18) });
export type HitSlop = typeof hitSlop;

export const touchTarget = deepFreeze({ min: 44, comfortable: 48 } as const);
export type TouchTarget = typeof touchTarget;
