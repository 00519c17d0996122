/*
 * Mounts the program screen on in-memory storage and a mocked program API, then checks what it
 * shows, stores and passes to navigation. The first group seeds local programs into storage, so
 * days, weeks and the next day come from the grid and the saved progress. The second group seeds
 * none and sets what the mocked fetches answer instead. In both, storage and mocks are prepared
 * before the mount, since the screen loads when it mounts and again on a focus event. Failures are
 * armed just before the press or event meant to meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import {
  ACTIVE_PROGRAM_KEY,
  CUSTOM_PROGRAMS_KEY,
  PROGRAM_PROGRESS_KEY,
  type CustomProgram,
  type CustomProgramRow,
} from '../programs-data';
import { flush, press, renderScreen } from '../test/render-screen';
import { ProgramScreen } from './ProgramScreen';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can use only values that exist by then.
 * `vi.hoisted` creates these mocks that early; a plain `const` would still be uninitialised when
 * the factory runs.
 */
const server = vi.hoisted(() => ({
  fetchActiveProgram: vi.fn<() => Promise<unknown>>(),
  fetchActiveProgramDays: vi.fn<() => Promise<unknown>>(),
  instantiateDay: vi.fn<(id: string) => Promise<unknown>>(),
}));
// The returned object stands in for the whole module. If the screen's code starts to import
// another function from it, that function needs an entry in `server` too.
vi.mock('../api/program-api', () => server);

/**
 * Defaults to 3 sets of 5 with the other columns blank. `extra` is spread last so that it wins:
 * `row('X', { serie: '', rip: '' })` gives a row without sets or reps.
 */
const row = (ex: string, extra: Partial<CustomProgramRow> = {}): CustomProgramRow => ({
  ex,
  risc: '',
  serie: '3',
  rip: '5',
  rm: '',
  rpe: '',
  rec: '',
  note: '',
  ...extra,
});
/**
 * The name is the id in capitals, so program `a` is found in the header as `A`. Cells left out of
 * `grid` still count as days: the default size gives 2 x 3 = 6 days however few are filled.
 */
const program = (id: string, grid: CustomProgram['grid'], weeks = 2, days = 3): CustomProgram => ({
  id,
  name: id.toUpperCase(),
  weeks,
  days,
  grid,
  updatedAt: '',
});

/**
 * Call it before `mount`, because the screen reads these keys while loading. Leaving out `active`
 * or `progress` leaves that key unwritten, which is how a test covers a program without a stored
 * choice or progress.
 */
async function seed(programs: CustomProgram[], active?: string, progress?: object) {
  await storage.setItem(CUSTOM_PROGRAMS_KEY, JSON.stringify(programs));
  if (active) await storage.setItem(ACTIVE_PROGRAM_KEY, active);
  if (progress) await storage.setItem(PROGRAM_PROGRESS_KEY, JSON.stringify(progress));
}

/**
 * The load awaits storage or the server before the content is rendered, so pending work is flushed
 * twice before a test reads the screen. The returned navigation serves both to check `navigate`
 * calls and to emit `focus`.
 */
async function mount() {
  const { navigation } = renderScreen(ProgramScreen, { lang: 'en' });
  await flush();
  await flush();
  return navigation;
}
/**
 * Gives the attribute's text, so compare it with the string 'true', not the boolean. `getByTestId`
 * throws when the element is absent; a missing tab therefore fails the test instead of reading as
 * unselected.
 */
const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected');

beforeEach(() => {
  // `mockReset` drops recorded calls and answers left by the previous test, then the default is no
  // server program and no days. `instantiateDay` gets no default, so a test that starts a server
  // day must set its answer.
  server.fetchActiveProgram.mockReset().mockResolvedValue(null);
  server.fetchActiveProgramDays.mockReset().mockResolvedValue([]);
  server.instantiateDay.mockReset();
});

