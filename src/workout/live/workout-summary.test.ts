/**
 * Checks how live exercises, whose weights and reps are still text, become either one warning or a
 * summary ready to save. Small builders supply a valid workout and each test overrides only what
 * it is about, while two helpers unwrap the accepted and the refused outcome. The present time is
 * passed in as input instead of faking the clock, and the zone is fixed because workout dates are
 * local. The final block covers the step that hands the result to a host.
 */
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Rome';

import { applyRecord, buildRecord, type RecordSet } from '../../analytics/personal-records';
import { buildWorkoutSummary, prepareSummary, type SummaryInput } from './workout-summary';
import type { LiveExercise, LiveSet } from '../workout-records';

/**
 * 18:00 in Rome is 17:00 UTC here, so set times such as 16:50Z fall inside the default workout,
 * which starts at 17:15 local time. TODAY has to name the same day as NOW, otherwise the default
 * input would count as backfilled.
 */
const NOW = new Date(2024, 2, 14, 18, 0, 0, 0);
const TODAY = '2024-03-14';

afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Shared by the whole file and never reset, so set ids stay unique across tests and table rows.
 */
let ids = 0;
/**
 * A completed normal set with no effort and no time of its own; extra is spread last, so it
 * overrides any default.
 */
function s(weight: string, reps: string, extra: Partial<LiveSet> = {}): LiveSet {
  ids += 1;
  return { id: `s${ids}`, weight, reps, rpe: '', rir: '', type: 'normal', completed: true, ...extra };
}
/**
 * The name doubles as the id, so two exercises in one input need different names to keep their ids
 * apart.
 */
function ex(name: string, sets: LiveSet[], extra: Partial<LiveExercise> = {}): LiveExercise {
  return { id: name, name, sets, ...extra };
}
/**
 * The defaults describe a 45-minute workout done today with no earlier records.
 */
function input(exercises: LiveExercise[], extra: Partial<SummaryInput> = {}): SummaryInput {
  return {
    exercises,
    startTime: NOW.getTime() - 45 * 60000,
    workoutDateInput: TODAY,
    prCount: 0,
    recordsBeforeWorkout: new Map(),
    now: NOW,
    ...extra,
  };
}
/**
 * Throws with the toast's text, so an unexpected refusal shows its reason in the test output, and
 * narrows the result to the accepted case.
 */
function summaryOf(i: SummaryInput) {
  const result = buildWorkoutSummary(i);
  if (!result.ok) throw new Error(`refused: ${result.toast.title} ${result.toast.message ?? ''}`);
  return result.summary;
}
/**
 * Null means that the workout was accepted.
 */
const refusal = (i: SummaryInput) => {
  const result = buildWorkoutSummary(i);
  return result.ok ? null : result.toast;
};

describe('refusals, one warning for the first problem', () => {
  it.each([
    ['no exercise', [], { title: 'Add at least one exercise' }],
    [
      'no completed set',
      [ex('Squat', [s('100', '5', { completed: false })])],
      { title: "You haven't completed any sets" },
    ],
    [
      'a one-character name once a set is done',
      [ex('X', [s('20', '5')])],
      { title: 'Error', message: 'Exercise name must be at least 2 characters' },
    ],
    [
      'more than 100 sets, counting uncompleted ones',
      [ex('Squat', [s('100', '5'), ...Array.from({ length: 100 }, () => s('', '', { completed: false }))])],
      { title: 'Error', message: 'You exceeded the limit of 100 sets per exercise' },
    ],
    [
      'reps out of range',
      [ex('Squat', [s('100', '0')])],
      { title: 'Error', message: 'Enter valid reps between 1 and 100' },
    ],
    [
      'the first problem of the first bad exercise',
      [ex('Squat', [s('100', '5'), s('600', '0')]), ex('Y', [s('1', '1')])],
      { title: 'Error', message: 'Enter a valid weight between 0 and 500 kg' },
    ],
  ])('%s', (_, exercises, toast) => {
    // The last row holds several problems: its second set breaks both the weight and the reps
    // limit, and the next exercise has a one-character name. Only the weight is reported. In the
    // row on the set limit, one completed set plus 100 blank ones makes 101.
    expect(refusal(input(exercises))).toEqual({ variant: 'warning', ...toast });
  });

  it('checks neither the name nor the set count of an exercise without a completed set', () => {
    // Both the name and the 120 sets would be refused if one of these sets were completed.
    const idle = ex(
      'X',
      Array.from({ length: 120 }, () => s('', '', { completed: false })),
    );
    expect(refusal(input([idle, ex('Bench', [s('60', '10')])]))).toBeNull();
  });

  it('gives a swimming exercise its own limits', () => {
    expect(refusal(input([ex('Freestyle', [s('1500', '150')], { isSwimming: true })]))).toBeNull();
    // The same set without the swimming flag fails, and the weight is named before the reps, which
    // are also above the usual 100.
    expect(refusal(input([ex('Rowing', [s('1500', '150')])]))?.message).toBe(
      'Enter a valid weight between 0 and 500 kg',
    );
  });
});

