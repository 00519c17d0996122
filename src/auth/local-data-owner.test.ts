/*
 * Checks what happens to the data on a device when another account signs in, using the in-memory
 * platform. The tests seed records under the account keys and the device keys, reconcile the
 * owner, and compare what is left in storage, the workout table, the settings and the gamification
 * store. Another check scans the app's source for storage keys and demands that each is either
 * wiped or listed with a reason to stay. The failure tests break one step at a time to pin down
 * the order of the wipe and which failures stop it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAllLocalWorkouts, initWorkoutsTable, saveLocalWorkout } from '../data';
import { useGamificationStore } from '../gamification/store';
import { memoryPlatform } from '../platform/install-memory';
import { SETTINGS_KEY, settingsStore } from '../settings';
import {
  LOCAL_DATA_OWNER_KEY,
  clearLocalDataOwner,
  getLocalDataOwner,
  reconcileLocalDataOwner,
  resetLocalUserData,
} from './local-data-owner';

// The keys of an account's records, byte for byte, in the order the wipe removes them: each owner clears its
// own, and a renamed or forgotten key fails here.
const ACCOUNT_DATA_KEYS = [
  'BRENVIK_SESSION_OUTBOX_V1',
  'BRENVIK_SESSION_OUTBOX_V1_MALFORMED',
  'BRENVIK_SESSION_OUTBOX_REJECTED_V1',
  'BRENVIK_SESSION_OUTBOX_REJECTED_V1_MALFORMED',
  'VEXOR_LAST_SYNC',
  'VEXOR_SYNC_LOCK',
  'VEXOR_SYNC_STATUS_V1',
  'VEXOR_SYNC_STATUS',
  'kolpa_personal_records',
  '@brenvik/stats_strength_profile_v1',
  'brenvik_measurements',
  'brenvik_measurements_unreadable',
  'brenvik_custom_programs',
  'brenvik_active_program_id',
  'BRENVIK_VEXORSYNC_PROGRAMS_V1',
  'BRENVIK_VEXORSYNC_STAGED_IMPORT_V1',
  'brenvik-gamification.unreadable',
];

/**
 * Compared by value after a wipe, so a key that is kept but rewritten fails as well.
 */
const KEPT = {
  brenvik_app_language: 'de',
  '@brenvik/theme-mode': 'dark',
  brenvik_onboarding_done: 'true',
  brenvik_local_program_progress: '{"p1":{"week":2,"day":1}}',
  '@brenvik/interstitial_workout_counter': '2',
};

/**
 * Leaves the owner unset, since the tests differ in whom they record. The account keys hold plain
 * text and not real records, so a wipe that passes here does not depend on being able to read
 * them.
 */
async function seedAccountData() {
  await initWorkoutsTable();
  await saveLocalWorkout({
    clientUuid: 'w1',
    title: 'Legs',
    startedAt: '2024-05-10T10:00:00Z',
    endedAt: '2024-05-10T11:00:00Z',
    deleted: false,
    updatedAt: '2024-05-10T11:00:00Z',
  });
  const { storage } = memoryPlatform();
  for (const key of ACCOUNT_DATA_KEYS) await storage.setItem(key, `data of ${key}`);
  for (const [key, value] of Object.entries(KEPT)) await storage.setItem(key, value);
  // Both settings sit in one stored object. The goal of 6 differs from the 4 that a reset leaves,
  // and the unit must survive that reset.
  expect(await settingsStore.updateSetting('weeklyGoal', 6)).toBe(true);
  expect(await settingsStore.updateSetting('weightUnit', 'lbs')).toBe(true);
}

/**
 * Reads the raw stored text and not the store's snapshot, so it shows what a restart would find.
 * It throws when nothing is stored under the settings key.
 */
const storedSettings = () =>
  JSON.parse(memoryPlatform().storage.dump()[SETTINGS_KEY]) as Record<string, unknown>;

const xp = () => useGamificationStore.getState().xp;

// The gamification store is shared by the tests in this file. Resetting before adding makes the
// start exactly 500, whatever the previous test left.
beforeEach(() => {
  useGamificationStore.getState().resetGamification();
  useGamificationStore.getState().addXp(500);
});

