/*
 * Exercises the in-memory files through the same files object the app imports, while the fake from
 * memoryPlatform steers and inspects them. Each test asks for its fake before touching files.
 */
import { memoryPlatform } from '../install-memory';
import { files } from '.';
import { MEMORY_DOCUMENTS } from './memory';

describe('memory files', () => {
  it('keeps written files, gives queued picks in order and records what was shared', async () => {
    const fake = memoryPlatform().files;
    const uri = `${files.documentDirectory()}a.json`;
    expect(uri).toBe(`${MEMORY_DOCUMENTS}a.json`);
    await files.writeTextFile(uri, 'one');
    await files.writeTextFile(uri, 'two');
    expect(await files.readTextFile(uri)).toBe('two');
    fake.queuePick({ name: 'in.json', text: '{}' });
    const picked = await files.pickDocument({ type: ['application/json'], copyToCacheDirectory: true });
    if (picked.canceled) throw new Error('expected a file');
    expect(await files.readTextFile(picked.assets[0].uri)).toBe('{}');
    // The single queued pick was used up above, and an empty queue answers as a cancel.
    expect((await files.pickDocument({ type: [], copyToCacheDirectory: false })).canceled).toBe(true);
    await files.shareFile(uri, { mimeType: 'application/json', dialogTitle: 'Save' });
    expect(fake.shared).toEqual([
      { uri, options: { mimeType: 'application/json', dialogTitle: 'Save' }, text: 'two' },
    ]);
  });

  it('fails on a missing file and when told to, keyed by address', async () => {
    const fake = memoryPlatform().files;
    await expect(files.readTextFile('file:///none')).rejects.toThrow('File not found');
    // The failure is tied to one address, so the write to the other address in between succeeds
    // and does not use it up.
    fake.failNext('writeTextFile', { key: 'file:///b' });
    await files.writeTextFile('file:///a', 'ok');
    await expect(files.writeTextFile('file:///b', 'no')).rejects.toThrow('Simulated platform failure');
    fake.setSharingAvailable(false);
    expect(await files.isSharingAvailable()).toBe(false);
  });
});
