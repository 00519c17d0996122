/*
 * Checks the volume, exposure and strength maps built from logged sessions against numbers worked
 * by hand, then the per-set helpers, the spreading over body regions and the labels. The muscle
 * shares come from the real catalog and the built-in contribution rules, so a changed weight there
 * shifts the expected values here. Sessions are placed around one fixed week in UTC. The language
 * and the contribution table are shared state, reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../catalog';
import type { SessionExercise, WorkoutSession } from '../data/types';
import { useI18nStore } from '../i18n';
import { applyMuscleContributionsBlob, resetMuscleContributionsForTests } from './muscle-contributions';
import {
  addBodyMapStrength,
  bestEstimatedOneRm,
  calculateEstimatedMuscleExposureFromSessions,
  calculateMuscleMapsFromSessions,
  calculateMuscleStrengthFromSessions,
  calculateMuscleVolumeFromSessions,
  distributeBodyMapMetric,
  getCompletedSetEffort,
  getCompletedSetVolumes,
  muscleLabel,
} from './muscle-maps';

afterEach(() => {
  resetMuscleContributionsForTests();
  useI18nStore.setState({ lang: 'en' });
});

const FROM = new Date('2026-03-01T00:00:00.000Z');
/**
 * Ends on the last millisecond of the day because the upper bound counts as inside the window.
 */
const TO = new Date('2026-03-07T23:59:59.999Z');
const window = { from: FROM, to: TO };

/**
 * The date doubles as the id, so sessions in one case need different dates to stay distinct.
 */
const session = (date: string, exercises: SessionExercise[]): WorkoutSession => ({
  id: date,
  date,
  workoutName: 'W',
  duration: 45,
  exercises,
});
const sets = (n: number, reps: number, weight: number) => Array.from({ length: n }, () => ({ reps, weight }));
/**
 * The summary reps and weight copy the first set only; with uneven sets the details are what the
 * expected numbers rest on.
 */
const ex = (name: string, setDetails: { reps: number; weight: number }[]): SessionExercise => ({
  name,
  sets: setDetails.length,
  reps: setDetails[0]?.reps ?? 0,
  weight: setDetails[0]?.weight ?? 0,
  setDetails,
});

// The three maps one by one; the Stats load's single pass over the window must give the same.
const maps = (sessions: WorkoutSession[], w = window) => {
  const three = {
    ...calculateMuscleVolumeFromSessions(sessions, exerciseDatabase, w),
    ...calculateEstimatedMuscleExposureFromSessions(sessions, exerciseDatabase, w),
    ...calculateMuscleStrengthFromSessions(sessions, exerciseDatabase, w),
  };
  // Sitting inside the helper, this comparison covers the single pass for every window and session
  // list used below.
  expect(calculateMuscleMapsFromSessions(sessions, exerciseDatabase, w)).toEqual(three);
  return three;
};

