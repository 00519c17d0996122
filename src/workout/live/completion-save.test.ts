const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Rome';

import { SAVE_WORKOUT_SQL } from '../../data/database-service';
import { getAllLocalWorkouts, getUnsyncedLocalWorkouts, initWorkoutsTable } from '../../data/local-workouts';
import { localWorkoutToSession } from '../../data/sessions';
import type { SessionPayload } from '../../data/types';
import { EMPTY_STATS, type GamificationStats } from '../../gamification/achievements';
import { memoryPlatform } from '../../platform/install-memory';
import { getPendingSessionOutbox } from '../../sync/outbox';
import { SESSION_OUTBOX_KEY } from '../../sync/keys';
import type { ToastOptions } from '../../ui/ToastProvider';
import {
  completionSaveServices,
  computeWorkoutTotals,
  handleCompletionSave,
  type CompletionSaveServices,
} from './completion-save';
import { LIVE_WORKOUT_DRAFT_KEY } from './live-workout-draft';
import type { SessionExercise, WorkoutSummary } from '../workout-records';

const NOW = new Date(2024, 2, 14, 18, 30, 0);

afterAll(() => {
  process.env.TZ = previousZone;
});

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

let uuids = 0;
function harness(s: WorkoutSummary | null = summary(), stats: GamificationStats = { ...EMPTY_STATS }) {
  const calls: string[] = [];
  const toasts: ToastOptions[] = [];
  let programRef: { programId: string; week: number; day: number } | null = null;
  const log =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return fn(...args);
    };
  const createSession = vi.fn(async (_payload: SessionPayload) => ({ id: 'server-1' }));
  const updateStats = vi.fn();
  const addXp = vi.fn();
  const markPlannedDayDone = vi.fn(async () => undefined);
  const real = completionSaveServices;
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
    now: () => new Date(),
  };
  const screen = {
    summary: s,
    toasts,
    attempt: { clientUuid: null as string | null },
    lang: 'en' as const,
    setProgramRef: (ref: typeof programRef) => {
      programRef = ref;
    },
    getProgramRef: () => programRef,
    forgetProgramRef: log('forgetProgramRef', () => {
      programRef = null;
    }),
    showToast: log('showToast', (t: ToastOptions) => {
      toasts.push(t);
    }),
    markSaved: log('markSaved', () => undefined),
    closeSaveSheet: log('closeSaveSheet', () => undefined),
    navigateToMainTabs: log('navigateToMainTabs', () => undefined),
    showAfterWorkout: log('showAfterWorkout', async () => false),
    resetPrCounter: log('resetPrCounter', () => undefined),
  };
  return { screen, services, calls, createSession, updateStats, addXp, markPlannedDayDone };
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await initWorkoutsTable();
  await memoryPlatform().storage.setItem(
    LIVE_WORKOUT_DRAFT_KEY,
    '{"exercises":[{"name":"Squat","sets":[]}]}',
  );
});
afterEach(() => vi.useRealTimers());

const draftGone = () =>
  vi.waitFor(() => expect(memoryPlatform().storage.dump()[LIVE_WORKOUT_DRAFT_KEY]).toBeUndefined());

