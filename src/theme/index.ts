export {
  palette,
  spacing,
  radii,
  typography,
  systemTypography,
  fontFaces,
  systemFontFaces,
  fontWeights,
  shadows,
  motion,
  zIndex,
  hitSlop,
  touchTarget,
  semanticColors,
} from './tokens';
export { alpha } from './alpha';
export type {
  FontFaces,
  FontFaceWeight,
  Palette,
  PaletteColor,
  SemanticColors,
  Spacing,
  Radii,
  Typography,
  TypographyName,
  TextStyleToken,
  FontWeights,
  Shadows,
  ShadowName,
  ShadowToken,
  Motion,
  CubicBezier,
  SpringToken,
  ZIndex,
  HitSlop,
  Insets,
  TouchTarget,
} from './tokens';
export { darkTheme, oledTheme } from './themes';
export type { Theme, ThemeMode, ThemeColors, ThemeGradients, GradientStops } from './themes';
export {
  ThemeProvider,
  ThemePreviewProvider,
  useTheme,
  useColors,
  useGradients,
  THEME_MODE_KEY,
} from './ThemeProvider';
export type { ThemeContextValue, ThemeTokens, ThemeProviderProps } from './ThemeProvider';
