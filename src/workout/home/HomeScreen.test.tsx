import { act, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PERSONAL_RECORDS_KEY } from '../../analytics/personal-records';
import { initWorkoutsTable, saveLocalWorkout, saveRemoteWorkout } from '../../data';
import type { WorkoutSession } from '../../data/types';
import { SELECT_ALL_WORKOUTS_SQL } from '../../data/database-service';
import { t, useI18nStore } from '../../i18n';
import { memoryPlatform } from '../../platform/install-memory';
import { storage } from '../../platform/storage';
import { ACTIVE_PROGRAM_KEY, CUSTOM_PROGRAMS_KEY, PROGRAM_PROGRESS_KEY } from '../../programs-data';
import { settingsStore } from '../../settings';
import { localWorkoutAt } from '../../test/fixtures';
import {
  deferred,
  fakeNavigation,
  flush,
  press,
  renderScreen,
  standInApi,
  type ApiStandIn,
} from '../../test/render-screen';
import { ToastProvider } from '../../ui';
import { HomeScreen } from './HomeScreen';
import { useHomeDashboard } from './useHomeDashboard';

const auth = vi.hoisted(() => ({
  user: { id: 'u1', email: 'ana@example.com', displayName: 'ana' } as unknown,
}));
vi.mock('../../auth', () => ({ useAuth: () => auth }));
const sync = vi.hoisted(() => ({ triggerSync: vi.fn(), status: {} as Record<string, unknown> }));
vi.mock('../../sync', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../sync')>()),
  useSync: () => ({ status: sync.status, triggerSync: sync.triggerSync }),
}));

let server: ApiStandIn['server'];
let answer: ApiStandIn['answer'];
let get: ApiStandIn['get'];
let post: ApiStandIn['post'];

const NOW = new Date(2026, 2, 11, 12, 0, 0); // Wednesday

function serverSession(id: string, date: Date): WorkoutSession {
  return {
    id,
    clientUuid: id,
    date: date.toISOString(),
    workoutName: `Server ${id}`,
    duration: 30,
    exercises: [{ name: 'Push-ups', sets: 3, reps: 20, weight: 0 }],
  };
}

const program = {
  id: 'p1',
  name: 'Strength Base',
  weeks: 2,
  days: 2,
  grid: {
    '1-1': [{ ex: 'Squat', risc: '', serie: '3', rip: '5', rm: '', rpe: '', rec: '', note: '' }],
    '1-2': [{ ex: ' ', risc: '', serie: '', rip: '', rm: '', rpe: '', rec: '', note: '' }],
  },
  updatedAt: NOW.toISOString(),
};

async function storeLocalProgram(progress?: unknown) {
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([program]));
  await storage.setItem(ACTIVE_PROGRAM_KEY, 'p1');
  if (progress !== undefined) await storage.setItem(PROGRAM_PROGRESS_KEY, JSON.stringify({ p1: progress }));
}

const text = (id: string) => screen.getByTestId(id).textContent;