describe('the three maps', () => {
  it('compute the worked example', () => {
    const result = maps([
      session('2026-03-04T18:00:00.000Z', [
        ex('Barbell Bench Press', sets(2, 5, 100)),
        ex('Barbell Row', sets(3, 10, 60)),
      ]),
    ]);
    // The bench gives 2 × 5 × 100 = 1000 kg and the row 3 × 10 × 60 = 1800 kg. The row's biceps
    // weight of 0.45 makes 810 kg and 1.35 sets. Buckets come in descending order of volume.
    expect(
      result.buckets.map((b) => [b.muscle, b.totalVolumeKg, b.directVolumeKg, b.totalEquivalentSets]),
    ).toEqual([
      ['back', 1800, 1800, 3],
      ['chest', 1000, 1000, 2],
      ['biceps', 810, 0, 1.35],
      ['triceps', 500, 0, 1],
      ['core', 450, 0, 0.75],
      ['shoulders', 400, 0, 0.8],
    ]);
    expect(result.buckets[2]).toMatchObject({ indirectVolumeKg: 810, indirectSets: 1.35, directSets: 0 });
    // The contributor carries the catalog's Italian name although the set was logged under the
    // English one.
    expect(result.buckets[0].contributors).toEqual([
      { exerciseName: 'Rematore con Bilanciere', role: 'direct', volumeKg: 1800, equivalentSets: 3 },
    ]);
    // Muscles are split into body regions here: the back's 1800 kg go 52, 24 and 24 percent to
    // lats, traps and lower back, and the core's 450 kg go 55 and 45 percent to abs and obliques.
    expect(result.volumeByMuscle).toEqual({
      chest: 1000,
      triceps: 500,
      shoulders: 400,
      lats: 936,
      traps: 432,
      lowerBack: 432,
      biceps: 810,
      abs: 247.5,
      obliques: 202.5,
    });
    // Exposure counts weighted reps, not kilograms: the row's 30 reps give the lats 30 × 0.52 =
    // 15.6. The abs get 30 × 0.25 × 0.55 = 4.125, rounded to 4.13.
    expect(result.estimatedExposureByMuscle).toEqual({
      chest: 10,
      triceps: 5,
      shoulders: 4,
      lats: 15.6,
      traps: 7.2,
      lowerBack: 7.2,
      biceps: 13.5,
      abs: 4.13,
      obliques: 3.38,
    });
    // Strength starts from the estimated one-rep maximum: 100 × (1 + 5/30) = 116.7 for the bench
    // and 60 × (1 + 10/30) = 80 for the row. The back's regions use other shares than volume does,
    // 0.55, 0.25 and 0.35, which need not add up to 1.
    expect(result.strengthByMuscle).toEqual({
      chest: 116.7,
      triceps: 58.3,
      shoulders: 46.7,
      lats: 44,
      traps: 20,
      lowerBack: 28,
      biceps: 36,
      abs: 11,
      obliques: 9,
    });
  });

  it('give nothing for no session or a window without one', () => {
    const none = { buckets: [], volumeByMuscle: {}, estimatedExposureByMuscle: {}, strengthByMuscle: {} };
    expect(maps([])).toEqual(none);
    expect(maps([session('2026-02-20T10:00:00.000Z', [ex('Barbell Squat', sets(1, 5, 100))])])).toEqual(none);
    // An unreadable date counts as outside the window and does not throw.
    expect(maps([session('not a date', [ex('Barbell Squat', sets(1, 5, 100))])])).toEqual(none);
  });

  it('count sessions dated exactly on either bound', () => {
    const onBounds = [
      session(FROM.toISOString(), [ex('Barbell Squat', sets(1, 5, 100))]),
      session(TO.toISOString(), [ex('Barbell Squat', sets(1, 5, 100))]),
    ];
    // Each session adds 5 × 100 = 500 kg, so 1000 shows that both bounds are included.
    expect(maps(onBounds).buckets[0]).toMatchObject({ muscle: 'quads', totalVolumeKg: 1000 });
  });

  it('credit bodyweight sets with sets and exposure but no volume', () => {
    const result = maps([session('2026-03-03T10:00:00.000Z', [ex('Pull-ups', sets(3, 8, 0))])]);
    expect(result.buckets[0]).toMatchObject({ muscle: 'back', totalVolumeKg: 0, totalEquivalentSets: 3 });
    expect(result.volumeByMuscle).toEqual({});
    // The 24 reps give the lats 24 × 0.52 = 12.48, the biceps half of them and the forearms a
    // quarter.
    expect(result.estimatedExposureByMuscle).toMatchObject({ lats: 12.48, biceps: 12, forearms: 6 });
    expect(result.strengthByMuscle).toEqual({});
  });

  it('count 3 sets of 0 reps without details as sets only', () => {
    const noDetails: SessionExercise = { name: 'Barbell Squat', sets: 3, reps: 0, weight: 100 };
    const result = maps([session('2026-03-03T10:00:00.000Z', [noDetails])]);
    // The sets still count at zero reps, but kilograms and exposure both multiply by the reps and
    // come to nothing.
    expect(result.buckets[0]).toMatchObject({ muscle: 'quads', totalVolumeKg: 0, totalEquivalentSets: 3 });
    expect(result.estimatedExposureByMuscle).toEqual({});
  });

  // The estimate stops at 10 reps, so this set of 12 adds 1200 kg of volume and no strength at
  // all.
  it('give no strength for a set above 10 reps', () => {
    const result = maps([session('2026-03-03T10:00:00.000Z', [ex('Barbell Squat', sets(1, 12, 100))])]);
    expect(result.volumeByMuscle.quads).toBe(1200);
    expect(result.estimatedExposureByMuscle.quads).toBe(12);
    expect(result.strengthByMuscle).toEqual({});
  });

  it('keep the larger strength and sum the volume of two exercises on one region', () => {
    const result = maps([
      session('2026-03-03T10:00:00.000Z', [
        ex('Barbell Bench Press', sets(1, 1, 100)),
        ex('Dips', sets(1, 1, 30)),
      ]),
    ]);
    // Single reps count at their own weight, so the chest sees 100 and 30: strength keeps the
    // larger, volume adds them to 130.
    expect(result.strengthByMuscle.chest).toBe(100);
    expect(result.volumeByMuscle.chest).toBe(130);
  });

  it('spread cardio over volume and exposure but not strength; keep unknown remote keys', () => {
    applyMuscleContributionsBlob({
      rules: {
        rowing: [
          { muscle: 'cardio', role: 'direct', weight: 1, evidenceLevel: 'fallback', sources: [] },
          { muscle: 'neck', role: 'indirect', weight: 0.5, evidenceLevel: 'fallback', sources: [] },
          { muscle: '__proto__', role: 'indirect', weight: 0.5, evidenceLevel: 'fallback', sources: [] },
        ],
      },
    });
    const result = maps([session('2026-03-03T10:00:00.000Z', [ex('Rowing', sets(2, 5, 10))])]);
    // The 2 × 5 × 10 = 100 kg of cardio are spread as 35, 25, 20 and 20, while the unknown key
    // neck keeps its 50 kg under its own name.
    expect(result.volumeByMuscle).toMatchObject({ quads: 35, calves: 25, shoulders: 20, abs: 20, neck: 50 });
    expect(result.estimatedExposureByMuscle).toMatchObject({ quads: 3.5, neck: 5 });
    // The neck gets 10 × (1 + 5/30) × 0.5 = 5.8. The brackets around __proto__ matter: written
    // plainly in an object literal it would address the prototype and not create a property.
    expect(result.strengthByMuscle).toEqual({ neck: 5.8, ['__proto__']: 5.8 });
    expect(Object.hasOwn(result.strengthByMuscle, '__proto__')).toBe(true);
    // A plain assignment under the remote key could have touched the prototype instead of storing
    // a number.
    expect(Object.getPrototypeOf(result.volumeByMuscle)).toBe(Object.prototype);
  });

  it('leave every catalog swim and a typed swim out of the strength and kilogram maps, by either name, but count its exposure', () => {
    const swims = exerciseDatabase.filter((e) => e.category.includes('swimming'));
    // The 1500 stands for metres in the weight field; read as kilograms, it would give a lift of
    // 1500 kg. "Nuoto" is added as a typed name that has to be recognised as a swim.
    const logged = [
      ...swims.flatMap((e) => [ex(e.name, sets(1, 1, 1500)), ex(e.nameIt, sets(1, 1, 1500))]),
      ex('Nuoto', sets(1, 1, 1500)),
    ];
    const result = maps([session('2026-03-03T10:00:00.000Z', logged)]);
    expect(result.strengthByMuscle).toEqual({});
    expect(Object.values(result.volumeByMuscle).every((v) => v === 0)).toBe(true);
    // The buckets remain with their sets, so the swims are counted and not simply skipped.
    expect(result.buckets.every((b) => b.totalVolumeKg === 0 && b.totalEquivalentSets > 0)).toBe(true);
    expect(result.estimatedExposureByMuscle.lats).toBeGreaterThan(0);
    // A dry exercise in the same window still gets its strength.
    const withRow = maps([
      session('2026-03-03T10:00:00.000Z', [...logged, ex('Barbell Row', sets(1, 8, 60))]),
    ]);
    // The row gives 60 × (1 + 8/30) = 76, and 55 percent of that is 41.8. As strength keeps the
    // maximum, any swim counted as a lift would hide this value.
    expect(withRow.strengthByMuscle.lats).toBe(41.8);
  });

  it('keep the four largest contributors, one per logged entry', () => {
    const days = [1, 2, 3, 4, 5].map((d, i) =>
      session(`2026-03-0${d}T10:00:00.000Z`, [ex('Barbell Squat', sets(1, 5, 100 + i * 10))]),
    );
    const quads = maps(days).buckets.find((b) => b.muscle === 'quads');
    // The five days give the quads 500 to 700 kg. The same exercise is not merged across sessions,
    // and the smallest entry drops out.
    expect(quads?.contributors.map((c) => c.volumeKg)).toEqual([700, 650, 600, 550]);
  });
});

