/*
 * Runs backup and restore against the in-memory platform, so storage, the workout table and the
 * files are fakes a test can fill, break and inspect. A typical round trip seeds a device, makes a
 * backup, takes the shared text, empties the platform and restores from that text alone. The
 * failure cases look at what was left behind as well as at the error, because both operations are
 * a sequence of steps that can stop halfway. The clock is fixed, since the backup's file name and
 * creation time come from it.
 */
import {
  getAllLocalWorkouts,
  getUnsyncedLocalWorkouts,
  initWorkoutsTable,
  saveLocalWorkout,
  type LocalWorkout,
} from '../../data';
import { t } from '../../i18n';
import { memoryPlatform, resetMemoryPlatform } from '../../platform/install-memory';
import { MEMORY_DOCUMENTS } from '../../platform/files/memory';
import { storage } from '../../platform/storage';
import { settingsStore } from '../../settings';
import { localWorkout } from '../../test/fixtures';
import { createBackup, restoreBackup } from './backup';
import { BACKUP_STORAGE_KEYS, type BackupFile } from './types';

/**
 * Half an hour before midnight UTC. The file name takes its date from the ISO string, so it reads
 * 2026-03-02 even where the local date is already 3 March.
 */
const NOW = new Date('2026-03-02T23:30:00.000Z');

/**
 * Two entries, which is where the prCount of 2 after a full restore comes from. The fixtures are
 * kept as JSON text because a backup carries the stored strings unparsed.
 */
const RECORDS = JSON.stringify({
  squat: { exerciseName: 'Squat', weight: 140, reps: 3, estimated1RM: 154, date: '2026-02-20T10:00:00.000Z' },
  bench: { exerciseName: 'Bench', weight: 100, reps: 1, estimated1RM: 100, date: '2026-02-21T10:00:00.000Z' },
});
const SETTINGS = JSON.stringify({ weightUnit: 'lbs', restTimerSoundId: 'bell', defaultRestSeconds: 120 });
const PROGRAMS = JSON.stringify([
  {
    id: 'p1',
    name: 'Forza',
    weeks: 4,
    days: 3,
    grid: { '1-1': [{ ex: 'Squat', serie: '5' }] },
    updatedAt: '2026-02-01T00:00:00.000Z',
  },
]);
/**
 * One value for each key a backup covers, so the whole object can be compared with both the file's
 * records and the restored storage.
 */
const DEVICE = {
  kolpa_personal_records: RECORDS,
  '@brenvik_settings': SETTINGS,
  brenvik_measurements: '[{"date":"2026-02-01","weightKg":80}]',
  brenvik_custom_programs: PROGRAMS,
  brenvik_active_program_id: 'p1',
  brenvik_local_program_progress: '{"p1":{"week":1,"day":2}}',
};

const workout = (clientUuid: string, fields: Partial<LocalWorkout> = {}) =>
  localWorkout(clientUuid, '2026-03-01', fields);

/**
 * The rows cover the cases that convert differently: w2 is deleted yet still belongs in a backup,
 * and w3 is an open workout with an empty end and none of the optional fields.
 */
const ROWS = [
  workout('w1'),
  workout('w2', { startedAt: '2026-02-01T10:00:00.000Z', deleted: true }),
  {
    clientUuid: 'w3',
    title: 'Bare',
    startedAt: '2026-01-01T10:00:00.000Z',
    endedAt: '',
    deleted: false,
    updatedAt: '2026-01-01T10:00:00.000Z',
  },
];

async function seedDevice(keys: Record<string, string> = DEVICE, rows: LocalWorkout[] = ROWS) {
  await storage.multiSet(Object.entries(keys));
  for (const row of rows) await saveLocalWorkout(row);
}

/** Makes a backup on this device and returns the file's address and text. */
async function backupNow(): Promise<{ uri: string; text: string }> {
  await createBackup();
  // The latest share is taken, so a second call in the same test returns the second backup.
  const shared = memoryPlatform().files.shared.at(-1);
  if (!shared?.text) throw new Error('No backup was shared');
  return { uri: shared.uri, text: shared.text };
}