async function mount(navigation = fakeNavigation()) {
  renderScreen(HomeScreen, { navigation });
  await flush();
  await flush();
  return navigation;
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  memoryPlatform().locale.setLocales(['it-IT']);
  await initWorkoutsTable();
  await settingsStore.reloadFromStorage();
  sync.triggerSync.mockReset().mockResolvedValue(undefined);
  sync.status = { phase: 'idle', failCount: 0 };
  ({ server, answer, get, post } = standInApi());
});
afterEach(() => {
  useI18nStore.getState().setLang('en');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeScreen: first start and the local history', () => {
  it('shows the loading state, then an empty dashboard with zero figures', async () => {
    renderScreen(HomeScreen);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await flush();
    await flush();
    expect(text('home-brand')).toBe('BRENVIK');
    expect(text('home-streak-text')).toBe(t('home.streakRestart'));
    expect(screen.queryByTestId('home-score')).toBeNull();
    expect(text('home-level-text')).toBe('Lv 1 · 0 XP');
    expect(text('home-goal-ring-text')).toBe('0/4');
    expect(screen.getByTestId('home-no-program')).toBeTruthy();
    expect(text('home-stat-sessions-value')).toBe('0');
    expect(text('home-stat-load-value')).toBe(`0 ${t('stats.unitReps')}`);
    expect(text('home-stat-load-label')).toBe(t('home.statWeekReps'));
    expect(text('home-stat-duration-value')).toBe('—');
    expect(text('home-chart-title')).toBe(t('home.recentProgressReps'));
    expect(screen.getByTestId('home-empty')).toBeTruthy();
    expect(screen.queryByTestId('home-last-session')).toBeNull();
    expect(text('home-avatar-initial')).toBe('A');
    expect(screen.queryByTestId('home-sync-notice')).toBeNull();
  });

  it.each([
    [{ rejectedUploads: 2 }, ['Workouts refused by the server and kept on this device only: 2']],
    [
      { rejectedUploads: 1, uploadsSetAside: true },
      [
        'Workouts refused by the server and kept on this device only: 1',
        'Part of the upload queue could not be read. It is kept aside on this device.',
      ],
    ],
    [
      { phase: 'error', storageFull: true },
      ['Your account has reached its storage limit on the server. Delete old workouts, then sync again.'],
    ],
  ])('tells what did not reach the server (%j)', async (status, texts) => {
    useI18nStore.getState().setLang('en');
    sync.status = { phase: 'idle', failCount: 0, ...status };
    await mount();
    const notice = screen.getByTestId('home-sync-notice');
    expect([...notice.querySelectorAll('[dir="auto"]')].map((el) => el.textContent)).toEqual(texts);
  });

  it('shows the local rows before the server answers, then the merged history', async () => {
    await saveLocalWorkout(localWorkoutAt('a', new Date(2026, 2, 10, 18)));
    const sessions = deferred<WorkoutSession[]>();
    server['GET /sessions'] = () => sessions.promise;
    await mount();
    expect(screen.getByTestId('home-session-a')).toBeTruthy();
    expect(screen.queryByTestId('home-session-s1')).toBeNull();
    expect(text('home-streak-text')).toBe(`1 ${t('home.streakDayOne')}`);

    await act(async () => sessions.resolve([serverSession('s1', new Date(2026, 2, 11, 8))]));
    // The merge runs over a few tasks.
    await flush();
    await flush();
    expect(screen.getByTestId('home-session-s1')).toBeTruthy();
    expect(text('home-last-session-name')).toBe('Server s1');
    expect(text('home-streak-text')).toBe(`2 ${t('home.streakDays')}`);
    expect(text('home-session-s1-load-value')).toBe(`60 ${t('stats.unitReps')}`);
    expect(text('home-session-s1-load-label')).toBe(t('stats.totalReps'));
    expect(text('home-session-a-load-value')).toBe('1.0 t');
    expect(text('home-stat-sessions-value')).toBe('2');
    expect(text('home-stat-duration-value')).toBe('35 min');
  });

  it('a row the sync list stored without figures shows a dash, never zeros, until the server copy is in', async () => {
    await saveRemoteWorkout({
      clientUuid: 's1',
      title: 'Server s1',
      startedAt: new Date(2026, 2, 11, 8).toISOString(),
      endedAt: new Date(2026, 2, 11, 9).toISOString(),
      deleted: false,
      updatedAt: NOW.toISOString(),
    });
    const sessions = deferred<WorkoutSession[]>();
    server['GET /sessions'] = () => sessions.promise;
    await mount();
    expect(text('home-last-session-line')).toMatch(/ • —$/);
    expect(text('home-session-s1-sets-value')).toBe('—');
    expect(text('home-session-s1-load-value')).toBe('—');
    expect(text('home-stat-load-value')).toBe('—');

    await act(async () => sessions.resolve([serverSession('s1', new Date(2026, 2, 11, 8))]));
    await flush();
    await flush();
    expect(text('home-last-session-line')).toMatch(/ • 3 sets • 60 reps$/);
    expect(text('home-session-s1-sets-value')).toBe('3');
    expect(text('home-stat-load-value')).toBe(`60 ${t('stats.unitReps')}`);
  });

  it('counts a streak older than the last days before the whole history is read', async () => {
    for (let day = 0; day < 14; day += 1)
      await saveLocalWorkout(localWorkoutAt(`d${day}`, new Date(2026, 2, 11 - day, 7)));
    // The whole table cannot be read, and the server does not answer: the first read alone is on screen.
    memoryPlatform().sql.failAlways('getAll', { key: SELECT_ALL_WORKOUTS_SQL });
    server['GET /sessions'] = () => deferred<WorkoutSession[]>().promise;
    await mount();
    expect(text('home-streak-text')).toBe(`14 ${t('home.streakDays')}`);
    expect(text('home-last-session-name')).toBe('Workout d0');
    expect(screen.queryByTestId('home-session-d13')).toBeNull();
    memoryPlatform().sql.clearFailures();
  });

  it('an older session shows its figures from the device without waiting for the server', async () => {
    await saveLocalWorkout(localWorkoutAt('recent', new Date(2026, 2, 10, 18)));
    await saveLocalWorkout(localWorkoutAt('old', new Date(2025, 11, 1, 18)));
    server['GET /sessions'] = () => deferred<WorkoutSession[]>().promise;
    await mount();
    expect(text('home-last-session-name')).toBe('Workout recent');
    expect(text('home-session-old-load-value')).toBe('1.0 t');
    expect(text('home-session-old-sets-value')).toBe(text('home-session-recent-sets-value'));
    expect(text('home-session-old-sets-value')).not.toBe('—');
  });

  it('shows the connection error when the local rows cannot be read, and a retry recovers', async () => {
    memoryPlatform().sql.failNext('getAll');
    await mount();
    expect(screen.getByTestId('home-error')).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
    await press('home-retry');
    await flush();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });

  it('opens the session detail from a history card and the last-session card', async () => {
    await saveLocalWorkout(localWorkoutAt('a', new Date(2026, 2, 10, 18)));
    const navigation = await mount();
    await press('home-session-a');
    await press('home-last-session');
    expect(navigation.navigate.mock.calls).toEqual([
      ['SessionDetail', { sessionId: 'a' }],
      ['SessionDetail', { sessionId: 'a' }],
    ]);
    expect(screen.getByTestId('home-last-session').getAttribute('aria-label')).toBe(
      `${t('home.lastSession')}: Workout a`,
    );
  });
});

