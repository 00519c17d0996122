// @vitest-environment jsdom
import { createBrowserPrint, pdfFileName } from './browser';

afterEach(() => vi.restoreAllMocks());

describe('browser print', () => {
  // Slashes turn into hyphens, angle brackets into similar-looking quotation marks, and a blank
  // title falls back to `document`.
  it.each([
    ['Leg day', 'Leg day.pdf'],
    ['Workout on 1/1/2027', 'Workout on 1-1-2027.pdf'],
    ['Push <Heavy>', 'Push ‹Heavy›.pdf'],
    ['   ', 'document.pdf'],
  ])('names the file of %j %j', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });

  it('lays a document out in a frame that may not run script, also when it falls back to printing', async () => {
    // jsdom can neither load the document face nor lay out, so the PDF cannot be made: the print dialog opens.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: false, status: 404 })),
    );
    // Frames are collected as they are added, so one that is removed again before the assertions
    // is still seen.
    const frames: HTMLIFrameElement[] = [];
    const observer = new MutationObserver((records) =>
      records.forEach((r) => r.addedNodes.forEach((n) => n instanceof HTMLIFrameElement && frames.push(n))),
    );
    // Has to start before `printToFile`, as an observer reports only later changes; `childList`
    // alone covers direct children of the body, where the print frame is appended.
    observer.observe(document.body, { childList: true });
    const keepFile = vi.fn();
    const printed = createBrowserPrint(document, { keepFile }).printToFile(
      '<!DOCTYPE html><html><head><title>T</title></head><body>Report</body></html>',
    );
    // A null address tells the caller that the dialog took over and there is no file to share.
    expect(await printed).toEqual({ uri: null });
    observer.disconnect();
    expect(frames).toHaveLength(1);
    expect(keepFile).not.toHaveBeenCalled();
    // Sorting makes the order of the tokens irrelevant, and the exact match would fail on an added
    // `allow-scripts`.
    expect(frames[0].getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-modals',
      'allow-same-origin',
    ]);
  });
});