/** A fresh device (storage, database, files) holding only the given file. */
async function freshDeviceWith(text: string): Promise<string> {
  // The order matters: the reset discards the old device, the new database then needs its table,
  // and the file is put in last so that the reset does not take it away.
  resetMemoryPlatform();
  await initWorkoutsTable();
  const uri = 'file:///picked/backup.json';
  memoryPlatform().files.putFile(uri, text);
  return uri;
}

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so asynchronous work that waits on one is not
  // left hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await initWorkoutsTable();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createBackup', () => {
  it('writes the six records as stored texts and every row, then shares the file', async () => {
    await seedDevice();
    const { uri, text } = await backupNow();
    expect(uri).toBe(`${MEMORY_DOCUMENTS}brenvik_backup_2026-03-02.json`);
    expect(memoryPlatform().files.shared[0].options).toEqual({
      mimeType: 'application/json',
      dialogTitle: t('backup.shareDialogTitle'),
      uti: 'public.json',
    });
    // Parsing and printing again with two spaces must give the identical text, which pins the
    // indented layout of the file.
    expect(text).toBe(JSON.stringify(JSON.parse(text), null, 2));
    const file = JSON.parse(text) as BackupFile;
    // Key order is checked separately because toEqual and toMatchObject ignore it.
    expect(Object.keys(file)).toEqual(['version', 'createdAt', 'platform', 'data']);
    expect(file).toMatchObject({ version: 1, createdAt: NOW.toISOString(), platform: 'android' });
    expect(Object.keys(file.data)).toEqual(['asyncStorage', 'sqliteWorkouts']);
    expect(file.data.asyncStorage).toEqual(DEVICE);
    expect(Object.keys(file.data.asyncStorage)).toEqual([...BACKUP_STORAGE_KEYS]);
    // The deleted w2 is listed too: a backup leaves no row out.
    expect(file.data.sqliteWorkouts.map((w) => w.clientUuid)).toEqual(['w1', 'w2', 'w3']);
    // The empty end of w3 becomes null in the file, and the duration, exercises and totals it
    // never had stay absent.
    expect(file.data.sqliteWorkouts[2]).toEqual({
      clientUuid: 'w3',
      title: 'Bare',
      startedAt: '2026-01-01T10:00:00.000Z',
      endedAt: null,
      deleted: false,
      updatedAt: '2026-01-01T10:00:00.000Z',
    });
  });

  it('makes a valid file of an empty device, and a second backup that day replaces the first', async () => {
    const first = await backupNow();
    // A key with nothing stored is left out of the file altogether, not written as null.
    expect(JSON.parse(first.text).data).toEqual({ asyncStorage: {}, sqliteWorkouts: [] });
    await storage.setItem('kolpa_personal_records', RECORDS);
    // 29 minutes later is still the same UTC day, so the name comes out equal and the write lands
    // on the first file.
    vi.setSystemTime(new Date('2026-03-02T23:59:00.000Z'));
    const second = await backupNow();
    expect(second.uri).toBe(first.uri);
    expect(memoryPlatform().files.fileNames()).toEqual([first.uri]);
    expect(JSON.parse(memoryPlatform().files.fileText(first.uri) ?? '').data.asyncStorage).toEqual({
      kolpa_personal_records: RECORDS,
    });
  });

  it('keeps the written file when sharing is unavailable', async () => {
    memoryPlatform().files.setSharingAvailable(false);
    await expect(createBackup()).rejects.toThrow(t('errors.shareUnavailable'));
    // The file is written before sharing is checked, so the error leaves it in the documents
    // folder.
    expect(memoryPlatform().files.fileNames()).toHaveLength(1);
  });

  // Each case breaks a different step ahead of the share sheet: reading the records, reading the
  // rows, writing the file.
  it.each([
    ['a read of the records fails', () => memoryPlatform().storage.failNext('multiGet')],
    ['the workout table cannot be read', () => memoryPlatform().sql.failNext('getAll')],
    ['the file cannot be written', () => memoryPlatform().files.failNext('writeTextFile')],
  ])('fails, sharing nothing, when %s', async (_name, breakIt) => {
    await seedDevice();
    // Armed only after seeding, so the failure meets a call made by createBackup and not one made
    // by the setup.
    breakIt();
    await expect(createBackup()).rejects.toThrow();
    expect(memoryPlatform().files.shared).toEqual([]);
  });

  it('refuses to pass off a file its own restore would refuse', async () => {
    // The nine-day program is stored as it is, but validateBackup rejects it. That check runs
    // before the write, which is why no file exists afterwards.
    await seedDevice(
      { brenvik_custom_programs: JSON.stringify([{ id: 'x', name: 'Wide', weeks: 1, days: 9, grid: {} }]) },
      [],
    );
    await expect(createBackup()).rejects.toThrow(/refuse|backup\./);
    expect(memoryPlatform().files.fileNames()).toEqual([]);
  });
});

