import { act, fireEvent, render, screen } from '@testing-library/react';
import { press, typeInto, type FakeNavigation } from '../../test/render-screen';
import { PERSONAL_RECORDS_KEY } from '../../analytics/personal-records';
import { memoryPlatform } from '../../platform/install-memory';
import type { ToastOptions } from '../../ui/ToastProvider';
import { completionSaveServices } from './completion-save';
import { LIVE_WORKOUT_DRAFT_KEY } from './live-workout-draft';
import { formatDateInput } from './workout-date';
import { LiveWorkoutScreen } from './LiveWorkoutScreen';
import { settingsStore } from '../../settings/settings-store';

const toasts = vi.hoisted(() => [] as ToastOptions[]);
const route = vi.hoisted(() => ({ params: undefined as Record<string, unknown> | undefined }));
// The screen takes its navigator from the hook: the shared stand-in, made anew for each test.
const held = vi.hoisted(() => ({
  navigation: null as null | (FakeNavigation & { canGoBack: () => boolean }),
}));
vi.mock('../../ui/ToastProvider', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useToast: () => ({ show: (options: ToastOptions) => toasts.push(options) }),
}));
const todays = vi.hoisted(() => ({
  offer: null as null | { session: Record<string, unknown>; title: string },
  asked: 0,
}));
vi.mock('./todays-workout', async (importOriginal) => {
  const real = await importOriginal<typeof import('./todays-workout')>();
  return {
    ...real,
    // Today's lookup reads programs and the network; the question itself is the real one.
    askTodaysWorkout: async (host: Parameters<typeof real.askTodaysWorkout>[0]) => {
      todays.asked += 1;
      const offer = todays.offer;
      if (offer && host.isActive())
        host.showDialog(real.todaysWorkoutDialog(offer as never, host.acceptOffer));
    },
  };
});
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { fakeNavigation } = await import('../../test/render-screen');
  return {
    ...(await importOriginal<object>()),
    useNavigation: () => (held.navigation ??= Object.assign(fakeNavigation(), { canGoBack: () => true })),
    useRoute: () => ({ key: 'live', name: 'LiveWorkout', params: route.params }),
  };
});
const nav = () => held.navigation as FakeNavigation;

// Some work waits for the frame that shows a change: the flush lets one be drawn.
const flush = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const tid = (suffix: string) => new RegExp(`^exercise-card-.+-${suffix}$`);
const pressPart = (suffix: string, index = 0) =>
  act(async () => {
    screen.getAllByTestId(tid(suffix))[index].click();
  });
const typePart = (suffix: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getAllByTestId(tid(suffix))[0], { target: { value: text } });
  });
const partValue = (suffix: string) => (screen.getAllByTestId(tid(suffix))[0] as HTMLInputElement).value;

/** Asks the screen to leave, as the navigator would; true when the removal was stopped. */
function leave(): boolean {
  return !nav().attemptLeave();
}

async function mount() {
  const view = render(<LiveWorkoutScreen />);
  await flush();
  return view;
}

async function addCustomExercise(name: string) {
  await press('live-add-exercise-empty');
  typeInto('picker-custom-name', name);
  await press('picker-custom-add');
}