describe('reconcileLocalDataOwner', () => {
  it.each([
    ['no recorded owner', null],
    ['an empty owner', ''],
    ['the same user', 'user-1'],
  ])('with %s keeps every local record and records the user', async (_name, owner) => {
    await seedAccountData();
    // For `null` nothing is written, so that row meets a storage without the owner key.
    if (owner !== null) await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, owner);

    // False says that no wipe ran; the owner is recorded all the same.
    await expect(reconcileLocalDataOwner('user-1')).resolves.toBe(false);

    expect(await getLocalDataOwner()).toBe('user-1');
    expect(await getAllLocalWorkouts()).toHaveLength(1);
    expect(memoryPlatform().storage.dump()).toMatchObject({
      BRENVIK_SESSION_OUTBOX_V1: 'data of BRENVIK_SESSION_OUTBOX_V1',
    });
    expect(storedSettings().weeklyGoal).toBe(6);
    expect(xp()).toBe(500);
  });

  it('wipes another account’s data, keeps the device’s own, then records the new owner', async () => {
    await seedAccountData();
    await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-1');

    await expect(reconcileLocalDataOwner('user-2')).resolves.toBe(true);

    expect(await getAllLocalWorkouts()).toEqual([]);
    const stored = memoryPlatform().storage.dump();
    // The key is given as a path of one element. As a plain string,
    // 'brenvik-gamification.unreadable' would be split at the dot and looked up as a nested
    // property, and the check would pass even with the key still there.
    for (const key of ACCOUNT_DATA_KEYS) expect(stored).not.toHaveProperty([key]);
    expect(stored).toMatchObject(KEPT);
    expect(stored[LOCAL_DATA_OWNER_KEY]).toBe('user-2');
    expect(storedSettings()).toMatchObject({ weeklyGoal: 4, weightUnit: 'lbs' });
    // The store's live snapshot has to follow the reset too, not just the stored text.
    expect(settingsStore.getSnapshot().hasLocalWeeklyGoal).toBe(false);
    expect(xp()).toBe(0);
  });

  it('removes the progress photos’ files with their index, and leaves the folder’s other files', async () => {
    await seedAccountData();
    const { files, storage } = memoryPlatform();
    const folder = files.documentDirectory();
    // The seeded index text contains neither file name, so both photos can go only if the wipe
    // works from the files in the folder. The text file shows that it does not empty the folder.
    files.putFile(`${folder}measure_1767225600000.jpg`, 'photo of an entry');
    files.putFile(`${folder}measure_1767225500000.jpg`, 'photo no entry names');
    files.putFile(`${folder}notes.txt`, 'not a photo');
    await storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-1');

    await expect(reconcileLocalDataOwner('user-2')).resolves.toBe(true);

    expect(await files.listDocuments()).toEqual([`${folder}notes.txt`]);
  });

  it('removes exactly the account keys, in their order, copies kept aside after their key', async () => {
    // The wipe empties the workout table before it gets to the keys, and this test does not use
    // `seedAccountData`, so it has to create the table itself.
    await initWorkoutsTable();
    const { storage } = memoryPlatform();
    // Oldest first after their key, whatever order they were stored in.
    const copiesAfter: Record<string, string[]> = {
      BRENVIK_SESSION_OUTBOX_V1_MALFORMED: [
        'BRENVIK_SESSION_OUTBOX_V1_MALFORMED_1767225500000',
        'BRENVIK_SESSION_OUTBOX_V1_MALFORMED_1767225600000',
      ],
      BRENVIK_SESSION_OUTBOX_REJECTED_V1_MALFORMED: [
        'BRENVIK_SESSION_OUTBOX_REJECTED_V1_MALFORMED_1767225600000',
      ],
    };
    // Stored in reverse, so the expected order cannot come from the order of insertion.
    for (const copy of Object.values(copiesAfter).flat().reverse()) await storage.setItem(copy, 'x');
    // Shares the prefix of the copies but ends in a word and not a time, so it has to stay.
    await storage.setItem('BRENVIK_SESSION_OUTBOX_V1_MALFORMED_note', 'not a copy');
    const removed: string[] = [];
    // The real methods are bound before the spies replace them; otherwise each mock would call
    // itself without end. Both spies write to one list, which keeps the order across single and
    // multiple removals.
    const removeItem = storage.removeItem.bind(storage);
    const multiRemove = storage.multiRemove.bind(storage);
    vi.spyOn(storage, 'removeItem').mockImplementation((key) => {
      removed.push(key);
      return removeItem(key);
    });
    vi.spyOn(storage, 'multiRemove').mockImplementation((keys) => {
      removed.push(...keys);
      return multiRemove(keys);
    });
    await resetLocalUserData();
    // Each key is followed by its copies: the first malformed key, then its copies ending in
    // 5500000 and 5600000, then the rejected outbox key. No account key was stored in this test,
    // yet a removal of each is expected, and an extra or repeated removal fails too.
    expect(removed).toEqual(ACCOUNT_DATA_KEYS.flatMap((key) => [key, ...(copiesAfter[key] ?? [])]));
    expect(Object.keys(storage.dump()).filter((k) => k.startsWith('BRENVIK_SESSION_OUTBOX'))).toEqual([
      'BRENVIK_SESSION_OUTBOX_V1_MALFORMED_note',
    ]);
  });
});

