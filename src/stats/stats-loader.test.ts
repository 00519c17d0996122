/*
 * Drives whole loads through the memory platform, with the three `api` calls answered from a table
 * that each test fills. `run` plays the part of the screen: it merges every patch into a state and
 * also keeps the patches in order, so a test can check both the end result and what was written on
 * the way. Saved rows and server answers have to be in place before `run` is called, since a load
 * reads them once. The last group calls `loadStats` directly, because it aborts in the middle of a
 * load.
 */
import type { MockInstance } from 'vitest';
import { initWorkoutsTable, saveLocalWorkout } from '../data';
import type { LocalWorkout } from '../data/types';
import { t } from '../i18n';
import { api } from '../api/api-client';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { getWorkoutStreak } from '../workout/home/home-stats';
import { displayStreakDays, lastWorkoutDate } from './stats-display';
import {
  INITIAL_STATS_STATE,
  STRENGTH_PROFILE_CACHE_KEY,
  bodyMapWindow,
  loadStats,
  type StatsScreenState,
} from './stats-loader';

/**
 * Answers for the current test; a key that is absent counts as offline. The key depends on the
 * call used: `api.get` looks up the bare path ('/users/me'), while `request` and `post` put the
 * method in front ('GET /sessions', 'POST /strength/assess').
 */
let server: Record<string, unknown>;
let post: MockInstance<typeof api.post>;

function answer(path: string): Promise<unknown> {
  // Tests for the key and not for a truthy value, so an answer of null or [] still resolves as a
  // successful reply.
  return Object.hasOwn(server, path)
    ? Promise.resolve(server[path])
    : Promise.reject(new Error(`offline: ${path}`));
}

/**
 * Month index 2 is March: local noon on 11 March 2026. The rows are built from local parts too, so
 * "yesterday" holds in whatever time zone the tests run.
 */
const NOW = new Date(2026, 2, 11, 12);

/**
 * One set of one rep at 100, which makes the expected estimated maximum exactly 100. The overrides
 * are spread last and so win over these defaults.
 */
function row(id: string, startedAt: Date, overrides: Partial<LocalWorkout> = {}): LocalWorkout {
  return {
    clientUuid: id,
    title: `Workout ${id}`,
    startedAt: startedAt.toISOString(),
    endedAt: startedAt.toISOString(),
    deleted: false,
    updatedAt: startedAt.toISOString(),
    durationMinutes: 40,
    exercises: [
      { name: 'Bench Press', sets: 1, reps: 1, weight: 100, setDetails: [{ reps: 1, weight: 100 }] },
    ],
    ...overrides,
  };
}

/**
 * The default empty record list means that strength figures in these tests come from sessions
 * alone.
 */
async function run(signal?: AbortSignal, records = [] as never[]) {
  let state: StatsScreenState = { ...INITIAL_STATS_STATE };
  const writes: Partial<StatsScreenState>[] = [];
  const loadRecords = vi.fn().mockResolvedValue(undefined);
  await loadStats({
    write: (patch) => {
      writes.push(patch);
      state = { ...state, ...patch };
    },
    t,
    getAllRecords: () => records,
    loadRecords,
    signal,
    now: () => NOW,
  });
  return { state, writes, loadRecords };
}

