// @vitest-environment jsdom
import { BROWSER_DOCUMENTS, acceptFor, createBrowserFiles } from './browser';

beforeEach(() => {
  Object.assign(window.URL, {
    createObjectURL: vi.fn(() => 'blob:brenvik/1'),
    revokeObjectURL: vi.fn(),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(window.navigator, 'share');
  Reflect.deleteProperty(window.navigator, 'canShare');
});

function pickOnNextInput(file: File | null) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (file) {
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
}

describe('browser files', () => {
  it.each([
    [['application/json'], 'application/json,.json'],
    [['application/json', 'application/vnd.vexor.sync+json', '*/*'], ''],
    [['application/vnd.vexor.sync+json'], 'application/vnd.vexor.sync+json,.vexorsync'],
  ])('offers %j in the file dialog as %j', (types, accept) => {
    expect(acceptFor(types)).toBe(accept);
  });

  it('reads back a picked file by its address, and a closed dialog is a cancel', async () => {
    const files = createBrowserFiles(document);
    pickOnNextInput(new File(['{"version":1}'], 'backup.json', { type: 'application/json' }));
    const picked = await files.pickDocument({ type: ['application/json'], copyToCacheDirectory: true });
    if (picked.canceled) throw new Error('expected a file');
    expect(picked.assets[0]).toMatchObject({ name: 'backup.json', mimeType: 'application/json', size: 13 });
    expect(await files.readTextFile(picked.assets[0].uri)).toBe('{"version":1}');
    expect(document.querySelector('input[type=file]')).toBeNull();
    pickOnNextInput(null);
    expect(await files.pickDocument({ type: ['*/*'], copyToCacheDirectory: true })).toEqual({
      canceled: true,
      assets: null,
    });
  });

  it('downloads a shared file under its name and type when the browser cannot share files', async () => {
    const files = createBrowserFiles(document);
    const uri = `${BROWSER_DOCUMENTS}brenvik_backup_2026-03-02.json`;
    await files.writeTextFile(uri, '{"a":1}');
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    expect(await files.isSharingAvailable()).toBe(true);
    await files.shareFile(uri, { mimeType: 'application/json', dialogTitle: 'Save' });
    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      ['brenvik_backup_2026-03-02.json', 'blob:brenvik/1'],
    ]);
    const blob = vi.mocked(window.URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/json');
    expect(
      await new Promise((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result);
        reader.readAsText(blob);
      }),
    ).toBe('{"a":1}');
  });

  it('hands the file to the system share sheet where there is one; closing it is no failure', async () => {
    const files = createBrowserFiles(document);
    const uri = `${BROWSER_DOCUMENTS}p.vexorsync`;
    await files.writeTextFile(uri, '{}');
    const share = vi.fn().mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    Object.assign(window.navigator, { canShare: () => true, share });
    await files.shareFile(uri, { mimeType: 'application/vnd.vexor.sync+json', dialogTitle: 'Export' });
    expect(share.mock.calls[0][0]).toMatchObject({ title: 'Export' });
    expect((share.mock.calls[0][0].files as File[])[0].name).toBe('p.vexorsync');
    share.mockRejectedValueOnce(new Error('NotAllowed'));
    await expect(files.shareFile(uri, { mimeType: 'x', dialogTitle: 'y' })).rejects.toThrow('NotAllowed');
  });

  it('says plainly that it cannot open a file address from outside the page', async () => {
    const files = createBrowserFiles(document);
    await expect(files.readTextFile('content://downloads/7')).rejects.toThrow(
      /cannot be opened in the browser/,
    );
    await expect(
      files.shareFile(`${BROWSER_DOCUMENTS}missing.json`, { mimeType: 'x', dialogTitle: 'y' }),
    ).rejects.toThrow(/not found/);
  });
});