// Every key the app's code names for the key-value store, found in the source, and why it outlives a change
// of account. A new key fails here until it is put in the wipe or given a reason to stay.
const DEVICE_LEVEL: Record<string, string> = {
  BRENVIK_LOCAL_DATA_OWNER_V1: 'the owner itself, rewritten by the caller',
  brenvik_app_language: 'the language of the device',
  '@brenvik_settings': 'device settings; the weekly goal in it is reset by the wipe',
  '@brenvik/theme-mode': 'the theme of the device',
  '@brenvik/haptics-enabled': 'the haptics flag of the device',
  brenvik_onboarding_done: 'the onboarding was seen on this device',
  brenvik_live_workout_draft: 'the workout under way on the device',
  brenvik_local_program_progress: 'the program progress map is kept',
  'brenvik_local_program_progress.unreadable.': 'copies of the kept progress map',
  '@brenvik_rest_timer_notification_id': 'a notification scheduled on the device',
  '@brenvik_streak_reminder_notification_id': 'a notification scheduled on the device',
  'brenvik.platform.pending-notifications': 'the browser’s own notification queue',
  '@brenvik/interstitial_workout_counter': 'the ad counter of the device',
  brenvik_device_id: 'the device id',
  'brenvik-gamification': 'rewritten by the gamification reset of the wipe',
  VEXOR_LOCAL_WORKOUTS: 'the key-value workout table, emptied by the wipe’s table step',
  'brenvik:navigation-state': 'the tab’s own screen state, in session storage, rewritten by every navigation',
};
// Constants named like keys that name no stored value (pictures, dictionary texts, IndexedDB names).
const NOT_STORED = new Set([
  'bench_press.png',
  'keys',
  'master',
  'backup.notRestorable',
  'vexorsync.tooLarge',
]);

/**
 * Walks the folder recursively and returns the .ts and .tsx files. Test files are left out, since
 * keys named only in tests are not written by the app, and so are folders called `dictionaries`.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'dictionaries' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Collects key names by matching source text, in two rounds. The first maps every matching
 * constant to its value across all files, because a template may use a constant declared in
 * another file. The second gathers the keys. A key is seen if it is a single-quoted value of a
 * constant whose name ends in KEY, a literal in a storage call, or a template starting with a
 * variable. For a constant holding 'brenvik_local_program_progress' and the template text
 * '.unreadable.', the result is 'brenvik_local_program_progress.unreadable.'.
 */
function keysNamedInSource(): Set<string> {
  const found = new Set<string>();
  // `matchAll` throws on a pattern without the g flag.
  const patterns = [
    /\b[A-Z_]*KEY\b(?::\s*\w+)?\s*=\s*'([^']+)'/g,
    /storage\.(?:setItem|getItem|removeItem)\(\s*'([^']+)'/g,
    // A family of keys built from a key and a time: the text up to the first substitution.
    /(?:storage\.setItem\(|asideKey:)\s*`\$\{(\w+)\}([^$`]*)\$\{/g,
  ];
  const constants = new Map<string, string>();
  const sources = sourceFiles(path.resolve(import.meta.dirname, '..')).map((file) =>
    readFileSync(file, 'utf8'),
  );
  for (const text of sources) {
    for (const [, name, value] of text.matchAll(/\b([A-Z_]*KEY)\b(?::\s*\w+)?\s*=\s*'([^']+)'/g)) {
      constants.set(name, value);
    }
  }
  for (const text of sources) {
    for (const [, key] of text.matchAll(patterns[0])) found.add(key);
    for (const [, key] of text.matchAll(patterns[1])) found.add(key);
    for (const [, name, rest] of text.matchAll(patterns[2])) {
      // A variable that matches no known constant goes in under its own name, so it shows up as
      // unaccounted and is not lost silently.
      found.add(`${constants.get(name) ?? name}${rest}`);
    }
  }
  return found;
}

