/**
 * Hands a file the app made to the user: the Web Share API where the browser can share files (mostly on
 * phones), else a download under its name. Shared by the browser files, print and view-capture services.
 */
export async function handOverFile(doc: Document, file: File, dialogTitle: string): Promise<void> {
  const win = doc.defaultView ?? window;
  const nav = win.navigator as Navigator & {
    canShare?: (data: ShareData) => boolean;
    share?: (data: ShareData) => Promise<void>;
  };
  if (
    typeof nav.share === 'function' &&
    typeof nav.canShare === 'function' &&
    nav.canShare({ files: [file] })
  ) {
    try {
      await nav.share({ files: [file], title: dialogTitle });
    } catch (error) {
      // Closing the share sheet without choosing a target is the user's answer, not a failure.
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
    }
    return;
  }
  const url = win.URL.createObjectURL(file);
  const link = doc.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The download has been handed to the browser by then; the address is not needed after it.
  win.setTimeout(() => win.URL.revokeObjectURL(url), 30_000);
}
