/*
 * Exercises the app-facing `photoPicker` against the in-memory fake: a test scripts the fake taken
 * from `memoryPlatform()`, then calls through the forwarding object and checks the answers.
 */
import { memoryPlatform } from '../install-memory';
import { photoPicker } from '.';

const options = { mediaTypes: 'images', allowsEditing: true, aspect: [1, 1], quality: 0.8 } as const;

describe('memory photo picker', () => {
  it('gives queued picks in order, then cancels, and records what was asked', async () => {
    const fake = memoryPlatform().photoPicker;
    fake.queuePick({ uri: 'file:///a.png' });
    fake.queuePick('cancel');
    const first = await photoPicker.pickImage(options);
    expect(first.canceled).toBe(false);
    expect(first.assets?.[0].uri).toBe('file:///a.png');
    // This pick uses up the queued "cancel"; the next one finds the queue empty, which cancels as
    // well.
    expect((await photoPicker.pickImage(options)).canceled).toBe(true);
    expect((await photoPicker.pickImage(options)).canceled).toBe(true);
    expect(fake.pickCalls).toEqual([options, options, options]);
  });

  it('answers the scripted permission and can be told to fail', async () => {
    const fake = memoryPlatform().photoPicker;
    fake.setPermission({ granted: false });
    // `canAskAgain` was not scripted, so it follows `granted`.
    expect(await photoPicker.requestMediaLibraryPermission()).toEqual({ granted: false, canAskAgain: false });
    fake.failNext('pickImage');
    // The refused permission plays no part here, as the fake's `pickImage` doesn't consult it; the
    // rejection comes from `failNext`.
    await expect(photoPicker.pickImage(options)).rejects.toThrow('Simulated platform failure');
  });

  it('puts the file into the form under its name and type', async () => {
    const form = new FormData();
    await photoPicker.appendToForm(form, 'file', {
      uri: 'file:///x/me.png',
      name: 'me.png',
      type: 'image/png',
    });
    // A Blob appended with a file name comes back as a `File`, so `name` can be read.
    const part = form.get('file') as File;
    expect(part.name).toBe('me.png');
    expect(part.type).toBe('image/png');
  });
});
