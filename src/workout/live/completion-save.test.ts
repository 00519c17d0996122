/**
 * Runs complete workout saves against the in-memory platform and checks the result, the order of
 * the steps and what remains in storage. The harness wires the real table, outbox, draft and
 * reminder functions together with mocks for the server, the statistics, the XP and the planned
 * day. A test then patches the request, replaces a service or makes the platform fail once. The
 * recurring rule is that the local row and the outbox item come before the upload, so a failed
 * upload still counts as a saved workout.
 */
const previousZone = process.env.TZ;
// Titles and the hour of the workout depend on local time, so a fixed zone gives the same results
// on every machine.
process.env.TZ = 'Europe/Rome';

import { SAVE_WORKOUT_SQL } from '../../data/database-service';
import { getAllLocalWorkouts, getUnsyncedLocalWorkouts, initWorkoutsTable } from '../../data/local-workouts';
import { localWorkoutToSession } from '../../data/sessions';
import type { SessionPayload } from '../../data/types';
import { EMPTY_STATS, type GamificationStats } from '../../gamification/achievements';
import { memoryPlatform } from '../../platform/install-memory';
import { getPendingSessionOutbox } from '../../sync/outbox';
import { SESSION_OUTBOX_KEY } from '../../sync/keys';
import {
  completionSaveServices,
  computeWorkoutTotals,
  handleCompletionSave,
  type CompletionSaveRequest,
  type CompletionSaveResult,
  type CompletionSaveServices,
} from './completion-save';
import { LIVE_WORKOUT_DRAFT_KEY } from './live-workout-draft';
import type { SessionExercise, WorkoutSummary } from '../workout-records';

/**
 * Months count from 0, so this is 14 March, 18:30 in Rome or 17:30 UTC. It lies half an hour after
 * the default completion, which lets a test tell the time of saving from the end of the workout.
 */
const NOW = new Date(2024, 2, 14, 18, 30, 0);

afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * The start is derived from the end: 18:00 less 95 minutes is 16:25 local time. Overrides of the
 * end or the duration move it too, unless startedAtIso is itself overridden. The total of 3250
 * deliberately differs from the sets, which add up to 2 × 5 × 125 = 1250, so a test shows which of
 * the two a result was taken from.
 */
function summary(over: Partial<WorkoutSummary> = {}): WorkoutSummary {
  const completedAt = over.completedAtIso ?? new Date(2024, 2, 14, 18, 0).toISOString();
  const durationMin = over.durationMin ?? 95;
  return {
    durationMin,
    totalVolume: 3250,
    totalSets: 3,
    prCount: 1,
    exercises: [
      {
        name: 'Squat',
        sets: 2,
        reps: 5,
        weight: 125,
        isPR: true,
        setDetails: [
          {
            index: 1,
            reps: 5,
            weight: 125,
            rpe: 8,
            rir: 2,
            type: 'topset',
            completedAt: '2024-03-14T16:00:00.000Z',
          },
          { index: 2, reps: 5, weight: 125, type: 'normal', completedAt: '2024-03-14T16:05:00.000Z' },
        ],
      },
      {
        name: 'Pull-ups',
        sets: 1,
        reps: 10,
        weight: 0,
        isPR: false,
        setDetails: [
          { index: 1, reps: 10, weight: 0, type: 'normal', completedAt: '2024-03-14T16:10:00.000Z' },
        ],
      },
    ],
    startedAtIso: new Date(Date.parse(completedAt) - durationMin * 60000).toISOString(),
    completedAtIso: completedAt,
    ...over,
  };
}

/**
 * Counts on across harnesses, so no two generated UUIDs in this run of tests are equal.
 */
let uuids = 0;
/**
 * Builds one set of services and a request for them. Repeated calls of save share the mocks and
 * the call list, which the retry test depends on.
 */