describe('an online save', () => {
  it('stores, queues, uploads and cleans up in order, then tells the user and leaves', async () => {
    const h = harness();
    h.screen.setProgramRef({ programId: 'p1', week: 2, day: 3 });
    await handleCompletionSave(40, 'PRIVATE', h.screen, h.services);
    expect(h.calls).toEqual([
      'saveLocalWorkout',
      'forgetProgramRef',
      'markPlannedDayDone',
      'enqueueSessionOutbox',
      'createSession',
      'removeSessionOutboxItem',
      'markLocalWorkoutAsSynced',
      'showToast',
      'markSaved',
      'clearLiveWorkoutDraft',
      'scheduleStreakReminder',
      'updateStats',
      'addXp',
      'closeSaveSheet',
      'navigateToMainTabs',
      'showAfterWorkout',
      'resetPrCounter',
    ]);
    expect(h.markPlannedDayDone).toHaveBeenCalledWith('p1', { programId: 'p1', week: 2, day: 3 });
    expect(h.screen.toasts).toEqual([
      { variant: 'success', title: 'Workout Completed 🎉', message: '40m • 3250kg lifted' },
    ]);
    expect(await getPendingSessionOutbox()).toEqual([]);
    expect(await getUnsyncedLocalWorkouts()).toEqual([]);
    await draftGone();
  });

  it('sends the payload with the confirmed minutes and keeps the measured start in the row', async () => {
    const h = harness();
    await handleCompletionSave(40, 'PRIVATE', h.screen, h.services);
    const payload = h.createSession.mock.calls[0][0];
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
    expect(row).toMatchObject({
      clientUuid: payload.clientUuid,
      title: 'Workout on 3/14/2024',
      durationMinutes: 40,
      updatedAt: NOW.toISOString(),
      totalVolumeKg: 1250,
      totalReps: 20,
      totalSets: 3,
    });
    expect(Date.parse(row.endedAt) - Date.parse(row.startedAt)).toBe(95 * 60000);
    expect(row.exercises?.[0]).not.toHaveProperty('isPR');
    expect(row.exercises?.[0].setDetails?.[0]).toEqual(summary().exercises[0].setDetails?.[0]);
  });

  it('keeps an exercise note in the payload, the local row and the session read from it', async () => {
    const noted = summary();
    noted.exercises[0] = { ...noted.exercises[0], notes: 'belt on the top set' };
    const h = harness(noted);
    await handleCompletionSave(40, 'PRIVATE', h.screen, h.services);
    expect(h.createSession.mock.calls[0][0].exercises.map((e) => e.notes)).toEqual([
      'belt on the top set',
      undefined,
    ]);
    const [row] = await getAllLocalWorkouts();
    expect(row.exercises?.map((e) => e.notes)).toEqual(['belt on the top set', undefined]);
    expect(row.exercises?.[1]).not.toHaveProperty('notes');
    expect(localWorkoutToSession(row).exercises[0].notes).toBe('belt on the top set');
  });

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
    await handleCompletionSave(45, 'PRIVATE', h.screen, h.services);
    const [row] = await getAllLocalWorkouts();
    expect(row.totalVolumeKg).toBe(1234.6);
    expect(h.screen.toasts[0].message).toBe('45m • 1234.56kg lifted');
    expect(h.updateStats).toHaveBeenCalledWith({ totalWorkouts: 5, totalVolumeKg: 2234.56, prsBroken: 3 });
    expect(h.addXp).toHaveBeenCalledWith(62);
  });
});

it("keeps a swim's metres out of the toast's and the statistics' kilograms, while the XP counts them", async () => {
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
  await handleCompletionSave(45, 'PRIVATE', h.screen, h.services);
  expect(h.screen.toasts[0].message).toBe('45m • 1220kg lifted');
  expect(h.updateStats).toHaveBeenCalledWith(expect.objectContaining({ totalVolumeKg: 1220 }));
  // "A swimming set of 50 m × 4 laps adds 200": the save's XP takes the whole figure.
  expect(h.addXp).toHaveBeenCalledWith(66);
});

describe('XP and the hour of the workout', () => {
  it.each([
    [3250, 82],
    [0, 50],
    [99.99, 50],
  ])('a volume of %d kg earns %i XP', async (volume, xp) => {
    const h = harness(summary({ totalVolume: volume }));
    await handleCompletionSave(30, 'PRIVATE', h.screen, h.services);
    expect(h.addXp).toHaveBeenCalledWith(xp);
  });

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
    await handleCompletionSave(30, 'PRIVATE', h.screen, h.services);
    expect(h.updateStats).toHaveBeenCalledWith({
      totalWorkouts: 1,
      totalVolumeKg: 3250,
      prsBroken: 1,
      ...extra,
    });
  });
});

describe('an upload that does not go through', () => {
  it.each([
    ['the POST fails', 'createSession', true, true],
    ['the outbox removal fails after the POST', 'removeSessionOutboxItem', true, true],
    ['the synced mark fails', 'markLocalWorkoutAsSynced', false, true],
  ] as const)('%s: saved on this device, and nothing is lost', async (_, failing, outboxKept, rowDirty) => {
    const h = harness();
    h.services[failing] = async () => {
      throw new Error('Network request failed');
    };
    await handleCompletionSave(40, 'PRIVATE', h.screen, h.services);
    expect(h.screen.toasts).toEqual([
      { variant: 'warning', title: 'Workout Completed 🎉', message: 'Workout saved on this device.' },
    ]);
    const outbox = await getPendingSessionOutbox();
    expect(outbox).toHaveLength(outboxKept ? 1 : 0);
    if (outboxKept) expect(outbox[0].payload.exercises).toEqual(summary().exercises);
    expect(await getUnsyncedLocalWorkouts()).toHaveLength(rowDirty ? 1 : 0);
    expect(h.addXp).toHaveBeenCalledWith(82);
    expect(h.calls).toContain('navigateToMainTabs');
    await draftGone();
  });
});

