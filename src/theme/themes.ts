/*
 * Maps colour roles to palette entries and builds the two themes from them. The OLED theme is a
 * copy of the dark colours with three backgrounds replaced, and both themes share one set of
 * gradients. `themeFor` hands out these same frozen objects on each call, so a theme can be
 * compared by identity.
 */
import { palette } from './tokens';

export type ThemeMode = 'dark' | 'oled';

export interface ThemeColors {
  readonly bgBase: string;
  readonly bgSurface: string;
  readonly bgElevated: string;
  /**
   * Holds an `rgba()` text in both themes, which `alpha` returns as it is; an opacity cannot be
   * laid over it that way.
   */
  readonly bgOverlay: string;
  readonly bgHighlight: string;
  readonly borderDefault: string;
  readonly borderStrong: string;
  readonly borderSubtle: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly textDisabled: string;
  readonly textInverse: string;
  readonly textOnPrimary: string;
  readonly primary: string;
  readonly primaryHover: string;
  readonly primaryMuted: string;
  readonly primaryGlow: string;
  readonly success: string;
  readonly warning: string;
  readonly error: string;
  readonly info: string;
  readonly prGold: string;
  readonly prGoldDark: string;
  readonly chartGrid: string;
  readonly chartAxis: string;
  readonly skeletonBase: string;
  readonly skeletonHighlight: string;
}

/** Two stops, first to last. */
export type GradientStops = readonly [string, string];

export interface ThemeGradients {
  readonly primary: GradientStops;
  readonly primarySoft: GradientStops;
  readonly heat: GradientStops;
  readonly gold: GradientStops;
  readonly darkFade: GradientStops;
  readonly headerShine: GradientStops;
}

export interface Theme {
  readonly mode: ThemeMode;
  readonly colors: ThemeColors;
  readonly gradients: ThemeGradients;
}

/**
 * `primaryGlow` spells out `orange500` in decimal (F9, 73, 16 are 249, 115, 22), so a change to
 * that palette entry has to be repeated here.
 */
const darkColors: ThemeColors = Object.freeze({
  bgBase: palette.navy900,
  bgSurface: palette.navy700,
  bgElevated: palette.navy500,
  bgOverlay: 'rgba(0,0,0,0.6)',
  bgHighlight: palette.navy600,
  borderDefault: palette.navy500,
  borderStrong: palette.navy400,
  borderSubtle: palette.navy700,
  textPrimary: palette.white,
  textSecondary: palette.gray300,
  textMuted: palette.gray400,
  textDisabled: palette.gray500,
  textInverse: palette.gray900,
  textOnPrimary: palette.white,
  primary: palette.orange500,
  primaryHover: palette.orange600,
  primaryMuted: palette.orange300,
  primaryGlow: 'rgba(249, 115, 22, 0.35)',
  success: palette.success500,
  warning: palette.warning500,
  error: palette.error500,
  info: palette.info500,
  prGold: palette.prGold,
  prGoldDark: palette.prGoldDark,
  chartGrid: palette.navy500,
  chartAxis: palette.gray500,
  skeletonBase: palette.navy700,
  skeletonHighlight: palette.navy500,
});

/**
 * Freezes each pair itself, because `Object.freeze` on the table of gradients does not reach the
 * arrays inside it.
 */
const stops = (first: string, last: string): GradientStops => Object.freeze([first, last] as const);

/**
 * `darkFade` ends in `navy900`, which is the dark theme's `bgBase` but not the black one of OLED.
 */
const gradients: ThemeGradients = Object.freeze({
  primary: stops(palette.orange500, palette.orange600),
  primarySoft: stops(palette.orange400, palette.orange600),
  heat: stops(palette.orange300, palette.error500),
  gold: stops(palette.warning400, palette.prGoldDark),
  darkFade: stops('transparent', palette.navy900),
  headerShine: stops('rgba(255,255,255,0.12)', 'rgba(255,255,255,0)'),
});

export const darkTheme: Theme = Object.freeze({ mode: 'dark', colors: darkColors, gradients });

/**
 * The replacements must follow the spread, or the dark values would win. `colors` needs its own
 * freeze, as the outer one is shallow.
 */
export const oledTheme: Theme = Object.freeze({
  mode: 'oled',
  colors: Object.freeze({
    ...darkColors,
    bgBase: palette.black,
    bgSurface: '#0A0A10',
    bgElevated: palette.navy800,
  }),
  gradients,
});

export function themeFor(mode: ThemeMode): Theme {
  return mode === 'oled' ? oledTheme : darkTheme;
}
