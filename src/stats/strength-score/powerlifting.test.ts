/*
 * Pins down the pure functions behind the strength score page: recognising lift names, building
 * the three-lift total, and choosing badges, header and pattern labels. Inputs are small literals
 * passed straight to the functions, with no rendering and no network. Many cases sit on or just
 * beside a threshold, so a changed comparison or rounding step shows up here.
 */
import type { WorkoutSession } from '../../data/types';
import { buildPowerliftingTotal, identifyPowerliftingLift, liftKey } from './powerlifting';
import { badgeFor, chooseHeader, patternLevelKey, scoreFromAssessment } from './score-choice';

/**
 * Builds a session that has nothing but exercises. The double cast lets tests pass incomplete
 * entries, such as one without a name.
 */
const session = (exercises: unknown[]) => ({ exercises }) as unknown as WorkoutSession;

describe('identifyPowerliftingLift', () => {
  // Matching is on the whole key, so variants such as Romanian or Incline give null. 'Panca Piana
  // (bilanciere)' also gives null: its key lacks the 'con' that the listed barbell name has.
  it.each([
    ['Panca Piana (bilanciere)', null],
    ['Panca Piana', 'bench'],
    ['Bench Press', 'bench'],
    ['Sumo Deadlift', 'deadlift'],
    ['Stacco Sumo', 'deadlift'],
    ['Accosciata con bilanciere', 'squat'],
    ['Romanian Deadlift', null],
    ['Front Squat', null],
    ['Incline Bench Press', null],
    [undefined, null],
  ])('%s names %s', (name, lift) => {
    expect(identifyPowerliftingLift(name)).toBe(lift);
  });

  it('reduces names to keys', () => {
    expect(liftKey('Panca Piana (bilanciere)')).toBe('panca_piana_bilanciere');
    expect(liftKey('  Distensioni sù panca!')).toBe('distensioni_su_panca');
  });
});

describe('buildPowerliftingTotal', () => {
  // The expected 102 equals 90 × (1 + 4/30), which beats the single at 100. The exercise's own
  // zero weight and reps are not read, because setDetails has an entry.
  it('takes a session set over a lighter record', () => {
    const total = buildPowerliftingTotal({
      records: [{ exerciseName: 'Panca Piana', weight: 100, reps: 1 }],
      sessions: [
        session([{ name: 'Bench Press', weight: 0, reps: 0, setDetails: [{ weight: 90, reps: 4 }] }]),
      ],
    });
    expect(total.lifts.bench).toEqual({ e1rmKg: 102, weightKg: 90, reps: 4 });
    expect(total.missing).toEqual(['squat', 'deadlift']);
    expect(total.totalKg).toBeNull();
  });

  // 100 × (1 + 6/30) is 120, the same as the single at 120. Running both orders proves that the
  // tie rule decides and not the order of arrival.
  it.each([
    [
      [120, 1],
      [100, 6],
    ],
    [
      [100, 6],
      [120, 1],
    ],
  ])('keeps the single among equal e1RMs (%j then %j)', (a, b) => {
    const total = buildPowerliftingTotal({
      sessions: [
        session([
          { name: 'Squat', weight: a[0], reps: a[1] },
          { name: 'Squat', weight: b[0], reps: b[1] },
        ]),
      ],
    });
    expect(total.lifts.squat).toMatchObject({ e1rmKg: 120, reps: 1 });
  });

  // The text '180' is converted to a number before use, so the full total is 150 + 100 + 180 =
  // 430.
  it('ignores sets above 10 reps, without weight or without a name, and sums a full total', () => {
    const partial = buildPowerliftingTotal({
      sessions: [
        session([
          { name: 'Deadlift', weight: 100, reps: 12 },
          { name: 'Deadlift', weight: 0, reps: 5 },
          { weight: 200, reps: 1 },
        ]),
      ],
    });
    expect(partial.missing).toEqual(['squat', 'bench', 'deadlift']);

    const full = buildPowerliftingTotal({
      records: [
        { exerciseName: 'Squat', weight: 150, reps: 1 },
        { exerciseName: 'Bench Press', weight: 100, reps: 1 },
        { exerciseName: 'Deadlift', weight: '180' as unknown as number, reps: 1 },
      ],
    });
    expect(full.totalKg).toBe(430);
    expect(full.missing).toEqual([]);
  });
});

describe('score choice', () => {
  // 79.6 is shown as 80 but keeps Advanced, because the badge is taken from the unrounded total.
  // 150 is capped at 100, and a missing total counts as 0.
  it.each([
    [150, 100, 'Elite'],
    [79.6, 80, 'Advanced'],
    [undefined, 0, 'Beginner'],
  ])('server total %s shows %d with %s', (totalScore, score, badge) => {
    const s = scoreFromAssessment({ totalScore, motorPatternScores: { pushH: 40 }, levels: [] });
    expect([s.score, s.badge]).toEqual([score, badge]);
  });

  it('keeps only pattern scores above 0, in the answer order', () => {
    const s = scoreFromAssessment({
      totalScore: 30,
      motorPatternScores: { squat: 10, pushH: 0, hinge: 55 },
      levels: [],
    });
    expect(s.breakdown).toEqual([
      ['squat', 10],
      ['hinge', 55],
    ]);
  });

  // The zero score does have a breakdown, which shows that a breakdown alone is not enough for the
  // first choice.
  it('falls back to the summary and then to pending', () => {
    const zero = { score: 0, badge: 'Beginner' as const, breakdown: [['pushH', 30]] as [string, number][] };
    const summary = { rows: [{}], overallLevel: 'novice', overallLevelLabel: 'Novice', averageStars: 2.345 };
    expect(chooseHeader(zero, summary as never)).toMatchObject({
      level: 'Novice',
      number: '2.3',
      color: '#10B981',
    });
    expect(chooseHeader(zero, null)).toMatchObject({ level: 'Untrained', number: '--', pending: true });
    expect(chooseHeader({ ...zero, score: 42, badge: 'Intermediate' }, null)).toMatchObject({
      number: '42',
      label: 'stats.badgeIntermediate',
    });
  });

  // Each lower bound belongs to its level: 80 already reads Advanced, while 19.9 stays below the
  // step at 20.
  it.each([
    [99.5, 'stats.badgeAdvanced'],
    [80, 'stats.badgeAdvanced'],
    [50, 'stats.badgeIntermediate'],
    [19.9, 'stats.badgeBeginner'],
    [4.9, 'heptagon.level.Untrained'],
  ])('pattern score %d reads %s', (s, key) => {
    expect(patternLevelKey(s)).toBe(key);
  });

  it('badges the unrounded total', () => {
    expect([badgeFor(80), badgeFor(49.99), badgeFor(5), badgeFor(4.99)]).toEqual([
      'Elite',
      'Intermediate',
      'Novice',
      'Beginner',
    ]);
  });
});