describe('the keys the app writes', () => {
  it('are each wiped on a change of account or kept on the device by intent', () => {
    const wiped = new Set(ACCOUNT_DATA_KEYS);
    const found = keysNamedInSource();
    const unaccounted = [...found].filter(
      (key) => !wiped.has(key) && !Object.hasOwn(DEVICE_LEVEL, key) && !NOT_STORED.has(key),
    );
    expect(unaccounted).toEqual([]);
    // A scan that found nothing would pass the check above, so two known entries prove that it
    // works, one of them a family prefix built from a template.
    expect(found).toContain('BRENVIK_SESSION_OUTBOX_REJECTED_V1');
    expect(found).toContain('brenvik_local_program_progress.unreadable.');
    // The two lists must not overlap, or a key would be declared both wiped and kept.
    for (const key of Object.keys(DEVICE_LEVEL)) expect(wiped.has(key)).toBe(false);
  });
});

describe('a wipe that fails', () => {
  // Runs after the outer `beforeEach`, so each of these tests starts with 500 XP, full account
  // data and 'user-1' as the owner.
  beforeEach(async () => {
    await seedAccountData();
    await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-1');
  });

  it('stops before anything is removed when the weekly goal cannot be reset', async () => {
    // The goal reset is the first step that writes. With its write failing, the workouts, the keys
    // and the owner must all be untouched.
    memoryPlatform().storage.failNext('setItem', { key: SETTINGS_KEY });
    await expect(reconcileLocalDataOwner('user-2')).rejects.toThrow(
      'Unable to reset the previous account weekly goal',
    );
    expect(await getAllLocalWorkouts()).toHaveLength(1);
    expect(memoryPlatform().storage.dump()).toMatchObject({ VEXOR_LAST_SYNC: 'data of VEXOR_LAST_SYNC' });
    expect(await getLocalDataOwner()).toBe('user-1');
  });

  // The rows break ever later steps, so more and more data is already gone when the wipe stops.
  it.each([
    ['the table', () => memoryPlatform().sql.failNext('run', { key: 'DELETE FROM workouts_local' })],
    ['the first owner’s keys', () => memoryPlatform().storage.failNext('multiRemove')],
    [
      'a later owner’s keys',
      () => memoryPlatform().storage.failNext('removeItem', { key: 'kolpa_personal_records' }),
    ],
  ])('stops at %s and keeps the old owner, so the next login wipes again', async (_name, fail) => {
    fail();
    await expect(reconcileLocalDataOwner('user-2')).rejects.toThrow();
    expect(await getLocalDataOwner()).toBe('user-1');
    // The XP are still there even in the last row, so the gamification reset comes after the
    // removal of the keys.
    expect(xp()).toBe(500);

    // `failNext` breaks a single call, so this attempt gets through. It also shows that a wipe can
    // run again over data that is already partly removed.
    await expect(reconcileLocalDataOwner('user-2')).resolves.toBe(true);
    expect(await getAllLocalWorkouts()).toEqual([]);
    const stored = memoryPlatform().storage.dump();
    for (const key of ACCOUNT_DATA_KEYS) expect(stored).not.toHaveProperty([key]);
  });

  // A photo file that stays behind is reported as a warning and does not stop the wipe, unlike a
  // failure on a key or the table.
  it('goes on, with the index removed, when a photo file cannot be removed', async () => {
    const { files } = memoryPlatform();
    const photo = `${files.documentDirectory()}measure_1767225600000.jpg`;
    files.putFile(photo, 'photo');
    files.failNext('deleteDocument', { key: photo });
    await expect(reconcileLocalDataOwner('user-2')).resolves.toBe(true);
    expect(memoryPlatform().storage.dump()).not.toHaveProperty(['brenvik_measurements']);
    expect(
      memoryPlatform()
        .log.entries()
        .some((entry) => entry.level === 'warn'),
    ).toBe(true);
  });

  it('goes on when the gamification reset fails', async () => {
    const reset = vi.spyOn(useGamificationStore.getState(), 'resetGamification').mockImplementation(() => {
      throw new Error('store broken');
    });
    await expect(reconcileLocalDataOwner('user-2')).resolves.toBe(true);
    expect(await getLocalDataOwner()).toBe('user-2');
    // Proves that the broken reset was really reached, and tried just once.
    expect(reset).toHaveBeenCalledTimes(1);
    // The outer `beforeEach` calls this same method, so a mock left in place would break the tests
    // that follow.
    reset.mockRestore();
  });
});

describe('clearLocalDataOwner', () => {
  it('removes the owner and never fails', async () => {
    await memoryPlatform().storage.setItem(LOCAL_DATA_OWNER_KEY, 'user-1');
    await clearLocalDataOwner();
    expect(await getLocalDataOwner()).toBeNull();
    // The failure is caught and logged inside, so the caller sees a normal end.
    memoryPlatform().storage.failNext('removeItem');
    await expect(clearLocalDataOwner()).resolves.toBeUndefined();
  });
});
