import { fileNameOf } from '../file-name';
import { log } from '../log';
import type { PrintService } from './types';
import { onDemand } from '../../lib/on-demand';

const CLEANUP_MS = 60_000;
const loadPdfMaker = onDemand(() => import('./html-to-pdf'));

export interface BrowserPrintOptions {
  /** Keeps a made file where the files service finds it by its address, for the share sheet. */
  keepFile(uri: string, file: Blob): void;
}

export const BROWSER_PRINT_DIRECTORY = 'file:///brenvik/cache/Print/';

/** The PDF's file name, from the document's title, by the rule every file the app hands over follows. */
export const pdfFileName = (title: string): string => fileNameOf(title, 'pdf');

/**
 * The PDF is made in the page (the drawing code and its font load with the first print) and named after
 * the document's title. Should it fail, the document opens in the browser's print dialog instead, from
 * which the user saves or prints it. Either way the document is laid out in a frame that runs no script.
 */
export function createBrowserPrint(doc: Document, options: BrowserPrintOptions): PrintService {
  let prints = 0;
  return {
    async printToFile(html) {
      let made;
      try {
        const { htmlToPdf } = await loadPdfMaker();
        made = await htmlToPdf(doc, html);
      } catch (error) {
        log.warn('print: the PDF could not be made, the print dialog opens instead', error);
        await printDialog(doc, html);
        return { uri: null };
      }
      prints += 1;
      const uri = `${BROWSER_PRINT_DIRECTORY}${prints}/${encodeURIComponent(pdfFileName(made.title))}`;
      options.keepFile(uri, made.bytes);
      return { uri };
    },
  };
}

function printDialog(doc: Document, html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = doc.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    // Modals so that the dialog may open on the frame; never scripts.
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.style.visibility = 'hidden';
    const remove = () => frame.remove();
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('The print frame could not be opened');
        view.addEventListener('afterprint', remove);
        view.focus();
        view.print();
        (doc.defaultView ?? window).setTimeout(remove, CLEANUP_MS);
        resolve();
      } catch (error) {
        remove();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    frame.srcdoc = html;
    doc.body.appendChild(frame);
  });
}
