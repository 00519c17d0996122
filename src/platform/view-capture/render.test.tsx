import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { renderViewToSvg } from './render';

const styles = StyleSheet.create({
  card: { backgroundColor: '#F97316', padding: 12, borderRadius: 24 },
  title: { color: '#FFFFFF', fontFamily: 'Outfit_700Bold', fontSize: 20 },
});

const FACES = [
  { family: 'Outfit_700Bold', source: '/assets/outfit-latin-700-normal.woff2', weight: 700 },
  { family: 'Outfit_400Regular', source: '/assets/outfit-latin-400-normal.woff2', weight: 400 },
];

/**
 * jsdom computes no font-family of its own, so the family is resolved here the way a browser does: the
 * last font-family of the CSSOM rules that match the element. (Nor does it resolve the font shorthand of
 * the base text rule against later rules, so the copied inline style of the text is not checked for it.)
 */
function computeFontFamilyFromRules() {
  const matches = (el: Element, selector: string) => {
    try {
      return el.matches(selector);
    } catch {
      return false; // a vendor pseudo-element jsdom cannot parse
    }
  };
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = real(el, pseudo);
    let family = '';
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        const declared = rule instanceof CSSStyleRule ? rule.style.getPropertyValue('font-family') : '';
        if (declared && matches(el, (rule as CSSStyleRule).selectorText)) family = declared;
      }
    }
    if (!family) return style;
    return new Proxy(style, {
      get(target, key) {
        if (key === 'fontFamily') return family;
        if (key === 'getPropertyValue') {
          return (name: string) => (name === 'font-family' ? family : target.getPropertyValue(name));
        }
        const value: unknown = Reflect.get(target, key);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('view capture of a react-native-web tree', () => {
  it('carries the rules in force and the fonts the view uses, inlined as data', async () => {
    const fetch = vi.fn(async () => ({
      ok: true,
      blob: async () => new window.Blob([new Uint8Array([119, 79, 70, 50])]),
    }));
    vi.stubGlobal('fetch', fetch);
    Object.assign(window, { fetch });
    // jsdom has no canvas; the library only asks it which image types it can write.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,');
    computeFontFamilyFromRules();
    const { getByTestId } = render(
      <View testID="card" style={styles.card}>
        <Text style={styles.title}>Légday Straße</Text>
      </View>,
    );
    const card = getByTestId('card');
    // The toolkit writes its rules through the CSS object model: no style element's text holds them.
    const sheetTexts = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('');
    expect(sheetTexts).not.toMatch(/249, ?115, ?22|f97316/i);

    const svg = new XMLSerializer().serializeToString(
      await renderViewToSvg(card, { scale: 2, fontFaces: FACES }),
    );

    expect(svg).toContain('Légday Straße');
    expect(svg).toMatch(/background-color: rgb\(249, 115, 22\)/);
    expect(svg).toMatch(/border-top-left-radius: 24px/);
    expect(svg).toMatch(/color: rgb\(255, 255, 255\)/);
    // Only the face in use is fetched, and it is embedded as data.
    expect(fetch.mock.calls).toEqual([['/assets/outfit-latin-700-normal.woff2']]);
    expect(svg).toContain(
      '@font-face{font-family:"Outfit_700Bold";font-style:normal;font-weight:700;' +
        `src:url(data:application/octet-stream;base64,${btoa('wOF2')}) format("woff2");}`,
    );
    expect(svg).not.toContain('Outfit_400Regular');
  });
});
