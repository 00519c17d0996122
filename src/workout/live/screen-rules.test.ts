/*
 * Checks the plain functions behind the live workout screen: catalog search, turning sessions into
 * live exercises, the head and save sheet texts, and the rest timer. Nothing is rendered or
 * mocked. The picker tests run on the exercise catalog itself, through lookups made once at load,
 * while the other tests mostly build small sessions whose expected totals can be worked out by
 * hand.
 */
import { exerciseDatabase } from '../../catalog';
import type { LiveExercise } from '../workout-records';
import { mapSessionToLiveExercises, programRefOf } from './map-session';
import { cleanCustomNameInput, filterCatalog, storedCatalogName } from './picker-filter';
import { extendRemaining, liveRemaining, restColorName } from './rest-timer-math';
import { exerciseSetsLine, saveSheetTotalsLine } from './save-sheet-text';
import { cleanDateText, formatElapsed, liveTotals } from './screen-format';

/**
 * Derived from the catalog, so a new swimming entry needs no change here. The cast lets includes
 * take a plain string.
 */
const swimmingIds = exerciseDatabase
  .filter((entry) => (entry.category as readonly string[]).includes('swimming'))
  .map((entry) => entry.id);
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
/**
 * If this id left the catalog, bench would be undefined and the tests that use it would fail.
 */
const bench = exerciseDatabase.find((entry) => entry.id === 'bench-press')!;

describe('exercise picker matching', () => {
  it.each(['swim', 'nuoto', 'piscina', 'sw', 'ot', 'swimming freestyle'])(
    'the query %j lists every swimming entry',
    (query) => {
      // With no swimming entries, arrayContaining would accept any result, so the list must first
      // be shown not to be empty.
      expect(swimmingIds.length).toBeGreaterThan(0);
      // Other entries may match too: a query as short as 'ot' is only required not to miss a
      // swimming one.
      expect(ids(filterCatalog(exerciseDatabase, query, 'all', 'en'))).toEqual(
        expect.arrayContaining(swimmingIds),
      );
    },
  );

  it('lists exactly the swimming entries under the swimming chip, and only primary abs under Core', () => {
    // toEqual also compares the order, so the filter has to keep the catalog's own order.
    expect(ids(filterCatalog(exerciseDatabase, '', 'swimming', 'en'))).toEqual(swimmingIds);
    const core = filterCatalog(exerciseDatabase, '', 'abs', 'en');
    // every is true for an empty list, so the length is checked first.
    expect(core.length).toBeGreaterThan(0);
    expect(core.every((entry) => entry.primaryMuscle === 'abs')).toBe(true);
  });

  it('matches names without regard to case or accents, in either language', () => {
    // The Italian name is found although the language passed is 'en'.
    expect(ids(filterCatalog(exerciseDatabase, 'PANCA PIANA', 'chest', 'en'))).toContain('bench-press');
    expect(filterCatalog(exerciseDatabase, 'zzzz', 'all', 'en')).toEqual([]);
  });

  it.each([
    ['it', 'Panca Piana con Bilanciere'],
    ['de', 'Barbell Bench Press'],
    ['en', 'Barbell Bench Press'],
  ])('a catalog row is stored in %s as %s', (lang, name) => {
    expect(storedCatalogName(bench, lang)).toBe(name);
  });

  it('cleans a typed custom name but keeps its ends while typing', () => {
    // Brackets, semicolon and control character go and the double space becomes one. The outer
    // spaces stay, or a space could not be typed before the next word.
    expect(cleanCustomNameInput(' Bench  <Press>;\u0007 ')).toBe(' Bench Press ');
  });
});

