/*
 * Checks which font face a text picks from its style, and which colour and size it shows with. The
 * first group calls `faceFor` directly with the loaded or the system face table; the second
 * renders `Text` and reads the computed styles from the DOM.
 */
import { render, screen } from '@testing-library/react';
import type { TextStyle } from 'react-native';
import { darkTheme, fontFaces, systemFontFaces } from '../theme';
import { Text, faceFor } from './Text';

describe('the face a text shows with', () => {
  // Each row holds the case name, the style, whether the text is nested, and the expected face;
  // null means that no face is added to the style.
  it.each<[string, TextStyle | TextStyle[] | undefined, boolean, string | null]>([
    ['no style', undefined, false, 'Outfit_400Regular'],
    ['no weight', { fontSize: 14 }, false, 'Outfit_400Regular'],
    ['weight 600', { fontWeight: '600' }, false, 'Outfit_600SemiBold'],
    ['"bold"', { fontWeight: 'bold' }, false, 'Outfit_700Bold'],
    ['"normal"', { fontWeight: 'normal' }, false, 'Outfit_400Regular'],
    ['a numeric weight', { fontWeight: 900 }, false, 'Outfit_900Black'],
    [
      'the last weight of a style list',
      [{ fontWeight: '400' }, { fontWeight: '800' }],
      false,
      'Outfit_800ExtraBold',
    ],
    ['a face named by the style', { fontFamily: 'sans-serif', fontWeight: '700' }, false, null],
    ['a nested text with no weight (keeps its parent face)', { color: 'red' }, true, null],
    ['a nested text with a weight', { fontWeight: '500' }, true, 'Outfit_500Medium'],
  ])('%s', (_case, style, nested, face) => {
    expect(faceFor(style, fontFaces, nested)).toBe(face);
  });

  // The face table is an argument, so passing the system table is enough to stand for a failed
  // font load.
  it('is the system face for every weight when the Outfit faces failed', () => {
    expect(faceFor({ fontWeight: '700' }, systemFontFaces, false)).toBe('sans-serif');
    expect(faceFor(undefined, systemFontFaces, false)).toBe('sans-serif');
  });
});

describe('a text that names no colour or size', () => {
  it('shows in the theme text colour at the toolkit size, and a nested one takes its parent colour', () => {
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="outer" style={{ color: 'rgb(1, 2, 3)', fontSize: 20 }}>
          outer <Text testID="inner">inner</Text>
        </Text>
      </>,
    );
    // Computed colours come back in `rgb(...)` form, so the theme's hex colour is converted before
    // comparing.
    const style = (id: string) => getComputedStyle(screen.getByTestId(id));
    expect(style('plain').color).toBe(hexToRgb(darkTheme.colors.textPrimary));
    expect(style('plain').fontSize).toBe('14px');
    expect(style('outer').color).toBe('rgb(1, 2, 3)');
    // Only shows that the nested text did not set the theme colour itself, which would override
    // its parent's.
    expect(style('inner').color).not.toBe(hexToRgb(darkTheme.colors.textPrimary));
  });
});

/**
 * Takes the six digits after the '#', so a trailing alpha pair is ignored. '#0F0F1A' becomes
 * `rgb(15, 15, 26)`.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
