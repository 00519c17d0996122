/*
 * Drives the measurements screen against the in-memory platform and checks what reaches storage,
 * which alerts appear and which photos are drawn. Tests start from a fixed time, because entry ids
 * and photo file names come from the clock and the expected values spell them out. Storage and
 * photo work is asynchronous, so clicks that start it are followed by a flush before the outcome
 * is checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { memoryPlatform } from '../../platform/install-memory';
import { MEASUREMENTS_ASIDE_KEY, MEASUREMENTS_KEY } from './measurements-log';
import { MeasurementsScreen } from './MeasurementsScreen';
import { flush, renderScreen } from '../../test/render-screen';

/**
 * Joins title and message into one text, so a single comparison covers the number, order and
 * wording of the alerts.
 */
const alerts = () =>
  memoryPlatform()
    .alerts.getSnapshot()
    .map((a) => `${a.title}|${a.message}`);
/**
 * A missing key is parsed from the text 'null' and gives null, which keeps "nothing stored"
 * distinct from an empty list.
 */
const stored = async () => JSON.parse((await memoryPlatform().storage.getItem(MEASUREMENTS_KEY)) ?? 'null');
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByTestId(`measurements-${name}`), { target: { value: text } });

/**
 * The number is the mount time below in milliseconds, so the address of the copied photo is known
 * before it is taken.
 */
const OWN_PHOTO = 'file:///memory/documents/measure_1718000000000.jpg';

/**
 * The flush lets the screen finish its one read of the log. A test that needs stored entries must
 * therefore write them before calling this.
 */
async function mount() {
  renderScreen(MeasurementsScreen, { now: '2024-06-10T06:13:20.000Z' });
  await flush();
}