function harness(s: WorkoutSummary = summary(), stats: GamificationStats = { ...EMPTY_STATS }) {
  const calls: string[] = [];
  const log =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      // Recorded before the call, so a step that fails still appears in the list.
      calls.push(name);
      return fn(...args);
    };
  // Stands for an upload that succeeds; a test that needs a failure replaces the service.
  const createSession = vi.fn(async (_payload: SessionPayload) => ({ id: 'server-1' }));
  const updateStats = vi.fn();
  const addXp = vi.fn();
  const markPlannedDayDone = vi.fn(async () => undefined);
  // These functions work on the in-memory storage, so tests can read back what a save has left
  // there.
  const real = completionSaveServices;
  // getStats, generateUuid and now are left unwrapped, which keeps the call list to the steps that
  // change something.
  const services: CompletionSaveServices = {
    saveLocalWorkout: log('saveLocalWorkout', real.saveLocalWorkout),
    markPlannedDayDone: log('markPlannedDayDone', markPlannedDayDone),
    enqueueSessionOutbox: log('enqueueSessionOutbox', real.enqueueSessionOutbox),
    createSession: log('createSession', createSession),
    removeSessionOutboxItem: log('removeSessionOutboxItem', real.removeSessionOutboxItem),
    markLocalWorkoutAsSynced: log('markLocalWorkoutAsSynced', real.markLocalWorkoutAsSynced),
    clearLiveWorkoutDraft: log('clearLiveWorkoutDraft', real.clearLiveWorkoutDraft),
    scheduleStreakReminder: log('scheduleStreakReminder', real.scheduleStreakReminder),
    getStats: () => stats,
    updateStats: log('updateStats', updateStats),
    addXp: log('addXp', addXp),
    generateUuid: () => {
      uuids += 1;
      return `00000000-0000-4000-8000-${String(uuids).padStart(12, '0')}`;
    },
    // Reads the faked clock, so it gives NOW.
    now: () => new Date(),
  };
  // 40 confirmed minutes against 95 measured ones make it visible which duration ends up where.
  const request: CompletionSaveRequest = {
    summary: s,
    minutes: 40,
    privacy: 'PRIVATE',
    programRef: null,
    clientUuid: null,
    lang: 'en',
  };
  const save = (patch: Partial<CompletionSaveRequest> = {}) =>
    handleCompletionSave({ ...request, ...patch }, services);
  return { save, services, calls, createSession, updateStats, addXp, markPlannedDayDone };
}

/**
 * Turns the union into its saved case for the caller and fails the test early if the save did not
 * go through.
 */
const saved = (result: CompletionSaveResult) => {
  if (!result.saved) throw new Error('expected a saved workout');
  return result;
};
const failed = (result: CompletionSaveResult) => {
  if (result.saved) throw new Error('expected a failed save');
  return result;
};

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so asynchronous work and polling go on by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await initWorkoutsTable();
  // A stored draft is needed beforehand, or the checks that it is cleared or kept would prove
  // nothing.
  await memoryPlatform().storage.setItem(
    LIVE_WORKOUT_DRAFT_KEY,
    '{"exercises":[{"name":"Squat","sets":[]}]}',
  );
});
afterEach(() => vi.useRealTimers());

/**
 * Polls instead of looking once, so the check holds even if the draft is removed after the save
 * has returned.
 */
const draftGone = () =>
  vi.waitFor(() => expect(memoryPlatform().storage.dump()[LIVE_WORKOUT_DRAFT_KEY]).toBeUndefined());

