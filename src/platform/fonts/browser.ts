import type { FontService } from './types';

/** Registers each face with the document through the FontFace API and waits until all have loaded. */
export function createBrowserFonts(doc: Document = document): FontService {
  return {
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
        }),
      );
    },
  };
}
