import type { FontFaceSpec } from '../fonts';
import { fileNameOf } from '../file-name';
import { handOverFile } from '../hand-over.browser';
import type { ViewCaptureService } from './types';
import { onDemand } from '../../lib/on-demand';

const loadRenderer = onDemand(() => import('./render'));

export interface BrowserViewCaptureOptions {
  /** The faces the app registered, to embed in the image. */
  fontFaces?: () => readonly FontFaceSpec[];
}

/**
 * The view is drawn into a PNG at the screen's pixel density (the drawing code loads with the first
 * capture). The PNG goes to the Web Share API where the browser shares files, else it is downloaded; no
 * file address is left for a share sheet.
 */
export function createBrowserViewCapture(
  doc: Document = document,
  { fontFaces = () => [] }: BrowserViewCaptureOptions = {},
): ViewCaptureService {
  const win = doc.defaultView ?? window;
  return {
    async captureView(view, options) {
      if (!(view instanceof win.HTMLElement)) throw new Error('Nothing to capture');
      const { renderViewToPng } = await loadRenderer();
      const blob = await renderViewToPng(view, { scale: win.devicePixelRatio || 1, fontFaces: fontFaces() });
      if (blob.size === 0) throw new Error('The image could not be made');
      await handOverFile(
        doc,
        new win.File([blob], fileNameOf(options.fileName.replace(/\.png$/i, ''), 'png', 'image'), {
          type: 'image/png',
        }),
        options.dialogTitle,
      );
      return { uri: null };
    },
  };
}