describe('HomeScreen: focus binding', () => {
  it('a blur during the network requests stops that load; the next focus loads again', async () => {
    const sessions = deferred<WorkoutSession[]>();
    server['GET /sessions'] = () => sessions.promise;
    const navigation = await mount();
    navigation.emit('blur');
    await act(async () => sessions.resolve([serverSession('s1', new Date(2026, 2, 11, 8))]));
    await flush();
    expect(screen.queryByTestId('home-session-s1')).toBeNull();

    server['GET /sessions'] = [serverSession('s1', new Date(2026, 2, 11, 8))];
    navigation.emit('focus');
    await flush();
    await flush();
    expect(screen.getByTestId('home-session-s1')).toBeTruthy();
  });

  it('a language change while focused aborts the running load and starts a new one', async () => {
    const first = deferred<WorkoutSession[]>();
    server['GET /sessions'] = () => first.promise;
    await mount();
    const profileCalls = () => get.mock.calls.filter(([path]) => path === '/users/me').length;
    expect(profileCalls()).toBe(1);
    server['GET /sessions'] = [];
    act(() => useI18nStore.getState().setLang('it'));
    await flush();
    await flush();
    expect(profileCalls()).toBe(2);
    expect(text('home-streak-text')).toBe(t('home.streakRestart'));
    await act(async () => first.resolve([serverSession('s1', new Date(2026, 2, 11, 8))]));
    await flush();
    expect(screen.queryByTestId('home-session-s1')).toBeNull();
  });

  it('does not load while the tab is not focused', async () => {
    await mount(fakeNavigation({ focused: false }));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('HomeScreen: profile, records and score', () => {
  const records = {
    squat: {
      exerciseName: 'Barbell Squat',
      weight: 140,
      reps: 5,
      estimated1RM: 163.3,
      date: NOW.toISOString(),
    },
  };

  it('shows the avatar from the server origin, seeds the weekly goal and shows the score badge', async () => {
    await storage.setItem(PERSONAL_RECORDS_KEY, JSON.stringify(records));
    server['/users/me'] = {
      gender: 'male',
      bodyweightKg: 80,
      weeklyGoal: 6,
      profilePictureUrl: '/media/a.png',
    };
    const navigation = await mount();
    await flush();
    expect(screen.getByTestId('home-avatar-image')).toBeTruthy();
    expect(text('home-goal-ring-text')).toBe('0/6');
    expect(text('home-score-text')).toMatch(/^\d+\/100 · /);
    await press('home-score');
    expect(navigation.navigate).toHaveBeenCalledWith('StrengthScore');
    expect(screen.getByTestId('home-coach')).toBeTruthy();
  });

  it.each([
    ['a gender other than male or female', { gender: 'other', bodyweightKg: 80 }],
    ['a bodyweight of 0', { gender: 'male', bodyweightKg: 0 }],
    ['a bodyweight given as text', { gender: 'male', bodyweightKg: '80' }],
  ])('shows no score with %s', async (_name, profile) => {
    await storage.setItem(PERSONAL_RECORDS_KEY, JSON.stringify(records));
    server['/users/me'] = profile;
    await mount();
    expect(screen.queryByTestId('home-score')).toBeNull();
  });

  it('keeps the coach card of the previous load when the stored records are not JSON', async () => {
    await storage.setItem(PERSONAL_RECORDS_KEY, JSON.stringify(records));
    server['/users/me'] = { gender: 'male', bodyweightKg: 80 };
    const navigation = await mount();
    expect(screen.getByTestId('home-coach')).toBeTruthy();
    await storage.setItem(PERSONAL_RECORDS_KEY, '{broken');
    navigation.emit('blur');
    navigation.emit('focus');
    await flush();
    await flush();
    expect(screen.getByTestId('home-coach')).toBeTruthy();
  });

  it('a goal set on this device is not replaced by the profile goal', async () => {
    await settingsStore.updateSetting('weeklyGoal', 3);
    server['/users/me'] = { weeklyGoal: 6 };
    await mount();
    await flush();
    expect(text('home-goal-ring-text')).toBe('0/3');
  });
});

describe('HomeScreen: the active program', () => {
  it('a local program wins over the server program and starts its next day locally', async () => {
    await storeLocalProgram();
    server['/programs/active'] = { id: 'srv', name: 'Server plan' };
    const navigation = await mount();
    expect(text('home-program-name')).toBe('Strength Base');
    expect(text('home-next-session')).toBe(
      `${t('home.nextSession')} ${t('program.weekDayTitle', { week: 1, day: 1 })}`,
    );
    await press('home-start-next');
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { session: WorkoutSession }];
    expect(route).toBe('LiveWorkout');
    expect(params.session.exercises.map((e) => e.name)).toEqual(['Squat']);
    expect(params.session.programRef).toEqual({ programId: 'p1', week: 1, day: 1 });
    expect(get.mock.calls.some(([path]) => path.startsWith('/programs/wizard'))).toBe(false);
  });

  it('a finished local program shows the done text', async () => {
    await storeLocalProgram({ done: true });
    await mount();
    expect(text('home-program-done')).toBe(t('home.programDone'));
  });

  it('a server program starts through the instantiate request, disabled while it runs; a failure shows a toast', async () => {
    server['/programs/active'] = { id: 'srv 1', name: 'Server plan' };
    server['/programs/wizard/srv%201/next'] = {
      id: 'day/9',
      dayIndex: 1,
      week: 1,
      title: 'Push day',
      exercises: [],
    };
    const started = deferred();
    server['POST /programs/days/day%2F9/instantiate'] = () => started.promise;
    await mount();
    expect(text('home-program-name')).toBe('Server plan');
    expect(text('home-next-session')).toBe(`${t('home.nextSession')} Push day`);
    await press('home-start-next');
    expect(text('home-start-next-text')).toBe(t('home.loadingShort'));
    expect(screen.getByTestId('home-start-next').getAttribute('aria-disabled')).toBe('true');
    await act(async () => started.reject(new Error('offline')));
    await flush();
    expect(text('home-start-next-text')).toBe(t('home.startNow'));
    expect(screen.getByText(t('home.startSessionErrorMessage'))).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a server program whose next day fails to load reads as done', async () => {
    server['/programs/active'] = { id: 'srv', name: 'Server plan' };
    await mount();
    expect(text('home-program-done')).toBe(t('home.programDone'));
  });

  it('without any program the card opens the wizard', async () => {
    const navigation = await mount();
    await press('home-no-program');
    expect(navigation.navigate).toHaveBeenCalledWith('ProgramWizard', {});
  });
});

describe('useHomeDashboard: pull-to-refresh', () => {
  it('runs the sync pass before the reload, and reloads when the pass fails', async () => {
    const order: string[] = [];
    sync.triggerSync.mockImplementation(async () => {
      order.push('sync');
      throw new Error('down');
    });
    const navigation = fakeNavigation({ focused: false });
    const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;
    const { result } = renderHook(() => useHomeDashboard(navigation), { wrapper });
    get.mockImplementation((path) => {
      order.push(path);
      return answer(path);
    });
    let refresh!: Promise<void>;
    act(() => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.state.refreshing).toBe(true);
    await act(async () => refresh);
    expect(sync.triggerSync).toHaveBeenCalledWith({ ignoreBackoff: true });
    expect(order[0]).toBe('sync');
    expect(order).toContain('/users/me');
    expect(result.current.state.refreshing).toBe(false);
    expect(result.current.state.loading).toBe(false);
  });
});