beforeEach(async () => {
  // Fakes the date and leaves the timers real, so promises that wait on a timer still settle. The
  // system clock must match NOW because the streak of the device's rows is computed without being
  // handed a time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await initWorkoutsTable();
  server = {};
  vi.spyOn(api, 'get').mockImplementation((path) => answer(path));
  vi.spyOn(api, 'request').mockImplementation((method, path) => answer(`${method} ${path}`));
  post = vi.spyOn(api, 'post').mockImplementation((path) => answer(`POST ${path}`));
});
// Removes the spies as well as the fake date, so the next `beforeEach` wraps the real `api`
// methods again.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loadStats', () => {
  it('fills empty defaults with no rows, no server and no profile', async () => {
    const { state, loadRecords } = await run();
    expect(state.sessions).toEqual([]);
    expect(state.streakSummary).toEqual({ currentStreakDays: 0, lastWorkoutDate: null });
    expect(state.runningBenchmarks).toEqual([]);
    expect(state.sessionBests).toEqual([]);
    expect(state.muscleTrends).toEqual([]);
    expect(state.athleteSummary?.rows).toEqual([]);
    expect(state.athleteSummary?.profileComplete).toBe(false);
    expect(state.strengthAssessment).toBeNull();
    expect(state.strengthProfile).toBeNull();
    expect(state.errorMessage).toBeNull();
    expect(state.loading).toBe(false);
    expect(loadRecords).toHaveBeenCalledOnce();
    // Without a gender and a bodyweight the load takes the branch that writes a null assessment
    // and sends nothing.
    expect(post).not.toHaveBeenCalled();
  });

  it('normalises the server gender, writes the cache and asks for the assessment', async () => {
    await saveLocalWorkout(row('a', new Date(2026, 2, 10, 18)));
    server['/users/me'] = { id: 'u1', gender: 'Donna', bodyweightKg: 60 };
    server['GET /sessions'] = [];
    server['POST /strength/assess'] = {
      levels: [],
      motorPatternScores: { pushH: 70 },
      bodyMapStrength: { chest: 42 },
    };
    const { state } = await run();
    expect(state.strengthProfile).toMatchObject({ id: 'u1', gender: 'female', bodyweightKg: 60 });
    // The cache holds just the two fields an offline load needs; the id stays in the state and is
    // not stored.
    expect(JSON.parse((await storage.getItem(STRENGTH_PROFILE_CACHE_KEY))!)).toEqual({
      gender: 'female',
      bodyweightKg: 60,
    });
    expect(state.bodyVariant).toBe('female');
    expect(state.strengthAssessment?.motorPatternScores).toEqual({ pushH: 70 });
    // The server's map is written after the locally computed one and replaces it whole, so `chest`
    // is the single key left.
    expect(state.strengthByMuscle).toEqual({ chest: 42 });
    expect(state.sessionBests).toEqual([
      { exerciseName: 'Bench Press', weight: 100, reps: 1, estimated1RM: 100 },
    ]);
    expect(state.streakSummary?.currentStreakDays).toBe(1);
  });

  it("shows the merged history's streak, Home's figure, with yesterday's workout only on the server", async () => {
    await saveLocalWorkout(row('today', new Date(2026, 2, 11, 8)));
    server['GET /sessions'] = [
      {
        id: 'srv',
        clientUuid: 'srv',
        date: new Date(2026, 2, 10, 18).toISOString(),
        workoutName: 'Server',
        duration: 30,
        exercises: [{ name: 'Push-ups', sets: 3, reps: 20, weight: 0 }],
      },
    ];
    const { state } = await run();
    // This device knows today's workout alone, hence 1. The merged history adds 10 March and gives
    // 2, which is shown because `latestSessionDate` is set.
    expect(state.streakSummary?.currentStreakDays).toBe(1);
    expect(displayStreakDays(state)).toBe(2);
    expect(displayStreakDays(state)).toBe(getWorkoutStreak(state.sessions, NOW));
    expect(lastWorkoutDate(state)).toBe(state.latestSessionDate);
  });

  it('keeps an unrecognised gender, writes no cache and skips the assessment', async () => {
    server['/users/me'] = { gender: 'other', bodyweightKg: 70 };
    const { state } = await run();
    // The raw text survives in the profile, but it normalises to null, and that alone blocks both
    // the cache write and the assessment.
    expect(state.strengthProfile?.gender).toBe('other');
    expect(await storage.getItem(STRENGTH_PROFILE_CACHE_KEY)).toBeNull();
    expect(state.bodyVariant).toBe('male');
    expect(post).not.toHaveBeenCalled();
  });

  it('uses a complete cached profile offline and keeps the local strength map when the assessment fails', async () => {
    await storage.setItem(STRENGTH_PROFILE_CACHE_KEY, JSON.stringify({ gender: 'female', bodyweightKg: 55 }));
    await saveLocalWorkout(row('a', new Date(2026, 2, 11, 8)));
    const { state } = await run();
    expect(state.strengthProfile).toEqual({ gender: 'female', bodyweightKg: 55 });
    // The cached profile is complete, so the request is attempted; its failure must not clear the
    // map computed from local rows.
    expect(post).toHaveBeenCalledOnce();
    expect(state.strengthAssessment).toBeNull();
    expect(Object.keys(state.strengthByMuscle).length).toBeGreaterThan(0);
  });

  // The three texts fail at different points: the parse, the bodyweight check and the gender
  // check.
  it.each([
    ['not JSON', '{'],
    ['no bodyweight', JSON.stringify({ gender: 'male' })],
    ['unknown gender', JSON.stringify({ gender: 'x', bodyweightKg: 70 })],
  ])('ignores a cached profile that is %s', async (_name, text) => {
    await storage.setItem(STRENGTH_PROFILE_CACHE_KEY, text);
    expect((await run()).state.strengthProfile).toBeNull();
  });

  it('stops at the abort check after the local read and leaves the flags alone', async () => {
    await saveLocalWorkout(row('a', new Date(2026, 2, 10, 18)));
    const controller = new AbortController();
    controller.abort();
    const { writes } = await run(controller.signal);
    // The message is cleared before the first abort check, so that patch is expected even from a
    // signal aborted beforehand.
    expect(writes).toEqual([{ errorMessage: null }]);
  });

  it('ends a failed local read with its message and clears the flags', async () => {
    memoryPlatform().sql.failNext('getAll');
    const { state } = await run();
    expect(state.errorMessage).not.toBeNull();
    expect(state.loading).toBe(false);
    // The failure comes before the first `sessions` patch, so the initial empty list is still
    // there.
    expect(state.sessions).toEqual([]);
  });

  it('windows the body maps over the seven local days ending today', () => {
    // 11 minus 6 is 5, so the window covers 5 to 11 March with both ends included.
    const { from, to } = bodyMapWindow(NOW);
    expect(from).toEqual(new Date(2026, 2, 5));
    expect(to).toEqual(new Date(2026, 2, 11, 23, 59, 59, 999));
  });
});

describe('loadStats after a blur', () => {
  it('runs the steps after the merge but leaves the message and the flags alone once aborted', async () => {
    server['/users/me'] = { gender: 'female', bodyweightKg: 60 };
    const controller = new AbortController();
    let state: StatsScreenState = { ...INITIAL_STATS_STATE, errorMessage: 'earlier' };
    const writes: Partial<StatsScreenState>[] = [];
    await loadStats({
      write: (patch) => {
        writes.push(patch);
        state = { ...state, ...patch };
      },
      t,
      getAllRecords: () => [],
      // Aborts after the last point where a load can return early, so what is left to test is the
      // guard on the closing writes.
      loadRecords: async () => controller.abort(),
      signal: controller.signal,
      now: () => NOW,
    });
    expect(state.athleteSummary).not.toBeNull();
    expect(writes.at(-1)).not.toHaveProperty('loading');
    // The one patch is the reset at the start, which also removed 'earlier'; the closing reset is
    // skipped.
    expect(writes.filter((w) => 'errorMessage' in w)).toHaveLength(1);
  });
});