describe('failures that stop the save', () => {
  it('a failing local write stores nothing, keeps the program reference and passes the error on', async () => {
    const h = harness();
    h.screen.setProgramRef({ programId: 'p1', week: 1, day: 1 });
    memoryPlatform().sql.failNext('run', { key: SAVE_WORKOUT_SQL, error: new Error('disk I/O error') });
    await expect(handleCompletionSave(40, 'PRIVATE', h.screen, h.services)).rejects.toThrow('disk I/O error');
    expect(h.screen.toasts).toEqual([{ variant: 'error', title: 'Error', message: 'disk I/O error' }]);
    expect(await getAllLocalWorkouts()).toEqual([]);
    expect(h.screen.getProgramRef()).not.toBeNull();
    expect(h.calls).not.toContain('markSaved');
    expect(memoryPlatform().storage.dump()[LIVE_WORKOUT_DRAFT_KEY]).toBeDefined();
  });

  it('a failing outbox keeps the dirty row; the retry replaces it under the same UUID and marks the day once', async () => {
    const h = harness();
    h.screen.setProgramRef({ programId: 'p1', week: 1, day: 2 });
    memoryPlatform().storage.failNext('setItem', { key: SESSION_OUTBOX_KEY });
    await expect(handleCompletionSave(40, 'PRIVATE', h.screen, h.services)).rejects.toThrow();
    expect(h.screen.toasts.at(-1)).toEqual({
      variant: 'error',
      title: 'Error',
      message: 'Simulated platform failure',
    });
    expect(await getUnsyncedLocalWorkouts()).toHaveLength(1);
    expect(h.screen.getProgramRef()).toBeNull();
    expect(h.calls).not.toContain('markSaved');

    await handleCompletionSave(40, 'PRIVATE', h.screen, h.services);
    expect(h.markPlannedDayDone).toHaveBeenCalledTimes(1);
    const rows = await getAllLocalWorkouts();
    expect(rows).toHaveLength(1);
    expect(h.createSession.mock.calls[0][0].clientUuid).toBe(rows[0].clientUuid);
    expect(h.screen.attempt.clientUuid).toBeNull();
  });

  it('an error without a message shows the fallback text', async () => {
    const h = harness();
    h.services.saveLocalWorkout = () => Promise.reject({ code: 1 });
    await expect(handleCompletionSave(40, 'PRIVATE', h.screen, h.services)).rejects.toEqual({ code: 1 });
    expect(h.screen.toasts[0].message).toBe('Could not save your workout. Please try again.');
  });

  it.each([0, 1441, 12.5, Number.NaN])('refuses %d minutes at once, without a toast', async (minutes) => {
    const h = harness();
    await expect(handleCompletionSave(minutes, 'PRIVATE', h.screen, h.services)).rejects.toThrow(
      'Enter a whole number from 1 to 1440 minutes.',
    );
    expect(h.calls).toEqual([]);
    expect(await getAllLocalWorkouts()).toEqual([]);
  });

  it('does nothing without a summary', async () => {
    const h = harness(null);
    await expect(handleCompletionSave(40, 'PRIVATE', h.screen, h.services)).resolves.toBeUndefined();
    expect(h.calls).toEqual([]);
  });

  it('ignores failures of the draft clearing, the reminder and the interstitial', async () => {
    const h = harness();
    h.services.clearLiveWorkoutDraft = () => Promise.reject(new Error('x'));
    h.services.scheduleStreakReminder = () => {
      throw new Error('y');
    };
    h.screen.showAfterWorkout = () => Promise.reject(new Error('z'));
    await expect(handleCompletionSave(40, 'PRIVATE', h.screen, h.services)).resolves.toBeUndefined();
    expect(h.calls).toContain('resetPrCounter');
  });
});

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
    expect(computeWorkoutTotals(exercises as SessionExercise[])).toEqual(totals);
  });
});