describe('sessions into live exercises', () => {
  it('reads the other server forms: exerciseName, a list of sets and weightKg', () => {
    // The empty set objects only give the count, three; reps and weight come from the exercise
    // itself.
    const [first] = mapSessionToLiveExercises({
      exercises: [{ exerciseName: 'Barbell Squat', sets: [{}, {}, {}], reps: 5, weightKg: 80 }],
    });
    expect(first).toMatchObject({ name: 'Barbell Squat', isSwimming: false });
    expect(first.sets.map((s) => [s.weight, s.reps, s.type, s.completed])).toEqual([
      ['80', '5', 'normal', false],
      ['80', '5', 'normal', false],
      ['80', '5', 'normal', false],
    ]);
  });

  it('gives a planned day uncompleted sets with the planned reps and an empty weight', () => {
    // A planned weight of 0 means not yet chosen and becomes an empty field; a negative set count
    // gives no sets.
    const [first, second] = mapSessionToLiveExercises({
      exercises: [
        { name: 'Panca Piana con Bilanciere', sets: 2, reps: 8, weight: 0 },
        { name: '  <X>  ', sets: -1 },
      ],
    });
    // The Italian name leads to the same catalog entry, and so to its picture.
    expect(first.imageName).toBe(bench.imageName);
    expect(first.sets.map((s) => [s.weight, s.reps])).toEqual([
      ['', '8'],
      ['', '8'],
    ]);
    // A one-letter name is let in here; the summary refuses it once one of its sets is completed.
    expect(second).toMatchObject({ name: 'X', sets: [] });
    expect(mapSessionToLiveExercises({ exercises: [{}] })[0].name).toBe('Exercise');
    expect(mapSessionToLiveExercises(null)).toEqual([]);
  });

  it('takes a program reference only when it is whole', () => {
    expect(programRefOf({ programRef: { programId: 'p1', week: 2, day: 3 } })).toEqual({
      programId: 'p1',
      week: 2,
      day: 3,
    });
    // A week given as text is not converted: the whole reference is refused.
    expect(programRefOf({ programRef: { programId: 'p1', week: '2', day: 3 } })).toBeNull();
    expect(programRefOf({})).toBeNull();
  });
});

describe('the head and the save sheet texts', () => {
  it.each([
    [0, '00:00'],
    [59 * 60 + 59, '59:59'],
    [3605, '1:00:05'],
    [36000, '10:00:00'],
  ])('%i s of training read %s', (seconds, text) => {
    // 3599 s is the last value without an hour part; from 3600 s on the hours appear, without
    // padding.
    expect(formatElapsed(seconds)).toBe(text);
  });

  it('counts the completed sets, their reps and volume, and the progress', () => {
    // Builds n sets of 10 reps, the first `done` of them completed.
    const sets = (n: number, done: number, weight = '') =>
      Array.from({ length: n }, (_, i) => ({
        id: `${i}`,
        weight,
        reps: '10',
        rpe: '',
        rir: '',
        type: 'normal' as const,
        completed: i < done,
      }));
    const exercises: LiveExercise[] = [
      { id: 'a', name: 'Pull-ups', sets: sets(6, 3) },
      { id: 'b', name: 'Squat', sets: sets(6, 0, '100') },
    ];
    // Three completed sets of 10 reps give 30, and 3 of 12 sets is 25 percent. The squat's 100 kg
    // adds nothing because none of its sets is completed.
    expect(liveTotals(exercises)).toEqual({
      volume: 0,
      swimMetres: 0,
      reps: 30,
      completedSets: 3,
      allSets: 12,
      progress: 25,
    });
    expect(liveTotals([]).progress).toBe(0);
  });

  it('keeps a swim out of the lifted volume and counts its metres apart', () => {
    const set = (weight: string, reps: string) => ({
      id: weight + reps,
      weight,
      reps,
      rpe: '',
      rir: '',
      type: 'normal' as const,
      completed: true,
    });
    const exercises: LiveExercise[] = [
      { id: 'a', name: 'Barbell Bench Press', sets: [set('100', '5'), set('90', '8')] },
      {
        id: 'b',
        name: 'Freestyle Endurance Set',
        isSwimming: true,
        sets: [set('400', '1'), set('100', '4')],
      },
    ];
    // Lifted: 100 × 5 + 90 × 8 = 1220 kg. Swum: 400 × 1 + 100 × 4 = 800 m. Reps are summed over
    // both: 5 + 8 + 1 + 4 = 18.
    expect(liveTotals(exercises)).toMatchObject({
      volume: 1220,
      swimMetres: 800,
      reps: 18,
      completedSets: 4,
    });
  });

  it('writes the totals line with the volume, or the reps when nothing was lifted', () => {
    const detail = (reps: number, weight: number) => ({ reps, weight });
    // The set details count, not the averages beside them: 8 × 82.5 + 6 × 85 = 1170, whereas 2 × 7
    // × 84 would give 1176.
    expect(
      saveSheetTotalsLine([
        {
          name: 'Bench',
          sets: 2,
          reps: 7,
          weight: 84,
          setDetails: [detail(8, 82.5), detail(6, 85)] as never,
        },
      ]),
    ).toBe('2 set · 1170 kg');
    expect(
      saveSheetTotalsLine([
        {
          name: 'Pull-ups',
          sets: 2,
          reps: 10,
          weight: 0,
          setDetails: [detail(12, 0), detail(8, 0)] as never,
        },
      ]),
    ).toBe('2 set · 20 reps');
    // In floating point 7 × 12.3 is 86.10000000000001; the rounding to two decimals removes the
    // tail.
    expect(
      saveSheetTotalsLine([
        { name: 'Row', sets: 1, reps: 7, weight: 12.3, setDetails: [detail(7, 12.3)] as never },
      ]),
    ).toBe('1 set · 86.1 kg');
    const bench = {
      name: 'Bench',
      sets: 2,
      reps: 7,
      weight: 84,
      setDetails: [detail(8, 82.5), detail(6, 85)] as never,
    };
    // Entries wrap as a whole: the spaces inside one are not breaking.
    expect(exerciseSetsLine(bench)).toBe('8\u00a0×\u00a082.5\u00a0kg · 6\u00a0×\u00a085\u00a0kg');
    const plainSpaces = (text: string) => text.replace(/\u00a0/g, ' ');
    expect(plainSpaces(exerciseSetsLine({ name: 'Bench', sets: 3, reps: 8, weight: 80 }))).toBe(
      '3 × 8 × 80 kg',
    );
    expect(plainSpaces(exerciseSetsLine({ ...bench, setDetails: [detail(5, 102.06)] as never }, 'lbs'))).toBe(
      '5 × 225 lbs',
    );
    // The volume is summed in kg and converted once: 5 × 102.06 = 510.3 kg, about 1125 lbs. The
    // single detail also overrides sets: 2.
    expect(saveSheetTotalsLine([{ ...bench, setDetails: [detail(5, 102.06)] as never }], 'lbs')).toBe(
      '1 set · 1125 lbs',
    );
  });

  it('writes a swim set as laps × metres, in any weight unit', () => {
    const swim = {
      name: 'Freestyle Sprint',
      sets: 2,
      reps: 16,
      weight: 400,
      setDetails: [
        { reps: 16, weight: 400 },
        { reps: 8, weight: 50 },
      ] as never,
    };
    // Both units must give the same text, since metres are never converted.
    for (const unit of ['kg', 'lbs'] as const) {
      expect(exerciseSetsLine(swim, unit, true).replace(/\u00a0/g, ' ')).toBe('16 × 400 m · 8 × 50 m');
    }
    expect(
      exerciseSetsLine({ name: 'Freestyle Sprint', sets: 3, reps: 8, weight: 100 }, 'kg', true).replace(
        /\u00a0/g,
        ' ',
      ),
    ).toBe('3 × 8 × 100 m');
  });

  it('keeps only digits and hyphens in the date field, at most ten', () => {
    // Filtering comes before the cut: '202603-1499' is left with 11 characters, and the last one
    // is dropped.
    expect(cleanDateText('2026/03-14xx99')).toBe('202603-149');
  });
});

