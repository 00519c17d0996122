import type { FontFaceSpec, FontService } from './types';

export type BrowserFonts = FontService & {
  /** The faces registered so far; the view capture embeds them, as a page's FontFace objects cannot be read back. */
  registeredFaces(): readonly FontFaceSpec[];
};

/** Registers each face with the document through the FontFace API and waits until all have loaded. */
export function createBrowserFonts(doc: Document = document): BrowserFonts {
  const registered: FontFaceSpec[] = [];
  return {
    registeredFaces: () => registered,
    async loadFaces(faces) {
      await Promise.all(
        faces.map(async (face) => {
          const ff = new FontFace(face.family, `url(${JSON.stringify(face.source)}) format("woff2")`, {
            weight: String(face.weight),
            style: 'normal',
            display: 'swap',
          });
          await ff.load();
          doc.fonts.add(ff);
          registered.push(face);
        }),
      );
    },
  };
}
