import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { storage } from '../platform/storage';
import { themeFor, type Theme, type ThemeColors, type ThemeGradients, type ThemeMode } from './themes';
import {
  fontFaces,
  hitSlop,
  motion,
  palette,
  radii,
  shadows,
  spacing,
  systemFontFaces,
  systemTypography,
  touchTarget,
  typography,
  zIndex,
  type FontFaces,
  type HitSlop,
  type Motion,
  type Palette,
  type Radii,
  type Shadows,
  type Spacing,
  type TouchTarget,
  type Typography,
  type ZIndex,
} from './tokens';

export const THEME_MODE_KEY = '@brenvik/theme-mode';

export interface ThemeTokens {
  readonly spacing: Spacing;
  readonly radii: Radii;
  readonly typography: Typography;
  readonly touchTarget: TouchTarget;
  readonly shadows: Shadows;
  readonly motion: Motion;
  readonly zIndex: ZIndex;
  readonly hitSlop: HitSlop;
  readonly palette: Palette;
  /** The face to name with each font weight. */
  readonly faces: FontFaces;
}

export interface ThemeContextValue {
  readonly theme: Theme;
  readonly mode: ThemeMode;
  setMode(mode: ThemeMode): void;
  toggleOled(): void;
  readonly tokens: ThemeTokens;
}

const makeTokens = (type: Typography, faces: FontFaces): ThemeTokens =>
  Object.freeze({
    spacing,
    radii,
    typography: type,
    touchTarget,
    shadows,
    motion,
    zIndex,
    hitSlop,
    palette,
    faces,
  });

const regularTokens = makeTokens(typography, fontFaces);
const systemFontTokens = makeTokens(systemTypography, systemFontFaces);

const noop = () => undefined;

const fallbackValue: ThemeContextValue = Object.freeze({
  theme: themeFor('dark'),
  mode: 'dark',
  setMode: noop,
  toggleOled: noop,
  tokens: regularTokens,
});

const ThemeContext = createContext<ThemeContextValue>(fallbackValue);

const isThemeMode = (value: unknown): value is ThemeMode => value === 'dark' || value === 'oled';

function buildValue(
  mode: ThemeMode,
  useSystemFonts: boolean,
  setMode: (mode: ThemeMode) => void,
  toggleOled: () => void,
): ThemeContextValue {
  return {
    theme: themeFor(mode),
    mode,
    setMode,
    toggleOled,
    tokens: useSystemFonts ? systemFontTokens : regularTokens,
  };
}

export interface ThemeProviderProps {
  children?: ReactNode;
  /** True when the Outfit faces failed to load: every text style then uses the system face. */
  useSystemFonts?: boolean;
}

export function ThemeProvider({ children, useSystemFonts = false }: ThemeProviderProps) {
  const [mode, setModeState] = useState<ThemeMode>('dark');
  const modeRef = useRef<ThemeMode>('dark');
  // A choice made in this run is newer than whatever the store held at start.
  const chosenRef = useRef(false);

  useEffect(() => {
    let alive = true;
    Promise.resolve()
      .then(() => storage.getItem(THEME_MODE_KEY))
      .then(
        (stored) => {
          if (!alive || chosenRef.current || !isThemeMode(stored)) return;
          modeRef.current = stored;
          setModeState(stored);
        },
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, []);

  const setMode = useCallback((next: ThemeMode) => {
    chosenRef.current = true;
    modeRef.current = next;
    setModeState(next);
    void Promise.resolve()
      .then(() => storage.setItem(THEME_MODE_KEY, next))
      .catch(() => undefined);
  }, []);

  const toggleOled = useCallback(() => setMode(modeRef.current === 'oled' ? 'dark' : 'oled'), [setMode]);

  const value = useMemo(
    () => buildValue(mode, useSystemFonts, setMode, toggleOled),
    [mode, useSystemFonts, setMode, toggleOled],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * Draws its children in a fixed theme without reading or writing the stored mode, for previews that
 * show both themes side by side and for screens that keep one look whatever the mode. The faces stay
 * those of the provider around it, so that a system face that stands in for a failed one holds here too.
 */
export function ThemePreviewProvider({ mode, children }: { mode: ThemeMode; children?: ReactNode }) {
  const { tokens } = useContext(ThemeContext);
  const value = useMemo(() => ({ ...buildValue(mode, false, noop, noop), tokens }), [mode, tokens]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

export function useColors(): ThemeColors {
  return useContext(ThemeContext).theme.colors;
}

export function useGradients(): ThemeGradients {
  return useContext(ThemeContext).theme.gradients;
}