describe('ProgramScreen with local programs', () => {
  it('shows the first program when the active id names none, and stores its id', async () => {
    // The id 'gone' matches neither program, so the first one is used.
    await seed([program('a', { '1-1': [row('Squat')] }), program('b', {})], 'gone');
    await mount();
    expect(screen.getByTestId('program-header').textContent).toContain('A');
    // The fallback is also written back, so storage no longer names a program that is not there.
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe('a');
    expect(screen.getAllByTestId(/^program-pick-\d+$/)).toHaveLength(2);
    // With local programs present, the server is not asked for its active program.
    expect(server.fetchActiveProgram).not.toHaveBeenCalled();
  });

  it('opens on the next planned day: day 2 when day 1 is empty', async () => {
    // A row whose `ex` is one space does not count, so day 1 has 0 exercises and the next planned
    // day is cell `1-2`. Grid keys count from 1 but test ids from 0, hence `program-day-1` for day
    // 2. One week and one program also mean no week tabs and no picker.
    await seed([program('a', { '1-1': [row(' ')], '1-2': [row('Squat')] }, 1)]);
    await mount();
    expect(screen.queryByTestId('program-week-1')).toBeNull();
    expect(screen.queryAllByTestId(/^program-pick-/)).toHaveLength(0);
    expect(selected('program-day-1')).toBe('true');
    expect(screen.getByTestId('program-next-1').textContent).toBe('Next');
    expect(screen.getByTestId('program-day-0').textContent).toContain('0 ex.');
  });

  // Neither progress value leads to a day still to do: one is finished, the other points at week 9
  // of a two-week program. The filled cell `1-2` must then not attract the selection or the badge,
  // as it would with no progress stored.
  it.each([
    ['done', { a: { done: true } }],
    ['past the weeks', { a: { week: 9, day: 1 } }],
  ])('a program whose progress is %s opens on week 1 day 1 without a badge', async (_l, progress) => {
    await seed([program('a', { '1-2': [row('Squat')] })], 'a', progress);
    await mount();
    expect(selected('program-week-1')).toBe('true');
    expect(selected('program-day-0')).toBe('true');
    expect(screen.queryAllByTestId(/^program-next-/)).toHaveLength(0);
  });

  it('returns to the week of the next day on focus; the badge only on that week', async () => {
    // Progress says week 2 day 1, but that cell is empty, so the search moves on to `2-3`, which
    // is day index 2.
    await seed([program('a', { '2-3': [row('Squat')] }, 3)], 'a', { a: { week: 2, day: 1 } });
    const nav = await mount();
    expect(selected('program-week-2')).toBe('true');
    expect(selected('program-day-2')).toBe('true');
    // Picking a week by hand goes back to its first day, and week 3 has no badge because the next
    // day lies in week 2.
    await press('program-week-3');
    expect(screen.queryAllByTestId(/^program-next-/)).toHaveLength(0);
    expect(selected('program-day-0')).toBe('true');
    // Focus reloads a local program and drops the hand-picked week in favour of the planned day.
    nav.emit('focus');
    await flush();
    expect(selected('program-week-2')).toBe('true');
    expect(screen.getByTestId('program-next-2')).toBeTruthy();
  });

  it('starts a day as a live workout with its program reference, and warns on an empty day', async () => {
    await seed([program('a', { '1-1': [row('Barbell Squat', { serie: '4', rip: '8-10' })] })], 'a');
    const nav = await mount();
    await press('program-start-day');
    // The text prescription becomes numbers here: `serie` '4' gives 4 sets, and the range '8-10'
    // gives its lower end, 8 reps. `programRef` counts week and day from 1, like the grid keys.
    expect(nav.navigate).toHaveBeenCalledWith('LiveWorkout', {
      session: expect.objectContaining({
        programRef: { programId: 'a', week: 1, day: 1 },
        exercises: [expect.objectContaining({ name: 'Barbell Squat', sets: 4, reps: 8 })],
      }),
    });
    // Day 2 has no rows. The call count staying at 1 shows that the second press did not navigate,
    // and the message tells the user why.
    await press('program-day-1');
    await press('program-start-day');
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This day has no exercises: open it and add some.')).toBeTruthy();
  });

  it('shows catalog names, muscles and the prescription line', async () => {
    // The first name is Italian while the screen runs in English, so it must come out as the
    // English catalog name. The second row has blank sets and reps and shows dashes for both. The
    // last name is not in the catalog and keeps its own text.
    const rows = [
      row('Panca Piana con Bilanciere', { serie: '4', rip: '8-10', rm: '80' }),
      row('Barbell Squat', { serie: '', rip: '' }),
      row('Barbell Deadlift'),
      row('Pull-ups'),
      row('Dumbbell Lateral Raises'),
      row('My own thing'),
    ];
    await seed([program('a', { '1-1': rows })]);
    await mount();
    const first = screen.getByTestId('program-exercise-0').textContent;
    expect(first).toContain('Barbell Bench Press');
    expect(first).toContain('4 sets x 8-10 @ 80');
    expect(screen.getByTestId('program-exercise-1').textContent).toContain('— sets x —');
    expect(screen.getByTestId('program-exercise-5').textContent).toContain('My own thing');
    const card = screen.getByTestId('program-day-card').textContent ?? '';
    expect(card).toContain('Chest');
    // Pins only the form, a plus sign followed by a digit, and not the number itself.
    expect(card).toMatch(/\+\d/);
  });

  it('exports every week of a local program as a PDF and reports a failed print', async () => {
    await seed([program('a', { '1-1': [row('Squat')] }, 2, 3)]);
    await mount();
    await press('program-export-pdf');
    const { print } = memoryPlatform();
    // The grid has 2 x 3 = 6 days and the document 7 pages, one more than the days, although only
    // `1-1` holds a row.
    expect(print.printed[0].match(/<section class="page">/g)).toHaveLength(7);
    expect(screen.getByText('Generating PDF')).toBeTruthy();
    // The failure applies to the next print call, so it is armed after the successful export.
    print.failNext('printToFile');
    await press('program-export-pdf');
    expect(screen.getByText('Error')).toBeTruthy();
  });

  // Each case pairs a way to break sharing with the message expected for it. The middle entries
  // are functions so that `memoryPlatform()` is read while the test runs, not when this table is
  // built.
  it.each([
    [
      'sharing is unavailable',
      () => memoryPlatform().files.setSharingAvailable(false),
      'Image sharing is not available on this device.',
    ],
    [
      'the capture fails',
      () => memoryPlatform().viewCapture.failNext('captureView', { error: new Error('Capture broke') }),
      'Capture broke',
    ],
    [
      'the capture gives no file',
      () => memoryPlatform().viewCapture.setEmpty(true),
      'Unable to export image',
    ],
  ])('shares the day card as a PNG, and reports when %s', async (_label, breakIt, message) => {
    // Sharing involves a timed wait, so the test drives the clock. `shouldAdvanceTime` keeps the
    // fake clock moving with real time, which lets waits inside `mount` finish without being
    // advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await seed([program('a', { '1-1': [row('Squat')] })]);
      await mount();
      // Clicks, then moves the clock 250 ms inside `act`, so that timers due by then fire and the
      // state updates they cause are rendered before the next check.
      const share = async () => {
        fireEvent.click(screen.getByTestId('program-export-image'));
        await act(async () => {
          await vi.advanceTimersByTimeAsync(250);
        });
      };
      // The first share succeeds, so index 0 of `captures` and `shared` belongs to it. `breakIt`
      // must come after, or there would be no good share to inspect.
      await share();
      const { files, viewCapture } = memoryPlatform();
      expect(viewCapture.captures[0].options).toMatchObject({ format: 'png', quality: 1 });
      expect(files.shared[0].options).toEqual({
        mimeType: 'image/png',
        uti: 'public.png',
        dialogTitle: 'Share program card image',
      });
      breakIt();
      await share();
      expect(screen.getByText(message)).toBeTruthy();
      // The label is '...' while an image is being shared, so the normal text shows that the busy
      // state ends after a failure too.
      expect(screen.getByTestId('program-export-image').textContent).toBe('Export Image');
    } finally {
      // Runs even when an expectation throws; otherwise the following tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('switches programs from the picker and stores the active id', async () => {
    // Program `b` stands at week 2 day 1, an empty cell, so choosing it must open `2-2`: week tab
    // 2 and day index 1.
    await seed([program('a', { '1-1': [row('Squat')] }), program('b', { '2-2': [row('Row')] })], 'a', {
      b: { week: 2, day: 1 },
    });
    await mount();
    await press('program-pick-1');
    expect(await storage.getItem(ACTIVE_PROGRAM_KEY)).toBe('b');
    expect(selected('program-week-2')).toBe('true');
    expect(selected('program-day-1')).toBe('true');
  });
});

