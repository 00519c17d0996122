/*
 * Pins down the pure functions behind the Stats screen: gender words, running distances and
 * benchmarks, best sets, streaks and motor-pattern scores. The cases sit mostly on the edges, such
 * as ties, thresholds, decimal distances and incomplete profiles. Sessions come from one small
 * factory, so each test states only the fields it depends on.
 */
import { exerciseDatabase } from '../catalog';
import type { StrengthAssessment } from '../analytics/strength-assessment';
import type { WorkoutSession } from '../data/types';
import {
  buildRunningBenchmarks,
  buildSessionBests,
  computeLocalStreak,
  deriveMotorPatternResult,
  inferRunningDistance,
  levelFromScore,
  normalizeForSearch,
  normalizeGender,
  toBodyMapVariant,
} from './stats-analysis';

/**
 * The overrides are spread last and win over the defaults. With no exercises by default, the
 * workout name alone decides whether a session counts as a run.
 */
const session = (over: Partial<WorkoutSession>): WorkoutSession => ({
  id: over.id ?? 'x',
  date: '2026-03-10T08:00:00.000Z',
  workoutName: 'Workout',
  duration: 30,
  exercises: [],
  ...over,
});

describe('gender words', () => {
  // Case and outer spaces don't matter. Unknown words give null, which callers can treat as "no
  // gender", whereas the body map always needs a figure and falls back to male.
  it.each([
    [' Donna ', 'female'],
    ['M', 'male'],
    ['maschio', 'male'],
    ['femmina', 'female'],
    ['other', null],
    ['', null],
    [undefined, null],
  ])('%j normalises to %j', (text, word) => {
    expect(normalizeGender(text)).toBe(word);
    expect(toBodyMapVariant(text)).toBe(word ?? 'male');
  });
});

describe('inferRunningDistance', () => {
  // The near misses matter most. "105 km" must not be read as 5 km, nor "2.5 km" by its tail, yet
  // the comma in "5 km, poi" is harmless because no digit follows it. "half marathon run" also
  // contains "marathon", so the half has to be tried first.
  it.each([
    ['corsa mezza maratona', 'half_marathon'],
    ['half marathon run', 'half_marathon'],
    ['running 21,1km', 'half_marathon'],
    ['maratona di roma', 'marathon'],
    ['42.2 km', 'marathon'],
    ['run 10k', '10K'],
    ['10 km easy', '10K'],
    ['running 5k', '5K'],
    ['1 mile test', '1mile'],
    ['miglio', '1mile'],
    ['1600m', '1mile'],
    ['1.6km', '1mile'],
    ['1.6 km', '1mile'],
    ['corsa 1,6km', '1mile'],
    ['16 km', null],
    ['running 16km long', null],
    ['15k', null],
    ['105 km', null],
    ['running', null],
    ['2.5 km', null],
    ['0,5 km', null],
    ['corsa 7.5k', null],
    ['10.5 km', null],
    ['12,5 km', null],
    ['1.5 km', null],
    ['5.5k', null],
    ['5 km', '5K'],
    ['10k', '10K'],
    ['21,1 km', 'half_marathon'],
    ['corsa 5 km, poi stretching', '5K'],
  ])('%s gives %s', (text, distance) => {
    // The distance patterns are written in lower case without accents, so the text has to be
    // folded first.
    expect(inferRunningDistance(normalizeForSearch(text))).toBe(distance);
  });
});

// Exercise names are part of the text a distance is read from, so a catalog name that matched
// would give a running session a false distance.
it('reads no catalog exercise name as a running distance, in English or Italian', () => {
  // Collects the offending names instead of a flag, so a failure prints them.
  const read = exerciseDatabase.flatMap((e) =>
    [e.name, e.nameIt].filter((n) => inferRunningDistance(normalizeForSearch(n)) !== null),
  );
  expect(read).toEqual([]);
});

describe('buildRunningBenchmarks', () => {
  it('keeps the fastest run per distance in distance order and needs a run word and a gender', () => {
    // The 24-minute 5K (1440 s) beats the 25-minute one (1500 s). Session d would be faster still
    // at 1200 s, but "5K" alone holds no run word. Session e takes its run word from the workout
    // name and its distance from the exercise.
    const sessions = [
      session({ id: 'a', workoutName: 'Running 5K', duration: 25 }),
      session({ id: 'b', workoutName: 'Running 5K', duration: 24, date: '2026-03-01T08:00:00.000Z' }),
      session({ id: 'c', workoutName: 'Corsa mezza maratona', duration: 120 }),
      session({ id: 'd', workoutName: '5K', duration: 20 }),
      session({
        id: 'e',
        workoutName: 'Jog',
        exercises: [{ name: '1 mile', sets: 1, reps: 1, weight: 0 }],
        duration: 8,
      }),
    ];
    const list = buildRunningBenchmarks(sessions, 'female');
    expect(list.map((b) => [b.distance, b.seconds])).toEqual([
      ['1mile', 480],
      ['5K', 1440],
      ['half_marathon', 7200],
    ]);
    expect(list[1].date).toBe('2026-03-01T08:00:00.000Z');
    expect(buildRunningBenchmarks(sessions, 'other')).toEqual([]);
  });

  it('skips a run without a positive time and keeps the first of equal times', () => {
    // Both 10K runs last 3000 s and only a strictly faster time replaces the kept one, so the
    // first date stays. The 5K of zero minutes gets no level and is dropped.
    const sessions = [
      session({ id: 'a', workoutName: 'run 10k', duration: 50, date: '2026-03-09T08:00:00.000Z' }),
      session({ id: 'b', workoutName: 'run 10k', duration: 50 }),
      session({ id: 'c', workoutName: 'run 5k', duration: 0 }),
    ];
    const list = buildRunningBenchmarks(sessions, 'm');
    expect(list).toHaveLength(1);
    expect(list[0].date).toBe('2026-03-09T08:00:00.000Z');
  });
});