describe('an online save', () => {
  // The sequence matters: the row and the queued item exist before the upload starts, and the item
  // is removed only after it succeeds. Draft, reminder, statistics and XP follow once the workout
  // is stored.
  it('stores, queues, uploads and cleans up in order, then says what to tell the user', async () => {
    const h = harness();
    const result = await h.save({ programRef: { programId: 'p1', week: 2, day: 3 } });
    expect(h.calls).toEqual([
      'saveLocalWorkout',
      'markPlannedDayDone',
      'enqueueSessionOutbox',
      'createSession',
      'removeSessionOutboxItem',
      'markLocalWorkoutAsSynced',
      'clearLiveWorkoutDraft',
      'scheduleStreakReminder',
      'updateStats',
      'addXp',
    ]);
    // The program id is passed by itself as well as inside the reference.
    expect(h.markPlannedDayDone).toHaveBeenCalledWith('p1', { programId: 'p1', week: 2, day: 3 });
    expect(result).toEqual({
      saved: true,
      toast: { variant: 'success', title: 'Workout Completed 🎉', message: '40m • 3250kg lifted' },
    });
    // After a full upload neither the queue nor the table has anything left to send.
    expect(await getPendingSessionOutbox()).toEqual([]);
    expect(await getUnsyncedLocalWorkouts()).toEqual([]);
    await draftGone();
  });

  it('sends the payload with the confirmed minutes and keeps the measured start in the row', async () => {
    const h = harness();
    await h.save();
    const payload = h.createSession.mock.calls[0][0];
    // Compares names and order, so an added, dropped or moved key fails here.
    expect(Object.keys(payload)).toEqual([
      'clientUuid',
      'date',
      'workoutName',
      'duration',
      'exercises',
      'privacy',
    ]);
    expect(payload).toMatchObject({
      date: summary().completedAtIso,
      workoutName: 'Workout on 3/14/2024',
      duration: 40,
      privacy: 'PRIVATE',
    });
    expect(payload.exercises[0].isPR).toBe(true);
    const [row] = await getAllLocalWorkouts();
    expect(Object.keys(row)).toEqual([
      'clientUuid',
      'title',
      'startedAt',
      'endedAt',
      'deleted',
      'updatedAt',
      'durationMinutes',
      'exercises',
      'totalVolumeKg',
      'totalReps',
      'totalSets',
    ]);
    // The row's totals come from the sets: 5 + 5 + 10 = 20 reps, and 1250 + 10 × 0 = 1250 kg, not
    // the summary's 3250.
    expect(row).toMatchObject({
      clientUuid: payload.clientUuid,
      title: 'Workout on 3/14/2024',
      durationMinutes: 40,
      updatedAt: NOW.toISOString(),
      totalVolumeKg: 1250,
      totalReps: 20,
      totalSets: 3,
    });
    // Correcting the minutes to 40 does not move the times: start and end remain the measured 95
    // minutes apart.
    expect(Date.parse(row.endedAt) - Date.parse(row.startedAt)).toBe(95 * 60000);
    // The record flag goes to the server but is left out of the local row.
    expect(row.exercises?.[0]).not.toHaveProperty('isPR');
    expect(row.exercises?.[0].setDetails?.[0]).toEqual(summary().exercises[0].setDetails?.[0]);
  });

  it('keeps an exercise note in the payload, the local row and the session read from it', async () => {
    const noted = summary();
    noted.exercises[0] = { ...noted.exercises[0], notes: 'belt on the top set' };
    const h = harness(noted);
    await h.save();
    expect(h.createSession.mock.calls[0][0].exercises.map((e) => e.notes)).toEqual([
      'belt on the top set',
      undefined,
    ]);
    const [row] = await getAllLocalWorkouts();
    expect(row.exercises?.map((e) => e.notes)).toEqual(['belt on the top set', undefined]);
    // Without a note the key itself is absent from the row, not merely undefined.
    expect(row.exercises?.[1]).not.toHaveProperty('notes');
    expect(localWorkoutToSession(row).exercises[0].notes).toBe('belt on the top set');
  });

  // One set of 12 × 102.88 gives 1234.56 kg. The row stores 1234.6, while the statistics add the
  // exact value: 1000 + 1234.56 = 2234.56.
  it('rounds only the stored volume; the toast and the statistics take the exact sum', async () => {
    const s = summary({
      totalVolume: 1234.56,
      exercises: [
        {
          name: 'Row',
          sets: 1,
          reps: 12,
          weight: 103,
          setDetails: [
            { index: 1, reps: 12, weight: 102.88, type: 'normal', completedAt: NOW.toISOString() },
          ],
        },
      ],
    });
    const h = harness(s, { ...EMPTY_STATS, totalWorkouts: 4, totalVolumeKg: 1000, prsBroken: 2 });
    const { toast } = saved(await h.save({ minutes: 45 }));
    const [row] = await getAllLocalWorkouts();
    expect(row.totalVolumeKg).toBe(1234.6);
    expect(toast.message).toBe('45m • 1234.56kg lifted');
    expect(h.updateStats).toHaveBeenCalledWith({ totalWorkouts: 5, totalVolumeKg: 2234.56, prsBroken: 3 });
    // 50 XP for the workout and 1 for each full 100 kg: 50 + 12 = 62.
    expect(h.addXp).toHaveBeenCalledWith(62);
  });
});

it("keeps a swim's metres out of the toast's and the statistics' kilograms, while the XP counts them", async () => {
  // Bench press makes 5 × 100 + 8 × 90 = 1220 kg and the swim adds 400, so the total of 1620 mixes
  // kilograms and metres. The swimming flags, matched by index, let the save take the 400 out
  // again. XP uses the whole 1620, hence 50 + 16 = 66.
  const s = summary({
    totalVolume: 1620,
    exercises: [
      {
        name: 'Barbell Bench Press',
        sets: 2,
        reps: 7,
        weight: 95,
        setDetails: [
          { index: 1, reps: 5, weight: 100, type: 'normal', completedAt: NOW.toISOString() },
          { index: 2, reps: 8, weight: 90, type: 'normal', completedAt: NOW.toISOString() },
        ],
      },
      {
        name: 'Freestyle Endurance Set',
        sets: 1,
        reps: 1,
        weight: 400,
        setDetails: [{ index: 1, reps: 1, weight: 400, type: 'normal', completedAt: NOW.toISOString() }],
      },
    ],
    swimming: [false, true],
  });
  const h = harness(s);
  const { toast } = saved(await h.save({ minutes: 45 }));
  expect(toast.message).toBe('45m • 1220kg lifted');
  expect(h.updateStats).toHaveBeenCalledWith(expect.objectContaining({ totalVolumeKg: 1220 }));
  // "A swimming set of 50 m × 4 laps adds 200": the save's XP takes the whole figure.
  expect(h.addXp).toHaveBeenCalledWith(66);
});

