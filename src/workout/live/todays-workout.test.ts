/*
 * Checks where today's workout comes from and how it is offered. The local program code runs on
 * in-memory storage, and the three program requests are mocks. Tests seed the storage or the
 * mocks, then ask for the offer; a local program must win without a request, and failures must end
 * in null rather than an error. The last test follows an offer through the dialog to acceptOffer.
 */
import { memoryPlatform } from '../../platform/install-memory';
import {
  ACTIVE_PROGRAM_KEY,
  CUSTOM_PROGRAMS_KEY,
  PROGRAM_PROGRESS_KEY,
  type CustomProgram,
} from '../../programs-data';
import type { DialogModel } from '../../ui/dialog-types';
import { askTodaysWorkout, getTodaysWorkoutSession } from './todays-workout';

/**
 * vi.mock is moved above the imports, so its factory needs an object that already exists by then;
 * vi.hoisted provides that.
 */
const server = vi.hoisted(() => ({
  fetchActiveProgram: vi.fn<() => Promise<unknown>>(),
  fetchNextSheet: vi.fn<(id: string | number) => Promise<unknown>>(),
  instantiateDay: vi.fn<(id: string | number) => Promise<unknown>>(),
}));
vi.mock('../../api/program-api', () => server);

const row = (ex: string, serie = '3', rip = '8-10') => ({
  ex,
  risc: '',
  serie,
  rip,
  rm: '',
  rpe: '',
  rec: '',
  note: '',
});

function program(weeks: number, grid: CustomProgram['grid']): CustomProgram {
  return { id: 'p1', name: 'Strength', weeks, days: 3, grid, updatedAt: '2024-01-01T00:00:00.000Z' };
}

/**
 * Passing null leaves no active program, and omitting progress leaves its key unset, as for a
 * program not yet started.
 */
async function store(p: CustomProgram | null, progress?: unknown) {
  const { storage } = memoryPlatform();
  if (p) {
    await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify([p]));
    await storage.setItem(ACTIVE_PROGRAM_KEY, p.id);
  }
  if (progress !== undefined) await storage.setItem(PROGRAM_PROGRESS_KEY, JSON.stringify(progress));
}

beforeEach(() => {
  // mockReset also drops the calls and answers of the test before. By default there is no active
  // program and the two later requests reject, so a test arranges only the steps it needs.
  server.fetchActiveProgram.mockReset().mockResolvedValue(null);
  server.fetchNextSheet.mockReset().mockRejectedValue(new Error('not asked'));
  server.instantiateDay.mockReset().mockRejectedValue(new Error('not asked'));
});

describe('a local program', () => {
  it.each([
    ['of one week offers its day as Day 3', 1, 1, 'Day 3'],
    ['of four weeks offers Week 2 · Day 3', 4, 2, 'Week 2 · Day 3'],
  ])('%s', async (_, weeks, week, title) => {
    // Grid keys are week-day, here '1-3' or '2-3'. The row with a blank name must not become an
    // exercise.
    await store(program(weeks, { [`${week}-3`]: [row('Squat'), row('  ')] }), { p1: { week, day: 3 } });
    const offer = await getTodaysWorkoutSession();
    expect(offer?.title).toBe(title);
    expect(offer?.session.programRef).toEqual({ programId: 'p1', week, day: 3 });
    // The text cells become numbers: '3' sets, and the lower end of '8-10' as reps.
    expect(offer?.session.exercises).toEqual([{ name: 'Squat', sets: 3, reps: 8, weight: 0 }]);
    expect(server.fetchActiveProgram).not.toHaveBeenCalled();
  });

  it('offers nothing once done, even when the server has an active program', async () => {
    await store(program(1, { '1-1': [row('Squat')] }), { p1: { done: true } });
    server.fetchActiveProgram.mockResolvedValue({ id: 9 });
    // A finished local program ends the search; the server is asked only when no local program is
    // active.
    expect(await getTodaysWorkoutSession()).toBeNull();
    expect(server.fetchActiveProgram).not.toHaveBeenCalled();
  });
});

describe('the server program, without an active local one', () => {
  it('instantiates the next day and offers it with the sheet title', async () => {
    server.fetchActiveProgram.mockResolvedValue({ id: 7, name: 'Server plan' });
    server.fetchNextSheet.mockResolvedValue({ id: 'd/1', title: 'Push day' });
    server.instantiateDay.mockResolvedValue({
      id: 55,
      date: '2024-03-14T10:00:00Z',
      workoutName: 'Push',
      duration: 0,
      exercises: [{ exerciseName: 'Bench', sets: [{}, {}], weightKg: 80 }],
      extra: 'dropped',
    });
    const offer = await getTodaysWorkoutSession();
    expect(server.fetchNextSheet).toHaveBeenCalledWith(7);
    expect(server.instantiateDay).toHaveBeenCalledWith('d/1');
    // The title is the sheet's, not the workoutName 'Push' of the instantiated day.
    expect(offer?.title).toBe('Push day');
    expect(offer?.session).not.toHaveProperty('extra');
    expect(offer?.session.exercises).toHaveLength(1);
  });

  it.each([
    ['no active program (404)', () => server.fetchActiveProgram.mockResolvedValue(null)],
    ['a failing program request', () => server.fetchActiveProgram.mockRejectedValue(new Error('offline'))],
    ['a program without id', () => server.fetchActiveProgram.mockResolvedValue({ name: 'x' })],
    [
      'a failing next sheet',
      () => {
        // fetchNextSheet keeps its rejection from beforeEach, which is the failure meant here.
        server.fetchActiveProgram.mockResolvedValue({ id: 7 });
      },
    ],
    [
      'an instantiated day without exercises',
      () => {
        server.fetchActiveProgram.mockResolvedValue({ id: 7 });
        server.fetchNextSheet.mockResolvedValue({ id: 3, title: 'Rest' });
        // The day has been instantiated by now, but without exercises there is nothing to offer.
        server.instantiateDay.mockResolvedValue({ id: 1, exercises: [] });
      },
    ],
  ])('offers nothing for %s', async (_, arrange) => {
    arrange();
    expect(await getTodaysWorkoutSession()).toBeNull();
  });

  it('offers nothing when the local program list cannot be read either', async () => {
    memoryPlatform().storage.failAlways('getItem');
    expect(await getTodaysWorkoutSession()).toBeNull();
  });
});

describe("today's question", () => {
  it('is dismissible; using it hands over the offer, the free workout does nothing', async () => {
    // No progress is stored, so the offer starts at week 1, day 1; with a single week the title is
    // just "Day 1".
    await store(program(1, { '1-1': [row('Squat')] }));
    const dialogs: DialogModel[] = [];
    const acceptOffer = vi.fn();
    await askTodaysWorkout({ isActive: () => true, showDialog: (d) => dialogs.push(d), acceptOffer });
    const [dialog] = dialogs;
    expect(dialog.title).toBe("Today's workout is ready");
    expect(dialog.message).toBe('"Day 1" is waiting for you. Use it, or start a free workout instead?');
    expect(dialog.dismissible).toBe(true);
    expect(dialog.actions.map((a) => [a.label, a.variant])).toEqual([
      ['Use this workout', undefined],
      ['Free workout', 'cancel'],
    ]);
    // With no handler of its own, this choice cannot reach acceptOffer.
    expect(dialog.actions[1].onPress).toBeUndefined();
    dialog.actions[0].onPress?.();
    expect(acceptOffer.mock.calls[0][0].session.programRef).toEqual({ programId: 'p1', week: 1, day: 1 });
  });
});
