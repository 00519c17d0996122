// @vitest-environment jsdom
import { BROWSER_DOCUMENTS, acceptFor, createBrowserFiles, documentName } from './browser';

// jsdom has neither of these URL functions, so both are put in place before each test. The fixed
// address lets tests compare links and image addresses exactly.
beforeEach(() => {
  Object.assign(window.URL, {
    createObjectURL: vi.fn(() => 'blob:brenvik/1'),
    revokeObjectURL: vi.fn(),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Tests assign share and canShare directly, not as spies, so restoreAllMocks leaves them behind.
  // If they stayed, a later shareFile would take the share path instead of the download.
  Reflect.deleteProperty(window.navigator, 'share');
  Reflect.deleteProperty(window.navigator, 'canShare');
});

/**
 * Plays the user's part in the file dialog: a click on a file input reports the given file, or a
 * cancel for null. Call it before pickDocument; the behaviour holds until the next call replaces
 * it or the mocks are restored.
 */
function pickOnNextInput(file: File | null) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (file) {
      // An input's files property has no way to take a plain array, so an own property on this
      // element shadows the inherited accessor.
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
    // The picked address ends in DocumentPicker/1-backup.json and is only a key into the service's
    // memory, so no fetch happens here.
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
      // Keeps the element itself, because handOverFile takes the link out of the page right after
      // the click.
      clicked.push(this);
    });
    // Sharing counts as available whenever createObjectURL exists, since a download is an accepted
    // way to share. The stub from beforeEach provides it.
    expect(await files.isSharingAvailable()).toBe(true);
    await files.shareFile(uri, { mimeType: 'application/json', dialogTitle: 'Save' });
    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      ['brenvik_backup_2026-03-02.json', 'blob:brenvik/1'],
    ]);
    const blob = vi.mocked(window.URL.createObjectURL).mock.calls[0][0] as Blob;
    // writeTextFile stores the text as text/plain; shareFile wraps it again with the type from its
    // options, which is the one expected here.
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
    // handOverFile tells a closed sheet from a failure by the error's name alone, so the name
    // AbortError matters and the message does not. The plain Error further down is passed on.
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
    // The address is neither in the page's memory nor a blob or http address, so readTextFile
    // throws without trying a fetch.
    await expect(files.readTextFile('content://downloads/7')).rejects.toThrow(
      /cannot be opened in the browser/,
    );
    await expect(
      files.shareFile(`${BROWSER_DOCUMENTS}missing.json`, { mimeType: 'x', dialogTitle: 'y' }),
    ).rejects.toThrow(/not found/);
  });
});

/** A folder of the origin-private file system, kept in a map. */
function fakeFolder() {
  // Returned beside the folder, so tests can seed files and look at the stored bytes without going
  // through the service.
  const kept = new Map<string, Blob>();
  const folder = {
    async *entries() {
      // Walks a copy of the names, so removing a file during the listing cannot disturb the loop.
      for (const name of [...kept.keys()]) yield [name, { kind: 'file' }] as const;
    },
    async removeEntry(name: string) {
      // displayUri and deleteDocument recognise a missing file by the name NotFoundError; under
      // another name they would throw instead of giving null or finishing quietly.
      if (!kept.delete(name)) throw new DOMException('missing', 'NotFoundError');
    },
    async getFileHandle(name: string, options?: { create?: boolean }) {
      if (!kept.has(name) && !options?.create) throw new DOMException('missing', 'NotFoundError');
      return {
        async getFile() {
          return new File([kept.get(name) ?? new Blob([])], name);
        },
        async createWritable() {
          // Written parts reach the map only on close, so an aborted write leaves the earlier
          // content in place.
          const parts: Blob[] = [];
          return {
            write: async (blob: Blob) => void parts.push(blob),
            close: async () => void kept.set(name, new Blob(parts)),
            abort: async () => undefined,
          };
        },
      };
    },
  };
  // The cast is needed because only the members the service calls are built. Each open gives the
  // same folder, so files last from one call to the next.
  return { kept, open: async () => folder as unknown as FileSystemDirectoryHandle };
}

describe('files copied into the documents folder', () => {
  // Only a plain name directly after the folder prefix is accepted. A slash in the rest fails the
  // name pattern, which rules out both the parent path and the subfolder.
  it.each([
    [`${BROWSER_DOCUMENTS}measure_1.jpg`, 'measure_1.jpg'],
    [`${BROWSER_DOCUMENTS}../secret`, null],
    [`${BROWSER_DOCUMENTS}a/b.jpg`, null],
    ['https://example.com/measure_1.jpg', null],
  ])('%s names the kept file %j', (uri, name) => {
    expect(documentName(uri)).toBe(name);
  });

  it('keeps a picked picture, draws it from the kept copy, and knows no file it does not hold', async () => {
    const folder = fakeFolder();
    const files = createBrowserFiles(document, folder.open);
    pickOnNextInput(new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' }));
    const picked = await files.pickDocument({ type: ['*/*'], copyToCacheDirectory: true });
    if (picked.canceled) throw new Error('expected a file');
    const to = `${BROWSER_DOCUMENTS}measure_1.jpg`;
    await files.copyFile(picked.assets[0].uri, to);
    expect(folder.kept.get('measure_1.jpg')?.size).toBe('jpeg bytes'.length);
    expect(await files.displayUri(to)).toBe('blob:brenvik/1');
    // The folder throws NotFoundError for measure_2.jpg, which becomes null. The address in the
    // next check is turned down by documentName before the folder is opened.
    expect(await files.displayUri(`${BROWSER_DOCUMENTS}measure_2.jpg`)).toBeNull();
    expect(await files.displayUri('https://example.com/x.jpg')).toBeNull();
    await expect(files.copyFile(picked.assets[0].uri, 'https://example.com/x.jpg')).rejects.toThrow();
  });

  it('lists the folder and removes a file from it, a missing one without complaint', async () => {
    const folder = fakeFolder();
    // Seeded in reverse, so the expected order proves that listDocuments sorts rather than
    // repeating the folder's order.
    folder.kept.set('measure_2.jpg', new Blob(['b']));
    folder.kept.set('measure_1.jpg', new Blob(['a']));
    const files = createBrowserFiles(document, folder.open);
    expect(await files.listDocuments()).toEqual([
      `${BROWSER_DOCUMENTS}measure_1.jpg`,
      `${BROWSER_DOCUMENTS}measure_2.jpg`,
    ]);
    await files.deleteDocument(`${BROWSER_DOCUMENTS}measure_1.jpg`);
    await files.deleteDocument(`${BROWSER_DOCUMENTS}measure_1.jpg`);
    expect([...folder.kept.keys()]).toEqual(['measure_2.jpg']);
    await expect(files.deleteDocument(`${BROWSER_DOCUMENTS}../secret`)).rejects.toThrow();
  });
});
