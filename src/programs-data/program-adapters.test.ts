/*
 * Checks the number parsing and the adapters that turn a stored program into days, sheets, program
 * summaries and sessions. The tests vary one program whose grid mixes padded text, a blank row and
 * a null entry. Translation is replaced by a stub that shows key and parameters, so titles are
 * compared without depending on any language. The session tests also deal with the clock and
 * random ids.
 */
import {
  localDayToSession,
  localNextSheet,
  localProgramToAllDays,
  localProgramToDays,
  localProgramToDto,
  parseFirstInt,
  plannedDayTitle,
  prescribedReps,
  rowsForDay,
  type CustomProgram,
  type CustomProgramRow,
} from './index';

// Vitest hoists this call above the imports, so the adapters already get the stub when they load.
// It returns the key followed by the parameters as JSON, which makes a wrong key or parameter
// visible.
vi.mock('../i18n', () => ({
  t: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));

const row = (ex: string, extra: Partial<CustomProgramRow> = {}): CustomProgramRow => ({
  ex,
  risc: '',
  serie: '',
  rip: '',
  rm: '',
  rpe: '',
  rec: '',
  note: '',
  ...extra,
});

/**
 * Of the five entries in 1-1, the blank name and the null must drop out, leaving Squat, Bench and
 * Row. Days 1-2 and 2-1 have no cell at all.
 */
const program = (overrides: Partial<CustomProgram> = {}): CustomProgram => ({
  id: 'p1',
  name: 'Strength',
  weeks: 2,
  days: 2,
  grid: {
    '1-1': [
      row(' Squat ', { serie: '4x5', rip: ' 8–12 ', rm: ' 75% ', rpe: '8', note: ' slow ' }),
      row('  ', { serie: '9' }),
      null as unknown as CustomProgramRow,
      row('Bench', { rip: 'AMRAP', rpe: ' 7 ' }),
      row('Row', { rip: '10-12 each side' }),
    ],
    '2-2': [row('Deadlift', { serie: '3', rip: '5' })],
  },
  updatedAt: '2025-01-01T00:00:00.000Z',
  ...overrides,
});

describe('numbers from the grid', () => {
  it.each([
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['3x5', 3],
    ['-4', 4],
    ['sets: 12 or 15', 12],
    ['none', 0],
    [5, 5],
  ])('parseFirstInt(%j) is %d', (value, expected) => {
    // The number 5 shows that values other than strings go through `String` first; "sets: 12 or
    // 15" shows that only the first run of digits counts.
    expect(parseFirstInt(value)).toBe(expected);
  });

  it.each([
    ['10', 10],
    ['8-12', 8],
    [' 8 – 12 ', 8],
    ['6—8', 6],
    ['1234', 1234],
    ['12345', 0],
    ['AMRAP', 0],
    ['5x5', 0],
    ['8-12 each', 0],
    ['8-', 0],
    ['', 0],
    [undefined, 0],
  ])('prescribedReps(%j) is %d', (text, expected) => {
    // The pattern must match the whole trimmed text, so "8-12 each" and "8-" give 0 and not 8. A
    // count has at most four digits: "1234" passes and "12345" does not.
    expect(prescribedReps(text)).toBe(expected);
  });
});

describe('adapters', () => {
  it('builds the server day shape from the counting rows only', () => {
    const [day1, day2] = localProgramToDays(program());
    // Bench is fourth in the stored cell but gets index 1 and the id ending in `e1`, as positions
    // are counted after the filter. Squat has both `rm` and `rpe`, and `rm` wins.
    expect(day1).toEqual({
      id: 'p1-w1-d1',
      dayIndex: 1,
      week: 1,
      code: 'G1',
      title: 'program.dayTitle {"day":1}',
      notes: null,
      exercises: [
        {
          id: 'p1-w1-d1-e0',
          exerciseId: '',
          exerciseName: 'Squat',
          orderIndex: 0,
          targetSets: 4,
          targetReps: 8,
          repsRange: '8–12',
          intensityType: 'percent1RM',
          intensityValue: '75%',
          notes: 'slow',
        },
        {
          id: 'p1-w1-d1-e1',
          exerciseId: '',
          exerciseName: 'Bench',
          orderIndex: 1,
          targetSets: 0,
          targetReps: 0,
          repsRange: 'AMRAP',
          intensityType: 'rpe',
          intensityValue: '7',
          notes: null,
        },
        expect.objectContaining({
          exerciseName: 'Row',
          targetReps: 0,
          repsRange: '10-12 each side',
          intensityType: null,
          intensityValue: null,
        }),
      ],
    });
    // A day without rows is still listed, with no exercises.
    expect(day2).toMatchObject({ id: 'p1-w1-d2', dayIndex: 2, exercises: [] });
    // `rowsForDay` hands back the rows as stored, spaces included; the trimming is done by the
    // adapters.
    expect(rowsForDay(program(), 1, 1).map((r) => r.ex)).toEqual([' Squat ', 'Bench', 'Row']);
  });

  it('lists every week in order, and nothing for missing weeks or days', () => {
    expect(localProgramToAllDays(program()).map((d) => d.id)).toEqual([
      'p1-w1-d1',
      'p1-w1-d2',
      'p1-w2-d1',
      'p1-w2-d2',
    ]);
    // Zero weeks list nothing here, whereas the search for the next planned day counts zero as 1.
    expect(localProgramToAllDays(program({ weeks: 0 }))).toEqual([]);
    expect(localProgramToDays(program({ days: undefined as unknown as number }))).toEqual([]);
    expect(rowsForDay(program({ grid: undefined as unknown as CustomProgram['grid'] }), 1, 1)).toEqual([]);
  });

  it('titles planned days by week and day only when the program has several weeks', () => {
    expect(plannedDayTitle(program(), { week: 2, day: 1 })).toBe('program.weekDayTitle {"week":2,"day":1}');
    expect(plannedDayTitle(program({ weeks: 1 }), { week: 1, day: 2 })).toBe('program.dayTitle {"day":2}');
  });

  it('makes the next sheet of a planned day, or null', () => {
    expect(localNextSheet(program(), { week: 2, day: 2 })).toMatchObject({
      id: 'p1-w2-d2',
      week: 2,
      dayIndex: 2,
      title: 'program.weekDayTitle {"week":2,"day":2}',
      exercises: [expect.objectContaining({ exerciseName: 'Deadlift', targetSets: 3, targetReps: 5 })],
    });
    expect(localNextSheet(program(), null)).toBeNull();
    // Day 3 lies beyond the program's 2 days, so no built day matches it.
    expect(localNextSheet(program(), { week: 1, day: 3 })).toBeNull();
  });

  it('makes the program shape, naming an unnamed program', () => {
    expect(localProgramToDto(program())).toEqual({
      id: 'p1',
      name: 'Strength',
      goal: null,
      level: null,
      weeks: 2,
      description: null,
    });
    expect(localProgramToDto(program({ name: '', weeks: undefined as unknown as number }))).toMatchObject({
      name: 'programWizard.unnamedProgram',
      weeks: null,
    });
  });

  it('makes a ready-to-log session of a day, with at least one set per exercise', () => {
    // Only `Date` is faked, so the timestamp in the id and the session date can be given exactly
    // while timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-04-01T08:00:00.000Z'));
    const session = localDayToSession(program(), 1, 1);
    // The real clock comes back before the assertions, so a failing one cannot leave the fake date
    // on for later tests.
    vi.useRealTimers();
    expect(session.id).toMatch(/^local-1743494400000-[0-9a-z]{7}$/);
    // `toEqual` treats a property set to undefined as absent, so the missing key needs a check of
    // its own.
    expect(session).not.toHaveProperty('clientUuid');
    // The id is compared with itself because its suffix is random; its form is checked above.
    // Bench and Row have no `serie`, which parses to 0 and is raised to 1 set.
    expect(session).toEqual({
      id: session.id,
      date: '2025-04-01T08:00:00.000Z',
      workoutName: 'Strength · S1 G1',
      duration: 0,
      exercises: [
        { name: 'Squat', sets: 4, reps: 8, weight: 0 },
        { name: 'Bench', sets: 1, reps: 0, weight: 0 },
        { name: 'Row', sets: 1, reps: 0, weight: 0 },
      ],
      programRef: { programId: 'p1', week: 1, day: 1 },
    });
    expect(localDayToSession(program({ name: '' }), 1, 2)).toMatchObject({
      workoutName: 'programWizard.unnamedProgram · S1 G2',
      exercises: [],
    });
  });

  it('gives each session its own random suffix', () => {
    // Splitting at the dashes gives "local", the milliseconds and the suffix, so index 2 is the
    // random part alone.
    const ids = new Set(
      Array.from({ length: 50 }, () => localDayToSession(program(), 1, 1).id.split('-')[2]),
    );
    // Seven base-36 characters give about 78 billion values, so a repeat among 50 is very unlikely
    // to fail this by chance.
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{7}$/);
  });
});