describe('set helpers', () => {
  // The numbers are volume, its sets, reps and their sets. With details, a set needs positive reps
  // and a positive weight for volume, but only positive reps for effort: 5 + 3 = 8 reps over 2
  // sets. Without details, negative reps count as zero and the sets remain.
  it.each([
    [
      'details',
      ex('X', [
        { reps: 5, weight: 100 },
        { reps: 0, weight: 100 },
        { reps: 3, weight: -1 },
      ]),
      500,
      1,
      8,
      2,
    ],
    ['no details', { name: 'X', sets: 3, reps: 5, weight: 20 }, 300, 3, 15, 3],
    ['negative means', { name: 'X', sets: 2, reps: -5, weight: 20 }, 0, 2, 0, 2],
  ] as const)('%s', (_, exercise, volumeKg, volumeSets, totalReps, effortSets) => {
    expect(getCompletedSetVolumes(exercise)).toEqual({ volumeKg, equivalentSets: volumeSets });
    expect(getCompletedSetEffort(exercise)).toEqual({ totalReps, equivalentSets: effortSets });
  });

  // The 200 kg set is heavier but has 12 reps and is passed over, so the single at 90 wins.
  // Without details, 60 × (1 + 5/30) gives 70, and 15 reps give 0.
  it('best e1RM over details, or of the exercise itself', () => {
    expect(
      bestEstimatedOneRm(
        ex('X', [
          { reps: 12, weight: 200 },
          { reps: 1, weight: 90 },
        ]),
      ),
    ).toBe(90);
    expect(bestEstimatedOneRm({ name: 'X', sets: 3, reps: 5, weight: 60 })).toBe(70);
    expect(bestEstimatedOneRm({ name: 'X', sets: 3, reps: 15, weight: 60 })).toBe(0);
  });

  it('distribute adds and strength keeps the maximum', () => {
    const values: Record<string, number> = {};
    distributeBodyMapMetric(values, 'legs', 100);
    distributeBodyMapMetric(values, 'quads', 10);
    distributeBodyMapMetric(values, 'chest', -5);
    // The 100 for the legs splits into 38, 27, 25 and 10, the quads then gain 10 more, and the
    // negative amount leaves no chest key at all.
    expect(values).toEqual({ quads: 48, hamstrings: 27, glutes: 25, calves: 10 });
    const strength: Record<string, number> = {};
    addBodyMapStrength(strength, 'back', 100);
    addBodyMapStrength(strength, 'lats', 50);
    addBodyMapStrength(strength, 'cardio', 100);
    // Cardio adds no region to the strength map.
    expect(Object.keys(strength)).toEqual(['lats', 'traps', 'lowerBack']);
    // The later 50 for the lats is below the 55 they hold from the back, so it changes nothing.
    // The comparison is approximate because the products are unrounded floating-point numbers.
    expect(strength.lats).toBeCloseTo(55, 10);
    expect(strength.lowerBack).toBeCloseTo(35, 10);
  });
});

describe('muscleLabel', () => {
  // The ids mix body regions, catalog muscles and a key such as neck that a remote table may
  // bring; each must give readable text.
  it.each([
    ['lowerBack', 'Lower back'],
    ['core', 'Core'],
    ['fullBody', 'Full Body'],
    ['neck', 'Neck'],
  ])('%s → %s', (id, label) => {
    expect(muscleLabel(id)).toBe(label);
  });

  it('follows the language', () => {
    useI18nStore.setState({ lang: 'it' });
    // Only the difference from English is checked, so the wording of the translation can change
    // freely.
    expect(muscleLabel('chest')).not.toBe('Chest');
  });
});
