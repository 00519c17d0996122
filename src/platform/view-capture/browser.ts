import type { ViewCaptureService } from './types';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The view's element is drawn through an SVG foreign object onto a canvas, with the page's style sheets
 * copied in. A page cannot embed fonts or outside pictures that way, so the image uses fallback fonts and
 * leaves out a photo background. The PNG goes to the Web Share API where the browser shares files, else it
 * is downloaded; no file address is left for a share sheet.
 */
export function createBrowserViewCapture(doc: Document = document): ViewCaptureService {
  const win = doc.defaultView ?? window;
  return {
    async captureView(view, options) {
      if (!(view instanceof win.HTMLElement)) throw new Error('Nothing to capture');
      const rect = view.getBoundingClientRect();
      const width = Math.max(1, Math.round(rect.width));
      const height = Math.max(1, Math.round(rect.height));
      const scale = win.devicePixelRatio || 1;
      const css = [...doc.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
      const clone = view.cloneNode(true) as HTMLElement;
      clone.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
      const serializer = new win.XMLSerializer();
      const svg =
        `<svg xmlns="${SVG_NS}" width="${width}" height="${height}">` +
        `<foreignObject width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml">` +
        `<style>${css.replace(/</g, '\\3c ')}</style>${serializer.serializeToString(clone)}</div></foreignObject></svg>`;
      const image = new win.Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = doc.createElement('canvas');
      canvas.width = width * scale;
      canvas.height = height * scale;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on');
      context.scale(scale, scale);
      context.drawImage(image, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/png', options.quality),
      );
      if (!blob) throw new Error('The image could not be made');
      const file = new win.File([blob], options.fileName, { type: 'image/png' });
      const nav = win.navigator as Navigator & { canShare?: (d: ShareData) => boolean };
      if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
        try {
          await nav.share({ files: [file], title: options.dialogTitle });
        } catch (error) {
          if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
        }
        return { uri: null };
      }
      const url = win.URL.createObjectURL(blob);
      const link = doc.createElement('a');
      link.href = url;
      link.download = options.fileName;
      link.style.display = 'none';
      doc.body.appendChild(link);
      link.click();
      link.remove();
      win.setTimeout(() => win.URL.revokeObjectURL(url), 30_000);
      return { uri: null };
    },
  };
}