describe('buildSessionBests', () => {
  it('compares loaded sets by e1RM, bodyweight sets by reps, and skips loaded sets over 10 reps', () => {
    // The set details replace the entry's own reps and weight. 80 x 12 is over 10 reps and
    // skipped, so 100 x 5 gives 116.7, which the later 100 x 3 under the same trimmed, lower-cased
    // name doesn't beat. Leg Press has only a 12-rep loaded set and gets no entry at all.
    const bests = buildSessionBests([
      session({
        exercises: [
          {
            name: 'Bench Press',
            sets: 2,
            reps: 5,
            weight: 100,
            setDetails: [
              { reps: 12, weight: 80 },
              { reps: 5, weight: 100 },
            ],
          },
          { name: 'Pull-ups', sets: 1, reps: 12, weight: 0 },
          { name: 'Leg Press', sets: 1, reps: 12, weight: 150 },
          { name: ' bench press ', sets: 1, reps: 3, weight: 100 },
        ],
      }),
    ]);
    expect(bests).toEqual([
      { exerciseName: 'Bench Press', weight: 100, reps: 5, estimated1RM: 116.7 },
      { exerciseName: 'Pull-ups', weight: 0, reps: 12, estimated1RM: 0 },
    ]);
  });

  it('lets the first set win a tie and a bodyweight set beat a weaker e1RM by its reps', () => {
    // Without a usable estimate a set is weighed by its reps, so 20 bodyweight dips count as 20
    // against the estimate of a single at 10 kg. The record still reports an estimate of 0.
    const bests = buildSessionBests([
      session({
        exercises: [
          { name: 'Dips', sets: 1, reps: 1, weight: 10 },
          { name: 'dips', sets: 1, reps: 1, weight: 10 },
          { name: 'Dips', sets: 1, reps: 20, weight: 0 },
        ],
      }),
    ]);
    expect(bests).toEqual([{ exerciseName: 'Dips', weight: 0, reps: 20, estimated1RM: 0 }]);
  });
});

describe('computeLocalStreak', () => {
  // Built from local date parts (month 2 is March), as are the sessions, so the days hold in
  // whatever time zone the tests run.
  const now = new Date(2026, 2, 11, 12);
  const at = (d: number, h = 9) => session({ date: new Date(2026, 2, d, h).toISOString() });
  // Two sessions on the 11th count as one day, and the missing 8th ends the run at 3. A streak
  // ending yesterday still counts; one ending two days ago is 0.
  it.each([
    [[], 0],
    [[at(11), at(11, 18), at(10), at(9), at(7)], 3],
    [[at(10), at(9)], 2],
    [[at(9), at(8)], 0],
  ])('%#: %j days', (sessions, days) => {
    expect(computeLocalStreak(sessions as WorkoutSession[], now)).toBe(days);
  });
});

describe('motor-pattern result', () => {
  // Each threshold belongs to the higher level: 80 is Advanced while 79.9 is still Intermediate.
  it.each([
    [99, 'Elite'],
    [80, 'Advanced'],
    [79.9, 'Intermediate'],
    [50, 'Intermediate'],
    [20, 'Novice'],
    [5, 'Beginner'],
    [4.9, 'Untrained'],
  ])('score %d is %s', (score, level) => {
    expect(levelFromScore(score)).toBe(level);
  });

  const records = [
    { exerciseName: 'Bench Press', weight: 100, reps: 1, estimated1RM: 100, date: '2026-03-01' },
  ];

  it('takes the server scores even when none is tested', () => {
    // The profile and the bench record would be enough for local scoring, so a count of 0 shows
    // that an assessment wins by being present, not by holding scores.
    const assessment = { levels: [], motorPatternScores: { squat: 0 } } as StrengthAssessment;
    const result = deriveMotorPatternResult({
      strengthAssessment: assessment,
      gender: 'male',
      bodyweightKg: 80,
      records,
      sessionBests: [],
      runningBenchmarks: [],
    });
    expect(result?.testedCount).toBe(0);
    expect(result?.overallScore).toBe(0);
  });

  it('averages the tested server scores and marks cardio with a 5K', () => {
    // The mean is (60 + 40) / 2 = 50. Patterns the server leaves out become 0 and untested, and
    // stay out of the average.
    const assessment = { levels: [], motorPatternScores: { pushH: 60, cardio: 40 } } as StrengthAssessment;
    const result = deriveMotorPatternResult({
      strengthAssessment: assessment,
      gender: null,
      bodyweightKg: null,
      records: [],
      sessionBests: [],
      runningBenchmarks: [],
    })!;
    expect(result.testedCount).toBe(2);
    expect(result.overallScore).toBe(50);
    expect(result.scores.cardio.cardioDistance).toBe('5K');
    expect(result.scores.pushH.level).toBe('Intermediate');
    expect(result.scores.squat.tested).toBe(false);
  });

  it('scores locally only with a recognised gender and a positive bodyweight', () => {
    // With no assessment, the gender word and the bodyweight decide. Once both are valid, the
    // bench press record is what makes pushH tested.
    const base = { strengthAssessment: null, records, sessionBests: [], runningBenchmarks: [] };
    expect(deriveMotorPatternResult({ ...base, gender: 'other', bodyweightKg: 80 })).toBeNull();
    expect(deriveMotorPatternResult({ ...base, gender: 'uomo', bodyweightKg: 0 })).toBeNull();
    expect(deriveMotorPatternResult({ ...base, gender: 'uomo', bodyweightKg: 80 })?.scores.pushH.tested).toBe(
      true,
    );
  });
});