describe('restoreBackup', () => {
  it('gives back the same records and rows on another device, the rows marked synced', async () => {
    await seedDevice();
    const rowsBefore = await getAllLocalWorkouts();
    const { text } = await backupNow();
    const uri = await freshDeviceWith(text);
    // The workout count is the number of rows in the file, so the deleted w2 is included.
    expect(await restoreBackup(uri)).toEqual({ prCount: 2, workoutCount: 3 });
    expect(memoryPlatform().storage.dump()).toEqual(DEVICE);
    // The open end of w3 makes a full circle here: empty text on the device, null in the file,
    // NULL in the table, and empty text again when read.
    expect(await getAllLocalWorkouts()).toEqual(rowsBefore);
    expect(await getUnsyncedLocalWorkouts()).toEqual([]);
  });

  it('replaces rows of the same id, keeps the device rows and keys the backup lacks', async () => {
    await seedDevice({ kolpa_personal_records: RECORDS }, [workout('w1', { title: 'From backup' })]);
    const { text } = await backupNow();
    const uri = await freshDeviceWith(text);
    // The device gets its own data after the reset. Measurements and w9 are missing from the
    // backup and must survive, while the records and w1 exist on both sides and must be
    // overwritten.
    await seedDevice({ brenvik_measurements: '[1]', kolpa_personal_records: '{}' }, [
      workout('w1', { title: 'Device' }),
      workout('w9'),
    ]);
    await restoreBackup(uri);
    expect(await storage.getItem('brenvik_measurements')).toBe('[1]');
    expect(await storage.getItem('kolpa_personal_records')).toBe(RECORDS);
    // Sorted by id so that the comparison does not depend on the order in which the table returns
    // its rows.
    const rows = (await getAllLocalWorkouts()).sort((a, b) => a.clientUuid.localeCompare(b.clientUuid));
    expect(rows.map((r) => [r.clientUuid, r.title])).toEqual([
      ['w1', 'From backup'],
      ['w9', 'Workout w9'],
    ]);
  });

  it('opens the picker for JSON without an address, and a cancelled pick fails as CANCELLED', async () => {
    const fake = memoryPlatform().files;
    fake.queuePick('cancel');
    await expect(restoreBackup()).rejects.toThrow('CANCELLED');
    // A pick can also come back without the cancelled flag but with no file in it, and that has to
    // end in the same error.
    fake.queuePick('empty');
    await expect(restoreBackup()).rejects.toThrow('CANCELLED');
    expect(fake.pickCalls[0]).toEqual({ type: ['application/json'], copyToCacheDirectory: true });
    // This file has no createdAt or platform and is still accepted, so a restore does not depend
    // on them.
    fake.queuePick({ text: JSON.stringify({ version: 1, data: { asyncStorage: {}, sqliteWorkouts: [] } }) });
    expect(await restoreBackup()).toEqual({ prCount: 0, workoutCount: 0 });
  });

  it('makes the settings store read the restored settings, so a later change keeps them', async () => {
    await storage.setItem(
      '@brenvik_settings',
      JSON.stringify({ weightUnit: 'kg', restTimerSoundId: 'chime' }),
    );
    await settingsStore.hydrate();
    await settingsStore.reloadFromStorage();
    // Shows that the store really holds the old sound in memory, otherwise finding the bell later
    // would prove nothing about the restore.
    expect(settingsStore.getSnapshot().settings.restTimerSoundId).toBe('chime');
    const uri = 'file:///picked/settings.json';
    const file = {
      version: 1,
      data: { asyncStorage: { '@brenvik_settings': SETTINGS }, sqliteWorkouts: [] },
    };
    memoryPlatform().files.putFile(uri, JSON.stringify(file));
    await restoreBackup(uri);
    expect(settingsStore.getSnapshot().settings).toMatchObject({
      weightUnit: 'lbs',
      restTimerSoundId: 'bell',
    });
    // The store writes its settings back on a change. Had it kept the old ones in memory, this
    // write would put kg and chime over the restored lbs and bell.
    expect(await settingsStore.updateSetting('reminderHour', 8)).toBe(true);
    expect(JSON.parse((await storage.getItem('@brenvik_settings')) ?? '{}')).toMatchObject({
      weightUnit: 'lbs',
      restTimerSoundId: 'bell',
      reminderHour: 8,
    });
  });

  it('refuses a file that is not JSON or not a backup, writing nothing', async () => {
    await seedDevice();
    const before = memoryPlatform().storage.dump();
    const rowsBefore = await getAllLocalWorkouts();
    const good = JSON.parse((await backupNow()).text) as BackupFile;
    // The faulty row stands last, behind three good ones, so the test fails if rows or records are
    // written before the whole file is checked.
    const badRow = {
      ...good,
      data: { ...good.data, sqliteWorkouts: [...good.data.sqliteWorkouts, { clientUuid: '' }] },
    };
    // The first text breaks in JSON.parse and the other two in validateBackup, yet all three give
    // the same message.
    for (const text of [
      '{"version":1',
      JSON.stringify({ version: 2, data: good.data }),
      JSON.stringify(badRow),
    ]) {
      memoryPlatform().files.putFile('file:///bad.json', text);
      await expect(restoreBackup('file:///bad.json')).rejects.toThrow(t('backup.invalidFile'));
    }
    expect(memoryPlatform().storage.dump()).toEqual(before);
    expect(await getAllLocalWorkouts()).toEqual(rowsBefore);
  });

  it('passes a read failure and a write failure on with their own messages', async () => {
    const fake = memoryPlatform();
    // Reading happens outside the block that turns errors into the invalid-file message, so the
    // platform's own wording comes through.
    fake.files.failNext('readTextFile', { error: new Error('Permission denied') });
    await expect(restoreBackup('file:///x.json')).rejects.toThrow('Permission denied');
    const file = { version: 1, data: { asyncStorage: DEVICE, sqliteWorkouts: [] } };
    fake.files.putFile('file:///x.json', JSON.stringify(file));
    // Records are restored one key at a time in the order of BACKUP_STORAGE_KEYS. Failing at the
    // measurements leaves the settings, which come earlier, written and the custom programs, which
    // come later, untouched.
    fake.storage.failNext('setItem', { key: 'brenvik_measurements', error: new Error('Quota exceeded') });
    await expect(restoreBackup('file:///x.json')).rejects.toThrow('Quota exceeded');
    // What was written before the failure stays: the restore has no roll-back.
    expect(await storage.getItem('@brenvik_settings')).toBe(SETTINGS);
    expect(await storage.getItem('brenvik_custom_programs')).toBeNull();
  });

  it('counts records only of an object', async () => {
    const uri = 'file:///r.json';
    memoryPlatform().files.putFile(
      uri,
      JSON.stringify({
        version: 1,
        data: { asyncStorage: { kolpa_personal_records: '[1,2]' }, sqliteWorkouts: [] },
      }),
    );
    // The array is valid JSON and Object.keys would find 2 entries in it, but countRecords gives 0
    // for anything that is not a plain object.
    expect((await restoreBackup(uri)).prCount).toBe(0);
  });
});