beforeEach(() => {
  todays.offer = null;
  todays.asked = 0;
  toasts.length = 0;
  route.params = undefined;
  held.navigation = null;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LiveWorkoutScreen', () => {
  it('logs a bodyweight exercise: the first set stores the record silently, beating it shows the toast', async () => {
    await mount();
    expect(screen.getByTestId('live-save').getAttribute('aria-disabled')).toBe('true');
    await addCustomExercise('Pull-ups');
    await pressPart('add-set');
    typePart('set-0-reps', '10');
    await pressPart('set-0-complete');
    await flush();
    expect(toasts.filter((toast) => toast.title === '🏆 NEW PR!')).toEqual([]);
    expect(await memoryPlatform().storage.getItem(PERSONAL_RECORDS_KEY)).toContain('Pull-ups');
    expect(screen.getByTestId('live-save').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('rest-timer-badge-text').textContent).toBe('90');
    expect(screen.getByTestId('live-reps').textContent).toBe('10');

    await pressPart('add-set');
    typePart('set-1-reps', '12');
    await pressPart('set-1-complete');
    await flush();
    expect(toasts.at(-1)).toEqual({ variant: 'success', title: '🏆 NEW PR!', message: 'Pull-ups: 12 Reps' });
    expect(screen.getByTestId('live-sets').textContent).toBe('2/2');
  });

  it('reads a swim record in metres, also when weights are shown in pounds', async () => {
    await settingsStore.updateSetting('weightUnit', 'lbs');
    try {
      await mount();
      await press('live-add-exercise-empty');
      typeInto('picker-search', 'freestyle');
      await press('picker-row-swim-freestyle-endurance');
      for (const [index, metres] of ['400', '500'].entries()) {
        await pressPart('add-set');
        typePart(`set-${index}-weight`, metres);
        typePart(`set-${index}-reps`, '1');
        await pressPart(`set-${index}-complete`);
        await flush();
      }
      expect(toasts.at(-1)?.message).toBe('Freestyle Endurance Set: 500 m × 1');
    } finally {
      await settingsStore.updateSetting('weightUnit', 'kg');
    }
  });

  it('asks before leaving with exercises, and leaves an empty workout without a question', async () => {
    await mount();
    expect(leave()).toBe(false);
    await addCustomExercise('Farmer Carry');
    expect(leave()).toBe(true);
    expect(screen.getByTestId('live-dialog-title').textContent).toBe('Exit workout?');
    await press('live-dialog-action-0');
    expect(nav().dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    await flush();
    expect(await memoryPlatform().storage.getItem(LIVE_WORKOUT_DRAFT_KEY)).toBeNull();
  });

  it('autosaves the draft and offers it at the next opening', async () => {
    const first = await mount();
    await addCustomExercise('Farmer Carry');
    await flush();
    const stored = JSON.parse((await memoryPlatform().storage.getItem(LIVE_WORKOUT_DRAFT_KEY))!);
    expect(stored).toMatchObject({ exercises: [{ name: 'Farmer Carry', sets: [] }], restSeconds: 90 });
    first.unmount();

    stored.startTime = Date.now() - 3605_000;
    await memoryPlatform().storage.setItem(LIVE_WORKOUT_DRAFT_KEY, JSON.stringify(stored));
    await mount();
    expect(screen.getByTestId('live-dialog-title').textContent).toBe('Unfinished workout');
    expect(screen.getByTestId('live-empty')).toBeTruthy();
    await press('live-dialog-action-0');
    expect(screen.getAllByTestId(tid('title'))[0].textContent).toBe('Farmer Carry');
    expect(screen.getByTestId('live-elapsed').textContent).toBe('1:00:05');
  });

  it('a set completed just before the screen goes is in the stored draft', async () => {
    const view = await mount();
    await addCustomExercise('Pull-ups');
    await pressPart('add-set');
    typePart('set-0-reps', '10');
    await pressPart('set-0-complete');
    view.unmount();
    const stored = JSON.parse((await memoryPlatform().storage.getItem(LIVE_WORKOUT_DRAFT_KEY))!);
    expect(stored.exercises[0].sets[0]).toMatchObject({ reps: '10', completed: true });
  });

  /** A stored draft of an earlier workout, and a planned day the screen is opened with. */
  async function storeDraftBesidePlannedDay() {
    const draft = {
      exercises: [{ id: 'd', name: 'Old Row', sets: [] }],
      startTime: Date.now(),
      workoutDateInput: formatDateInput(new Date()),
      restSeconds: 120,
      savedAt: 'x',
    };
    await memoryPlatform().storage.setItem(LIVE_WORKOUT_DRAFT_KEY, JSON.stringify(draft));
    route.params = {
      session: { id: 'local-9', exercises: [{ name: 'Barbell Deadlift', sets: 3, reps: 5, weight: 0 }] },
    };
    return draft;
  }

  it('leaves the stored draft alone while its question waits, even when a planned day fills the screen', async () => {
    const draft = await storeDraftBesidePlannedDay();
    await mount();
    await flush();
    expect(screen.getByTestId('live-dialog-title').textContent).toBe('Unfinished workout');
    expect(JSON.parse((await memoryPlatform().storage.getItem(LIVE_WORKOUT_DRAFT_KEY))!)).toEqual(draft);
    await press('live-dialog-action-0');
    await flush();
    const stored = JSON.parse((await memoryPlatform().storage.getItem(LIVE_WORKOUT_DRAFT_KEY))!);
    expect(stored.exercises[0].name).toBe('Old Row');
  });

  it('closed with the back action, the question leaves the draft until the workout changes, then autosaves', async () => {
    const draft = await storeDraftBesidePlannedDay();
    await mount();
    expect(screen.getByTestId('live-dialog-title').textContent).toBe('Unfinished workout');
    act(() => void memoryPlatform().backAction.press());
    await flush();
    expect(screen.queryByTestId('live-dialog-title')?.textContent ?? '').toBe('');
    // The planned day on screen is not written over the stored draft by the closing alone.
    expect(JSON.parse((await memoryPlatform().storage.getItem(LIVE_WORKOUT_DRAFT_KEY))!)).toEqual(draft);

    typePart('set-0-reps', '4');
    await flush();
    const stored = JSON.parse((await memoryPlatform().storage.getItem(LIVE_WORKOUT_DRAFT_KEY))!);
    expect(stored.exercises).toHaveLength(1);
    expect(stored.exercises[0]).toMatchObject({ name: 'Barbell Deadlift' });
    expect(stored.exercises[0].sets[0]).toMatchObject({ reps: '4' });
  });

  describe("a stored draft and today's workout at one opening", () => {
    async function open() {
      await memoryPlatform().storage.setItem(
        LIVE_WORKOUT_DRAFT_KEY,
        JSON.stringify({
          exercises: [{ id: 'd', name: 'Old Row', sets: [] }],
          startTime: Date.now(),
          workoutDateInput: formatDateInput(new Date()),
          restSeconds: 120,
          savedAt: 'x',
        }),
      );
      route.params = { autoLoadToday: true };
      todays.offer = {
        session: { id: 'local-2', exercises: [{ name: 'Barbell Deadlift', sets: 3, reps: 5, weight: 0 }] },
        title: 'Day 3',
      };
      await mount();
      // The draft question comes first and alone; today's lookup has not even started.
      expect(screen.getByTestId('live-dialog-title').textContent).toBe('Unfinished workout');
      expect(todays.asked).toBe(0);
    }

    it('"Resume workout" ends the matter: the draft is shown and today\'s workout is never looked up', async () => {
      await open();
      await press('live-dialog-action-0');
      await flush();
      expect(screen.getAllByTestId(tid('title'))[0].textContent).toBe('Old Row');
      expect(screen.getByTestId('rest-timer-badge-text').textContent).toBe('120s');
      expect(screen.queryByTestId('live-dialog-title')?.textContent ?? '').toBe('');
      expect(todays.asked).toBe(0);
    });

    it('"Start fresh" removes the draft and goes on to today\'s offer', async () => {
      await open();
      await press('live-dialog-action-1');
      await flush();
      expect(await memoryPlatform().storage.getItem(LIVE_WORKOUT_DRAFT_KEY)).toBeNull();
      expect(screen.getByTestId('live-dialog-title').textContent).toBe("Today's workout is ready");
      await press('live-dialog-action-0');
      expect(screen.getAllByTestId(tid('title'))[0].textContent).toBe('Barbell Deadlift');
    });
  });

  // A planned day of a local program, saved while offline.
  function plannedDayOffline(sets: number) {
    route.params = {
      session: {
        id: 'local-1',
        exercises: [{ name: 'Barbell Squat', sets, reps: 5, weight: 0 }],
        programRef: { programId: 'p1', week: 1, day: 2 },
      },
    };
    const saved = vi.spyOn(completionSaveServices, 'saveLocalWorkout').mockResolvedValue();
    const dayDone = vi.spyOn(completionSaveServices, 'markPlannedDayDone').mockResolvedValue();
    const enqueue = vi
      .spyOn(completionSaveServices, 'enqueueSessionOutbox')
      .mockImplementation(async ({ clientUuid, payload }) => ({
        clientUuid,
        payload,
        revision: 1,
        createdAt: 'now',
        updatedAt: 'now',
      }));
    vi.spyOn(completionSaveServices, 'createSession').mockRejectedValue(new Error('offline'));
    return { saved, dayDone, enqueue };
  }

  it('opens a planned day and saves it offline: the day is marked done and the screen returns to the tabs', async () => {
    const { saved, dayDone } = plannedDayOffline(2);
    await mount();
    expect(partValue('set-0-reps')).toBe('5');
    expect(partValue('set-0-weight')).toBe('');
    typePart('set-0-weight', '100');
    await pressPart('set-0-complete');
    await press('live-save');
    expect(screen.getByTestId('save-sheet-totals').textContent).toBe('1 set · 500 kg');
    await press('save-sheet-save');
    await flush();
    expect(saved).toHaveBeenCalledTimes(1);
    expect(dayDone).toHaveBeenCalledWith('p1', { programId: 'p1', week: 1, day: 2 });
    expect(toasts.at(-1)).toMatchObject({ variant: 'warning', message: 'Workout saved on this device.' });
    expect(nav().popTo).toHaveBeenCalledWith('MainTabs');
    // Saved: the guard lets the screen go.
    expect(leave()).toBe(false);
  });

  it('a failed save keeps the sheet open; the retry replaces the same row and marks the day once', async () => {
    const { saved, dayDone, enqueue } = plannedDayOffline(1);
    enqueue.mockRejectedValueOnce(new Error('Storage is full'));
    await mount();
    typePart('set-0-weight', '100');
    await pressPart('set-0-complete');
    await press('live-save');
    await press('save-sheet-save');
    await flush();
    expect(toasts.at(-1)).toEqual({ variant: 'error', title: 'Error', message: 'Storage is full' });
    expect(screen.getByTestId('save-sheet')).toBeTruthy();
    expect(nav().popTo).not.toHaveBeenCalled();

    await press('save-sheet-save');
    await flush();
    expect(dayDone).toHaveBeenCalledTimes(1);
    const uuids = saved.mock.calls.map(([row]) => row.clientUuid);
    expect(uuids).toEqual([uuids[0], uuids[0]]);
    expect(toasts.at(-1)).toMatchObject({ variant: 'warning', message: 'Workout saved on this device.' });
    expect(nav().popTo).toHaveBeenCalledWith('MainTabs');
    expect(leave()).toBe(false);
  });

  it('refuses the finish of a one-letter exercise name once one of its sets is done', async () => {
    route.params = { session: { id: 's', exercises: [{ name: 'X', sets: 1, reps: 5 }] } };
    await mount();
    await pressPart('set-0-complete');
    await press('live-save');
    expect(toasts.at(-1)).toEqual({
      variant: 'warning',
      title: 'Error',
      message: 'Exercise name must be at least 2 characters',
    });
    expect(screen.queryByTestId('save-sheet')).toBeNull();
  });

  it('backfills the workout date from the date sheet and refuses a future date', async () => {
    await mount();
    expect(screen.getByTestId('live-date-hint').textContent).toBe('today');
    await press('live-date-pill');
    const now = new Date();
    const tomorrow = formatDateInput(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12));
    typeInto('date-sheet-input', tomorrow);
    await press('date-sheet-apply');
    expect(toasts.at(-1)).toMatchObject({ title: 'Invalid date' });
    await press('date-sheet-quick-yesterday');
    await press('date-sheet-apply');
    expect(screen.getByTestId('live-date-hint').textContent).toBe('backfill');
  });
});
