import type { PrintService } from './types';

const CLEANUP_MS = 60_000;

/**
 * A page cannot write a PDF file of its own: the document is laid out in a hidden frame and the browser's
 * print dialog opens on it, where the user saves it as PDF or prints it. Nothing is left for a share sheet.
 */
export function createBrowserPrint(doc: Document = document): PrintService {
  return {
    printToFile(html) {
      return new Promise((resolve, reject) => {
        const frame = doc.createElement('iframe');
        frame.setAttribute('aria-hidden', 'true');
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
            resolve({ uri: null });
          } catch (error) {
            remove();
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
        frame.srcdoc = html;
        doc.body.appendChild(frame);
      });
    },
  };
}