describe('the summary', () => {
  it('averages the completed sets, halves up, and leaves the others out', () => {
    const summary = summaryOf(
      input([
        ex('Squat', [s('100', '5'), s('100', '5'), s('90', '8'), s('200', '1', { completed: false })]),
        ex('Lunge', [s('62.5', '10'), s('62.5', '10')]),
        ex('Curl', [s('20', '10', { completed: false })]),
      ]),
    );
    // Squat averages (100 + 100 + 90) / 3 = 96.67, giving 97, and (5 + 5 + 8) / 3 = 6 reps.
    // Lunge's 62.5 goes up to 63. Curl has no completed set and drops out altogether.
    expect(summary.exercises.map(({ name, sets, reps, weight }) => ({ name, sets, reps, weight }))).toEqual([
      { name: 'Squat', sets: 3, reps: 6, weight: 97 },
      { name: 'Lunge', sets: 2, reps: 10, weight: 63 },
    ]);
    expect(summary.totalSets).toBe(5);
    // Volume comes from the typed weights, not the rounded averages: Lunge adds 2 × 62.5 × 10 =
    // 1250, where 63 would give 1260.
    expect(summary.totalVolume).toBe(500 + 500 + 720 + 1250);
  });

  it('writes set details field by field, weight 0 for an empty weight, effort pairs derived', () => {
    const summary = summaryOf(
      input([
        ex('Pull-ups', [
          s('', '12', { rpe: '8', completedAt: '2024-03-14T16:40:00.000Z' }),
          s('10', '6', { type: 'topset', rir: '3' }),
        ]),
      ]),
    );
    const [first, second] = summary.exercises[0].setDetails ?? [];
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(first)).toEqual(['index', 'reps', 'weight', 'rpe', 'rir', 'type', 'completedAt']);
    expect(first).toEqual({
      index: 1,
      reps: 12,
      weight: 0,
      rpe: 8,
      rir: 2,
      type: 'normal',
      completedAt: '2024-03-14T16:40:00.000Z',
    });
    // Either effort value yields the other as its difference from 10: rpe 8 gives rir 2 above, and
    // rir 3 gives rpe 7 here.
    expect(second).toMatchObject({ index: 2, reps: 6, weight: 10, rpe: 7, rir: 3, type: 'topset' });
    // The empty weight counts as 0, so only 10 × 6 adds volume.
    expect(summary.totalVolume).toBe(60);
  });

  it('leaves rpe and rir out of a set detail without effort', () => {
    const detail = summaryOf(input([ex('Squat', [s('100', '5')])])).exercises[0].setDetails?.[0];
    expect(detail).not.toHaveProperty('rpe');
    expect(detail).not.toHaveProperty('rir');
  });

  // Minutes are rounded, with 90 seconds as the first value to reach 2, and never drop below 1,
  // even when the start lies after the present time.
  it.each([
    [29, 1],
    [89, 1],
    [90, 2],
    [45 * 60, 45],
    [-300, 1],
  ])('a workout of %i seconds lasts %i minutes', (seconds, minutes) => {
    const summary = summaryOf(
      input([ex('Squat', [s('100', '5')])], { startTime: NOW.getTime() - seconds * 1000 }),
    );
    expect(summary.durationMin).toBe(minutes);
    // The two stamps are as far apart as the rounded duration, not the real one: 90 seconds gives
    // 120000 ms.
    expect(Date.parse(summary.completedAtIso) - Date.parse(summary.startedAtIso)).toBe(minutes * 60000);
  });

  it('keeps the own times of a same-day workout and gives a set without one start + k seconds', () => {
    const own = '2024-03-14T16:50:00.000Z';
    const summary = summaryOf(
      input([
        ex('Squat', [s('100', '5', { completedAt: own }), s('100', '5')]),
        ex('Bench', [s('60', '8'), s('60', '8', { completedAt: own })]),
      ]),
    );
    const start = Date.parse(summary.startedAtIso);
    const times = summary.exercises.flatMap((e) => (e.setDetails ?? []).map((d) => d.completedAt));
    // k counts from 0 over all sets of the workout, and a set with its own time still uses up a
    // number. The second Squat set is therefore k = 1 and the first Bench set k = 2.
    expect(times).toEqual([
      own,
      new Date(start + 1000).toISOString(),
      new Date(start + 2000).toISOString(),
      own,
    ]);
    expect(summary.completedAtIso).toBe(NOW.toISOString());
  });

  it('gives a backfilled workout the workout date at the present time of day, and synthetic set times', () => {
    const own = '2024-03-14T16:50:00.000Z';
    const summary = summaryOf(
      input(
        [
          ex('Squat', [s('100', '5', { completedAt: own }), s('100', '5', { completedAt: own })]),
          ex('Bench', [s('60', '8'), s('60', '8')]),
        ],
        {
          workoutDateInput: '2024-03-10',
        },
      ),
    );
    expect(summary.completedAtIso).toBe(new Date(2024, 2, 10, 18, 0).toISOString());
    const start = Date.parse(summary.startedAtIso);
    expect(start).toBe(new Date(2024, 2, 10, 17, 15).getTime());
    const times = summary.exercises.flatMap((e) =>
      (e.setDetails ?? []).map((d) => Date.parse(d.completedAt) - start),
    );
    // The sets' own times belong to 14 March and are dropped for a workout dated the 10th; the
    // count runs on from Squat into Bench.
    expect(times).toEqual([0, 1000, 2000, 3000]);
  });

  describe('records', () => {
    // A record set holding one earlier lift, under the same exercise name the cases use, so that
    // the lookup finds it.
    const before = (weight: number, reps: number): RecordSet =>
      applyRecord(new Map(), buildRecord('Bench Press', weight, reps, '2024-01-01T10:00:00.000Z'));

    // Several rows put the record-breaking set behind one of larger or equal volume, so judging
    // only the set with the most volume would miss it. For example, 60 × 16 = 960 exceeds 90 × 10
    // = 900, yet the second set is the one that beats the record.
    it.each([
      ['the heaviest set beats the record', before(80, 5), [s('50', '5'), s('85', '5')], true],
      // 60 × 12 has the larger volume and beats nothing; the heavy sets beat the 100 × 1 by estimate.
      ['another set beats it', before(100, 1), [s('60', '12'), s('100', '6')], true],
      ['a later set of equal volume beats it', before(100, 1), [s('60', '10'), s('100', '6')], true],
      ['no set beats it', before(100, 5), [s('50', '5'), s('85', '5')], false],
      ['a set equal to the record does not beat it', before(100, 6), [s('60', '10'), s('100', '6')], false],
      // Past ten reps there is no estimate: only the rep count at the record's weight can beat it.
      ['by reps only', before(100, 12), [s('90', '15'), s('100', '13')], true],
      // 90 × 10 is lighter than the 100 × 5 record but estimates 120 kg against 116.7.
      ['by estimated one-rep maximum only', before(100, 5), [s('60', '16'), s('90', '10')], true],
      ['no record before the workout: a first record, not a beaten one', new Map(), [s('85', '5')], false],
    ])('%s', (_, records, sets, isPR) => {
      expect(
        summaryOf(input([ex('Bench Press', sets)], { recordsBeforeWorkout: records })).exercises[0].isPR,
      ).toBe(isPR);
    });
  });

  it('carries a typed note, trimmed, and leaves a blank one out', () => {
    const summary = summaryOf(
      input([
        ex('Squat', [s('100', '5')], { notes: '  belt from set 3\nslow eccentric ' }),
        ex('Row', [s('60', '10')], { notes: ' \n ' }),
        ex('Dips', [s('0', '12')]),
      ]),
    );
    expect(summary.exercises.map((e) => e.notes)).toEqual([
      'belt from set 3\nslow eccentric',
      undefined,
      undefined,
    ]);
    // The mapping above reads undefined for a missing key and for an undefined value alike; this
    // line requires the key to be absent.
    expect(summary.exercises[1]).not.toHaveProperty('notes');
  });

  it('carries the PR counter and cleans the name', () => {
    const summary = summaryOf(input([ex('  Bench   <Press>; ', [s('60', '10')])], { prCount: 2 }));
    expect(summary.prCount).toBe(2);
    // Angle brackets and the semicolon are removed, runs of blanks shrink to one, and the ends are
    // trimmed.
    expect(summary.exercises[0].name).toBe('Bench Press');
  });
});

describe('prepareSummary', () => {
  it('shows the warning and opens nothing, or opens the sheet on the summary', () => {
    const host = { showToast: vi.fn(), openSaveSheet: vi.fn() };
    expect(prepareSummary(input([]), host)).toBeNull();
    expect(host.showToast).toHaveBeenCalledWith({ variant: 'warning', title: 'Add at least one exercise' });
    expect(host.openSaveSheet).not.toHaveBeenCalled();
    const summary = prepareSummary(input([ex('Squat', [s('100', '5')])]), host);
    expect(host.openSaveSheet).toHaveBeenCalledWith(summary);
    // The count is still one, from the refused call, so a successful summary shows no toast.
    expect(host.showToast).toHaveBeenCalledTimes(1);
  });
});