describe('XP and the hour of the workout', () => {
  // Part of a hundred earns nothing: 99.99 kg stays at 50, and 3250 gives 50 + 32 = 82.
  it.each([
    [3250, 82],
    [0, 50],
    [99.99, 50],
  ])('a volume of %d kg earns %i XP', async (volume, xp) => {
    const h = harness(summary({ totalVolume: volume }));
    await h.save({ minutes: 30 });
    expect(h.addXp).toHaveBeenCalledWith(xp);
  });

  // Completion before 4:00 counts as late night, from 4:00 to 7:59 as early bird, and 8:00 as
  // neither. The local hour decides: 4:00 in Rome is 3:00 UTC, which would fall into the other
  // group.
  it.each([
    [3, 59, { lateNightWorkouts: 1 }],
    [0, 0, { lateNightWorkouts: 1 }],
    [4, 0, { earlyBirdWorkouts: 1 }],
    [7, 59, { earlyBirdWorkouts: 1 }],
    [8, 0, {}],
  ])('completed at %i:%i local time', async (hour, minute, extra) => {
    const h = harness(
      summary({ completedAtIso: new Date(2024, 2, 14, hour, minute).toISOString(), durationMin: 30 }),
    );
    await h.save({ minutes: 30 });
    expect(h.updateStats).toHaveBeenCalledWith({
      totalWorkouts: 1,
      totalVolumeKg: 3250,
      prsBroken: 1,
      ...extra,
    });
  });
});

describe('an upload that does not go through', () => {
  // The last two columns tell whether the outbox item and the unsynced row remain. If only the
  // synced mark fails, the item has already been removed and just the row stays unsynced.
  it.each([
    ['the POST fails', 'createSession', true, true],
    ['the outbox removal fails after the POST', 'removeSessionOutboxItem', true, true],
    ['the synced mark fails', 'markLocalWorkoutAsSynced', false, true],
  ] as const)('%s: saved on this device, and nothing is lost', async (_, failing, outboxKept, rowDirty) => {
    const h = harness();
    // The three steps fail alike for the user: the workout is saved, and the toast is a warning
    // instead of an error.
    h.services[failing] = async () => {
      throw new Error('Network request failed');
    };
    expect(await h.save()).toEqual({
      saved: true,
      toast: { variant: 'warning', title: 'Workout Completed 🎉', message: 'Workout saved on this device.' },
    });
    const outbox = await getPendingSessionOutbox();
    expect(outbox).toHaveLength(outboxKept ? 1 : 0);
    if (outboxKept) expect(outbox[0].payload.exercises).toEqual(summary().exercises);
    expect(await getUnsyncedLocalWorkouts()).toHaveLength(rowDirty ? 1 : 0);
    // Rewards do not wait for the upload; the XP is the same as after an online save.
    expect(h.addXp).toHaveBeenCalledWith(82);
    await draftGone();
  });
});