describe('MeasurementsScreen', () => {
  it('refuses circumferences alone and stores nothing', async () => {
    await mount();
    type('chest', '100');
    fireEvent.click(screen.getByTestId('measurements-save'));
    await flush();
    expect(alerts()).toEqual(['Error|Enter at least one data point (weight, BF, or photo) to save.']);
    expect(await stored()).toBeNull();
  });

  it('stores the typed texts unchanged, newest first, and empties the form', async () => {
    await mount();
    type('weight', '80,5');
    type('waist', ' 82 ');
    fireEvent.click(screen.getByTestId('measurements-save'));
    await flush();
    // One day later, so the second entry gets its own id: 1718000000000 + 86400000 =
    // 1718086400000.
    vi.setSystemTime(new Date('2024-06-11T06:13:20.000Z'));
    // The text '0' is not empty, so it counts as a data point and is shown in the history.
    type('bodyFat', '0');
    fireEvent.click(screen.getByTestId('measurements-save'));
    await flush();

    const list = await stored();
    expect(list.map((m: { id: string }) => m.id)).toEqual(['1718086400000', '1718000000000']);
    expect(list[1]).toEqual({
      id: '1718000000000',
      date: '2024-06-10T06:13:20.000Z',
      weight: '80,5',
      bodyFat: '',
      chest: '',
      waist: ' 82 ',
      hips: '',
      arms: '',
      legs: '',
    });
    // Without a photo the key is left out of the stored entry altogether.
    expect(Object.keys(list[1])).not.toContain('photoUri');
    expect(screen.getByTestId('measurements-entry-1').textContent).toContain('Weight: 80,5 kg');
    expect(screen.getByTestId('measurements-entry-0').textContent).toContain('BF: 0 %');
    expect((screen.getByTestId('measurements-weight') as HTMLInputElement).value).toBe('');
    expect(alerts()).toEqual([
      'Saved|Measurement saved successfully.',
      'Saved|Measurement saved successfully.',
    ]);
  });

  it('keeps the form when the write fails', async () => {
    await mount();
    type('weight', '81');
    // Set after mounting, so the failure meets the write made by the save.
    memoryPlatform().storage.failNext('setItem');
    fireEvent.click(screen.getByTestId('measurements-save'));
    await flush();
    expect(alerts()).toEqual(['Error|Unable to save measurement. Please try again.']);
    expect((screen.getByTestId('measurements-weight') as HTMLInputElement).value).toBe('81');
    // The history stays empty too: an entry must not appear on screen before it is stored.
    expect(screen.getByTestId('measurements-empty')).toBeTruthy();
  });

  it('saves a photo-only entry after asking for the permission, and reports a refusal', async () => {
    const picker = memoryPlatform().photoPicker;
    await mount();
    picker.setPermission({ granted: false });
    fireEvent.click(screen.getByTestId('measurements-take-photo'));
    await flush();
    expect(alerts()).toEqual(['Permission required|Camera permission is needed to take photos.']);

    // The same mounted screen asks again on the next tap, so an earlier refusal does not stick.
    picker.setPermission({ granted: true });
    picker.queuePick({ uri: 'file:///picked/one.jpg' });
    fireEvent.click(screen.getByTestId('measurements-take-photo'));
    await flush();
    expect(picker.pickCalls.at(-1)).toEqual({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [3, 4],
      quality: 0.8,
    });
    expect(screen.getByTestId('measurements-photo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('measurements-save'));
    await flush();
    const [entry] = await stored();
    // The entry must hold the address of the app's own copy, not the one the picker returned.
    expect(entry).toMatchObject({ weight: '', bodyFat: '', photoUri: OWN_PHOTO });
    expect(memoryPlatform().files.fileText(OWN_PHOTO)).toBe('copy of file:///picked/one.jpg');
    expect(screen.getByTestId('measurements-thumb-image-0')).toBeTruthy();
  });

  it('keeps the form as it was and says so when the photo cannot be copied', async () => {
    await mount();
    memoryPlatform().photoPicker.queuePick({ uri: 'file:///picked/one.jpg' });
    // Makes the copy fail at the very address this clock leads to, after a successful pick.
    memoryPlatform().files.failNext('copyFile', { key: OWN_PHOTO });
    fireEvent.click(screen.getByTestId('measurements-take-photo'));
    await flush();
    expect(alerts()).toEqual(['Error|Unable to save measurement. Please try again.']);
    // The take-photo button is drawn only while no photo is set, so finding it proves that none
    // was attached.
    expect(screen.getByTestId('measurements-take-photo')).toBeTruthy();
  });

  // The last column tells whether the platform may be asked for the file at all. Just the address
  // that is in the app's folder and named like a measurement photo gets that far; its file is
  // missing, so it ends in the placeholder as well.
  it.each([
    ['an outside address', 'https://tracker.example/p.jpg', false],
    ['a file of the folder that is no measurement photo', 'file:///memory/documents/backup.json', false],
    ['a path out of the folder', 'file:///memory/documents/../measure_1.jpg', false],
    ['a photo of another device', 'file:///data/user/0/app/files/measure_1.jpg', false],
    ['an own photo whose file is not here', 'file:///memory/documents/measure_1.jpg', true],
  ])('draws an empty place for %s, looking only in its own folder', async (_case, photoUri, looked) => {
    const files = memoryPlatform().files;
    files.putFile('file:///memory/documents/backup.json', '{}');
    // Installed before mounting, so that lookups during the first render are counted.
    const shown = vi.spyOn(files, 'displayUri');
    await memoryPlatform().storage.setItem(
      MEASUREMENTS_KEY,
      JSON.stringify([{ id: '1', date: '2024-06-01T10:00:00.000Z', weight: '70', photoUri }]),
    );
    await mount();
    expect(screen.getByTestId('measurements-thumb-image-0-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('measurements-thumb-image-0')).toBeNull();
    expect(shown.mock.calls).toEqual(looked ? [[photoUri]] : []);
  });

  it.each([
    ['not json', '{oops'],
    ['not a list', '{"a":1}'],
  ])('shows an empty log for a stored text that is %s and moves it aside on save', async (_case, raw) => {
    await memoryPlatform().storage.setItem(MEASUREMENTS_KEY, raw);
    await mount();
    expect(screen.getByTestId('measurements-empty')).toBeTruthy();
    type('weight', '70');
    fireEvent.click(screen.getByTestId('measurements-save'));
    await flush();
    // The unreadable text must survive unchanged under the second key, while the log starts afresh
    // with the one new entry.
    expect(await memoryPlatform().storage.getItem(MEASUREMENTS_ASIDE_KEY)).toBe(raw);
    expect(await stored()).toHaveLength(1);
  });
});
