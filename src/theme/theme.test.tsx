/*
 * Checks the frozen theme constants, then the provider against in-memory storage. `Probe` records
 * each context value it is rendered with in `seen`, and the tests take the newest one from
 * `last()` and call its setters inside `act`. The provider reads the stored mode asynchronously
 * after mounting, so a test stores its mode before rendering and lets the read settle before it
 * judges the result.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Pressable } from 'react-native';
import { Text } from '../ui/Text';
import { memoryPlatform } from '../platform/install-memory';
import { flush } from '../test/render-screen';
import {
  darkTheme,
  oledTheme,
  palette,
  spacing,
  THEME_MODE_KEY,
  ThemePreviewProvider,
  ThemeProvider,
  typography,
  useGradients,
  useTheme,
  type ThemeContextValue,
} from './index';

let seen: ThemeContextValue[] = [];
function Probe() {
  const value = useTheme();
  // Recorded during render, so `seen[0]` is the value from before the provider's effect has read
  // the store.
  seen.push(value);
  return (
    <>
      <Text testID="mode">{value.mode}</Text>
      <Pressable testID="toggle" onPress={value.toggleOled} />
      <Pressable testID="set-oled" onPress={() => value.setMode('oled')} />
    </>
  );
}
/**
 * Looks the value up at call time; one kept in a variable stays the old object after a mode
 * change.
 */
const last = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
});