describe('failures that stop the save', () => {
  // Nothing was stored, so the day is not marked, the reference comes back for the retry and no
  // UUID is returned. The draft must survive, as it still holds the workout.
  it('a failing local write stores nothing, keeps the program reference and passes the error on', async () => {
    const h = harness();
    const programRef = { programId: 'p1', week: 1, day: 1 };
    // Fails one run of the save statement only; the platform works normally afterwards.
    memoryPlatform().sql.failNext('run', { key: SAVE_WORKOUT_SQL, error: new Error('disk I/O error') });
    const result = failed(await h.save({ programRef }));
    expect(result.error).toEqual(new Error('disk I/O error'));
    expect(result.toast).toEqual({ variant: 'error', title: 'Error', message: 'disk I/O error' });
    expect(await getAllLocalWorkouts()).toEqual([]);
    expect(result).toMatchObject({ programRef, clientUuid: null });
    expect(h.calls).toEqual(['saveLocalWorkout']);
    expect(memoryPlatform().storage.dump()[LIVE_WORKOUT_DRAFT_KEY]).toBeDefined();
  });

  // Here the row is written and the day marked before the outbox fails. The result hands back what
  // the retry needs: a null reference, so the day is not marked twice, and the UUID of the stored
  // row, so that row is replaced and not duplicated.
  it('a failing outbox keeps the dirty row; the retry replaces it under the same UUID and marks the day once', async () => {
    const h = harness();
    memoryPlatform().storage.failNext('setItem', { key: SESSION_OUTBOX_KEY });
    const first = failed(await h.save({ programRef: { programId: 'p1', week: 1, day: 2 } }));
    expect(first.error).toBeInstanceOf(Error);
    expect(first.toast).toEqual({
      variant: 'error',
      title: 'Error',
      message: 'Simulated platform failure',
    });
    expect(await getUnsyncedLocalWorkouts()).toHaveLength(1);
    expect(first.programRef).toBeNull();
    expect(h.calls).not.toContain('clearLiveWorkoutDraft');
    // Statistics and XP come after the outbox, so a retry does not reward the workout twice.
    expect(h.addXp).not.toHaveBeenCalled();

    // The caller must pass both values on; a retry with the original request would mark the day
    // again and take a new UUID.
    const { programRef, clientUuid } = first;
    expect(clientUuid).toBe((await getAllLocalWorkouts())[0].clientUuid);
    saved(await h.save({ programRef, clientUuid }));
    expect(h.markPlannedDayDone).toHaveBeenCalledTimes(1);
    const rows = await getAllLocalWorkouts();
    expect(rows).toHaveLength(1);
    expect(h.createSession.mock.calls[0][0].clientUuid).toBe(rows[0].clientUuid);
  });

  it('an error without a message shows the fallback text', async () => {
    const h = harness();
    // A rejection need not be an Error. The value is passed on unchanged, while the toast falls
    // back to a general text.
    h.services.saveLocalWorkout = () => Promise.reject({ code: 1 });
    const result = failed(await h.save());
    expect(result.error).toEqual({ code: 1 });
    expect(result.toast?.message).toBe('Could not save your workout. Please try again.');
  });

  // The minutes are checked before the first step, so a refusal leaves no row, no queued item and
  // no recorded call.
  it.each([0, 1441, 12.5, Number.NaN])('refuses %d minutes at once, without a toast', async (minutes) => {
    const h = harness();
    const result = failed(await h.save({ minutes }));
    expect(result.error).toEqual(new Error('Enter a whole number from 1 to 1440 minutes.'));
    expect(result.toast).toBeNull();
    expect(h.calls).toEqual([]);
    expect(await getAllLocalWorkouts()).toEqual([]);
  });

  // One service rejects and the other throws directly, so both ways of failing are covered.
  // Neither may stop the rewards that follow.
  it('ignores failures of the draft clearing and the reminder', async () => {
    const h = harness();
    h.services.clearLiveWorkoutDraft = () => Promise.reject(new Error('x'));
    h.services.scheduleStreakReminder = () => {
      throw new Error('y');
    };
    saved(await h.save());
    expect(h.calls).toContain('addXp');
  });
});

// Set details take precedence over the means: 5 × 100 + 3 × 50 = 650 kg, and the 9s are ignored.
// With an empty list the set count is 0, yet reps and volume still use the means: 3 × 10 = 30 reps
// and 30 × 20 = 600 kg.
describe('computeWorkoutTotals', () => {
  it.each([
    [
      'set details',
      [
        {
          name: 'a',
          sets: 9,
          reps: 9,
          weight: 9,
          setDetails: [
            { reps: 5, weight: 100 },
            { reps: 3, weight: 50 },
          ],
        },
      ],
      { sets: 2, reps: 8, volumeKg: 650 },
    ],
    [
      'an empty detail list counts no set',
      [{ name: 'a', sets: 3, reps: 10, weight: 20, setDetails: [] }],
      { sets: 0, reps: 30, volumeKg: 600 },
    ],
    [
      'no details: the means',
      [{ name: 'a', sets: 3, reps: 10, weight: 20 }],
      { sets: 3, reps: 30, volumeKg: 600 },
    ],
  ])('%s', (_, exercises, totals) => {
    // The cast is needed because the rows give only the fields the totals depend on.
    expect(computeWorkoutTotals(exercises as SessionExercise[])).toEqual(totals);
  });
});