describe('rest timer arithmetic', () => {
  it('rounds the seconds left up and never below zero', () => {
    // Both arguments are milliseconds, the result is seconds: 9.999 s left still shows 10.
    expect(liveRemaining(10_000, 0)).toBe(10);
    expect(liveRemaining(10_000, 1)).toBe(10);
    expect(liveRemaining(42_300, 0)).toBe(43);
    expect(liveRemaining(0, 5000)).toBe(0);
  });

  it.each([
    [3590, 30, 3600],
    [3600, 15, 3600],
    [90, 15, 105],
  ])('%i + %i gives %i', (remaining, extension, result) => {
    // 3590 + 30 would be 3620 and is held at REST_MAX_SECONDS.
    expect(extendRemaining(remaining, extension)).toBe(result);
  });

  it.each([
    [true, 46, 90, 'success'],
    [true, 45, 90, 'warning'],
    [true, 18, 90, 'error'],
    [true, 200, 90, 'success'],
    [true, 5, 0, 'error'],
    [false, 90, 90, 'textMuted'],
  ])('active %s with %i of %i s is %s', (active, remaining, duration, color) => {
    // Both limits are exclusive: 45 of 90 is exactly 0.5 and already 'warning', 18 of 90 is
    // exactly 0.2 and already 'error'. More time left than the duration, as after an extension,
    // stays 'success'.
    expect(restColorName(active, remaining, duration)).toBe(color);
  });
});