describe('ProgramScreen with the server program', () => {
  it('shows the empty state when the server has none', async () => {
    const nav = await mount();
    expect(screen.getByText('No Active Program')).toBeTruthy();
    await press('program-create-new');
    await press('program-receive');
    // Compares the full list of calls, so the order counts and an extra navigation fails the test.
    // With no active program, creating one goes straight to the wizard without asking.
    expect(nav.navigate.mock.calls).toEqual([['ProgramWizard'], ['MainTabs', { screen: 'Profile' }]]);
  });

  it('sorts the days, instantiates the chosen one and asks before a new program', async () => {
    server.fetchActiveProgram.mockResolvedValue({ id: 9, name: 'Coach plan', weeks: 6, goal: 'Strength' });
    // The days arrive in reverse. Sorting by `dayIndex` puts 'Push' at position 0, which is also
    // the day selected at first, so starting it must send 'd1'.
    server.fetchActiveProgramDays.mockResolvedValue([
      { id: 'd2', dayIndex: 2, title: 'Pull', exercises: [] },
      { id: 'd1', dayIndex: 1, title: 'Push', notes: 'Warm up well', exercises: [{ exerciseName: 'Dips' }] },
    ]);
    server.instantiateDay.mockResolvedValue({ id: 's1', exercises: [] });
    const nav = await mount();
    expect(screen.getByTestId('program-day-0').textContent).toContain('Push');
    expect(screen.getByTestId('program-header').textContent).toContain('6 Weeks');
    expect(within(screen.getByTestId('program-day-card')).getByText('Warm up well')).toBeTruthy();
    await press('program-start-day');
    expect(server.instantiateDay).toHaveBeenCalledWith('d1');
    expect(nav.navigate).toHaveBeenCalledWith('LiveWorkout', { session: { id: 's1', exercises: [] } });

    // With a program active, the press raises an alert naming it. The wizard opens only after the
    // button at index 1 is pressed.
    await press('program-new');
    const [alert] = memoryPlatform().alerts.getSnapshot();
    expect(alert.title).toBe('Replace the active program?');
    expect(alert.message).toContain('"Coach plan"');
    act(() => memoryPlatform().alerts.press(alert.id, 1));
    expect(nav.navigate).toHaveBeenLastCalledWith('ProgramWizard');
  });

  it('keeps the selected day on refresh unless the list got shorter', async () => {
    // Position 2 is valid in a list of three and survives a refresh. Once the list is cut to two
    // it points past the end, and the selection falls back to 0.
    const days = [1, 2, 3].map((i) => ({ id: `d${i}`, dayIndex: i, title: `T${i}`, exercises: [] }));
    server.fetchActiveProgram.mockResolvedValue({ name: 'P' });
    server.fetchActiveProgramDays.mockResolvedValue(days);
    const nav = await mount();
    await press('program-day-2');
    nav.emit('focus');
    await flush();
    expect(selected('program-day-2')).toBe('true');
    server.fetchActiveProgramDays.mockResolvedValue(days.slice(0, 2));
    nav.emit('focus');
    await flush();
    expect(selected('program-day-0')).toBe('true');
  });

  it('names a server row, draws its picture and counts its muscle from the one entry its name resolves to', async () => {
    server.fetchActiveProgram.mockResolvedValue({ name: 'P' });
    // The short names 'Squat' and 'Bench Press' are not the displayed ones: they resolve to
    // 'Barbell Squat' and 'Barbell Bench Press'. Label, picture and muscle must agree on that
    // entry, hence the checks for Quads and Chest. An unknown name is shown as it came.
    server.fetchActiveProgramDays.mockResolvedValue([
      {
        id: 'd1',
        dayIndex: 1,
        title: 'A',
        exercises: [
          { exerciseName: 'Squat' },
          { exerciseName: 'Bench Press' },
          { exerciseName: 'Not in the catalog' },
        ],
      },
    ]);
    await mount();
    const rowOf = (index: number) => within(screen.getByTestId(`program-exercise-${index}`));
    expect(rowOf(0).getByText('Barbell Squat')).toBeTruthy();
    expect(rowOf(0).queryByTestId('exercise-icon-picture')).not.toBeNull();
    expect(rowOf(1).getByText('Barbell Bench Press')).toBeTruthy();
    expect(rowOf(1).queryByTestId('exercise-icon-picture')).not.toBeNull();
    expect(rowOf(2).getByText('Not in the catalog')).toBeTruthy();
    const card = screen.getByTestId('program-day-card').textContent ?? '';
    expect(card).toContain('Quads');
    expect(card).toContain('Chest');
  });

  it('reports a failed load and a failed instantiation', async () => {
    // Rejects only the first load, so the reload on focus can succeed with the answers set below.
    server.fetchActiveProgram.mockRejectedValueOnce(new Error('Boom happened'));
    const nav = await mount();
    expect(screen.getByText('Boom happened')).toBeTruthy();
    server.fetchActiveProgram.mockResolvedValue({ name: 'P' });
    server.fetchActiveProgramDays.mockResolvedValue([{ id: 'd1', dayIndex: 1, title: 'A', exercises: [] }]);
    // A failed load shows the error's own message, but a failed start shows a fixed text, so 'No
    // luck' is not what the test looks for.
    server.instantiateDay.mockRejectedValue(new Error('No luck'));
    nav.emit('focus');
    await flush();
    await press('program-start-day');
    expect(screen.getByText('Unable to create')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