describe('theme tokens', () => {
  it('builds the OLED theme from the dark one with three base colours replaced', () => {
    const changed = Object.keys(darkTheme.colors).filter(
      (role) =>
        darkTheme.colors[role as keyof typeof darkTheme.colors] !==
        oledTheme.colors[role as keyof typeof oledTheme.colors],
    );
    // Sorted because the keys come in declaration order, where `bgSurface` stands before
    // `bgElevated`.
    expect(changed.sort()).toEqual(['bgBase', 'bgElevated', 'bgSurface']);
    expect(oledTheme.colors).toMatchObject({
      bgBase: '#000000',
      bgSurface: '#0A0A10',
      bgElevated: '#14142B',
    });
    // The two counts make adding or dropping a colour a deliberate change: this test has to be
    // updated with it.
    expect(Object.keys(darkTheme.colors)).toHaveLength(28);
    expect(Object.keys(palette)).toHaveLength(48);
    expect(oledTheme.gradients.darkFade).toEqual(['transparent', '#0F0F1A']);
  });

  it('keeps the shared constants frozen', () => {
    expect(Object.isFrozen(typography.h1)).toBe(true);
    expect(Object.isFrozen(darkTheme.colors)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets the write past the type checker.
    expect(() => {
      (spacing as { lg: number }).lg = 99;
    }).toThrow();
  });
});

describe('ThemeProvider', () => {
  it('gives a fixed dark theme outside any provider, whose setters change and store nothing', async () => {
    render(<Probe />);
    expect(last().theme).toBe(darkTheme);
    expect(last().tokens.typography).toBe(typography);
    act(() => {
      last().setMode('oled');
      last().toggleOled();
    });
    // A write would start in a later microtask, so the empty store proves something only after
    // this wait.
    await flush();
    expect(screen.getByTestId('mode').textContent).toBe('dark');
    expect(memoryPlatform().storage.dump()).toEqual({});
  });

  // The match is exact: 'OLED' in capitals is not a mode and leaves the theme dark. An unknown
  // value is ignored, not overwritten.
  it.each([
    ['oled', 'oled'],
    ['dark', 'dark'],
    ['OLED', 'dark'],
    ['light', 'dark'],
    ['', 'dark'],
  ])('stored %j gives mode %s and stays as stored', async (stored, expected) => {
    await memoryPlatform().storage.setItem(THEME_MODE_KEY, stored);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The first render is dark even when 'oled' is stored, since the read has not answered yet.
    expect(seen[0].mode).toBe('dark');
    await waitFor(() => expect(screen.getByTestId('mode').textContent).toBe(expected));
    expect(last().theme).toBe(expected === 'oled' ? oledTheme : darkTheme);
    expect(await memoryPlatform().storage.getItem(THEME_MODE_KEY)).toBe(stored);
  });

  it('stays dark when the read fails', async () => {
    memoryPlatform().storage.failNext('getItem', { key: THEME_MODE_KEY });
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await flush();
    expect(last().mode).toBe('dark');
  });

  it('toggles twice from dark back to dark and stores the last mode', async () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await flush();
    // Both toggles run before the next render. The second gives dark because the provider reads
    // the current mode from a ref, which the first has already set to 'oled'; the rendered `mode`
    // would still say 'dark' and lead to 'oled' twice.
    act(() => {
      last().toggleOled();
      last().toggleOled();
    });
    await flush();
    expect(last().mode).toBe('dark');
    expect(await memoryPlatform().storage.getItem(THEME_MODE_KEY)).toBe('dark');
  });

  it('keeps a mode chosen before the stored mode has been read', async () => {
    const storage = memoryPlatform().storage;
    await storage.setItem(THEME_MODE_KEY, 'dark');
    let release: (value: string | null) => void = () => undefined;
    // Holds back only the provider's read; the `getItem` at the end of the test reaches the real
    // store again.
    vi.spyOn(storage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Lets the provider get as far as calling `getItem`, which is what puts the promise's resolver
    // into `release`.
    await flush();
    act(() => last().setMode('oled'));
    // The old stored mode arrives after the choice. The provider must drop it, or the screen would
    // fall back to dark.
    await act(async () => release('dark'));
    await flush();
    expect(last().mode).toBe('oled');
    expect(await storage.getItem(THEME_MODE_KEY)).toBe('oled');
  });

  it('ignores a failed write: the mode still changes', async () => {
    memoryPlatform().storage.failAlways('setItem');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await flush();
    // The mode is set before the write begins, and the provider swallows the write's rejection.
    act(() => last().setMode('oled'));
    await flush();
    expect(last().theme).toBe(oledTheme);
  });

  it('hands out system-font styles with every other token unchanged', async () => {
    render(
      <ThemeProvider useSystemFonts>
        <Probe />
      </ThemeProvider>,
    );
    const { tokens, theme } = last();
    expect(tokens.typography.h1).toEqual({
      fontFamily: 'sans-serif',
      fontSize: 32,
      lineHeight: 40,
      letterSpacing: -0.5,
    });
    expect(tokens.spacing).toBe(spacing);
    // Compared by identity: the font flag picks another set of tokens and leaves the theme object
    // alone.
    expect(theme).toBe(darkTheme);
    expect(Object.keys(tokens)).toEqual([
      'spacing',
      'radii',
      'typography',
      'touchTarget',
      'shadows',
      'motion',
      'zIndex',
      'hitSlop',
      'palette',
      'faces',
    ]);
    expect(tokens.faces['700']).toBe('sans-serif');
    // The system styles are copies, so the Outfit originals keep their face.
    expect(typography.h1.fontFamily).toBe('Outfit_800ExtraBold');
  });

  it('a fixed-theme part keeps its theme in either mode, and the system faces of the provider around it', async () => {
    // Puts the outer provider in OLED mode, so a dark result can only come from the preview
    // provider's own `mode`.
    await memoryPlatform().storage.setItem(THEME_MODE_KEY, 'oled');
    render(
      <ThemeProvider useSystemFonts>
        <ThemePreviewProvider mode="dark">
          <Probe />
        </ThemePreviewProvider>
      </ThemeProvider>,
    );
    await flush();
    expect(last().theme).toBe(darkTheme);
    expect(last().tokens.faces['700']).toBe('sans-serif');
  });

  it('rebuilds the context value only when the mode or the font flag changes', async () => {
    const { rerender } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await flush();
    const before = last();
    // New elements make `Probe` render again, yet the memoised value stays the same object because
    // neither the mode nor the flag changed.
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(last()).toBe(before);
    rerender(
      <ThemeProvider useSystemFonts>
        <Probe />
      </ThemeProvider>,
    );
    expect(last()).not.toBe(before);
    // The setter survives a rebuilt value, so an effect or callback that depends on it does not
    // run or change again.
    expect(last().setMode).toBe(before.setMode);
  });

  it('useGradients follows the mode; darkFade still ends in navy on OLED', async () => {
    await memoryPlatform().storage.setItem(THEME_MODE_KEY, 'oled');
    let fade: readonly string[] = [];
    function Grad() {
      fade = useGradients().darkFade;
      return null;
    }
    render(
      <ThemeProvider>
        <Probe />
        <Grad />
      </ThemeProvider>,
    );
    // The fade is the same in both modes, so the test waits for OLED to be sure that is the mode
    // it checks.
    await waitFor(() => expect(last().mode).toBe('oled'));
    expect(fade[1]).toBe('#0F0F1A');
  });
});
