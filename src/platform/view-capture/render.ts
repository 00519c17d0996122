import { domToBlob, domToForeignObjectSvg, type Options } from 'modern-screenshot';
import type { FontFaceSpec } from '../fonts';

export interface RenderOptions {
  /** Image pixels per layout unit. */
  scale: number;
  /** The app's registered faces; those the view uses are embedded. */
  fontFaces: readonly FontFaceSpec[];
}

const dataUrls = new Map<string, Promise<string>>();

function toDataUrl(win: Window & typeof globalThis, source: string): Promise<string> {
  if (source.startsWith('data:')) return Promise.resolve(source);
  let pending = dataUrls.get(source);
  if (!pending) {
    pending = win
      .fetch(source)
      .then((response) => {
        if (!response.ok) throw new Error(`A font could not be read (${response.status})`);
        return response.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new win.FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error ?? new Error('A font could not be read'));
            reader.readAsDataURL(blob);
          }),
      );
    pending.catch(() => dataUrls.delete(source));
    dataUrls.set(source, pending);
  }
  return pending;
}

/** Every family named in the computed font-family of the view and its descendants. */
export function usedFamilies(view: Element): Set<string> {
  const win = view.ownerDocument.defaultView ?? window;
  const families = new Set<string>();
  for (const el of [view, ...view.querySelectorAll('*')]) {
    for (const name of win.getComputedStyle(el).fontFamily.split(',')) {
      const family = name.trim().replace(/^["']|["']$/g, '');
      if (family) families.add(family);
    }
  }
  return families;
}

/**
 * The app registers its faces through the FontFace API, which leaves no rule in any style sheet for an
 * image to copy: the rules are written here, with the font files inlined, for the faces the view uses.
 */
export async function embeddedFontCss(view: Element, faces: readonly FontFaceSpec[]): Promise<string> {
  const win = (view.ownerDocument.defaultView ?? window) as Window & typeof globalThis;
  const used = usedFamilies(view);
  const rules = await Promise.all(
    faces
      .filter((face) => used.has(face.family))
      .map(
        async (face) =>
          `@font-face{font-family:${JSON.stringify(face.family)};font-style:normal;` +
          `font-weight:${face.weight};src:url(${await toDataUrl(win, face.source)}) format("woff2");}`,
      ),
  );
  return rules.join('\n');
}

async function captureOptions(view: HTMLElement, options: RenderOptions): Promise<Options> {
  const cssText = await embeddedFontCss(view, options.fontFaces);
  return {
    scale: options.scale,
    // The view is drawn where it stands in the image, whatever its place in the page.
    style: { margin: '0', transform: 'none' },
    font: cssText ? { cssText } : false,
    timeout: 15_000,
  };
}

/**
 * The view and everything in it, with the styles in force copied from the computed style of each element
 * (react-native-web writes its rules through the CSS object model, so no sheet's text holds them), the
 * fonts and pictures inlined as data, drawn through an SVG foreign object.
 */
export async function renderViewToSvg(view: HTMLElement, options: RenderOptions): Promise<SVGElement> {
  return domToForeignObjectSvg(view, await captureOptions(view, options));
}

export async function renderViewToPng(view: HTMLElement, options: RenderOptions): Promise<Blob> {
  return domToBlob(view, { ...(await captureOptions(view, options)), type: 'image/png' });
}
