/*
 * Pins the path from a raw exercise name to a pattern score: normalising, pattern rules, the
 * mapping to a big lift or a rep standard, swim scoring and the final merge of records and runs.
 * Two tests walk the whole catalog, so a new or renamed exercise there can change their expected
 * lists. The scoring tests rate a man of 80 kg through male80, and their figures hold for that
 * bodyweight and the current strength standards.
 */
import { describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../catalog';
import {
  calculateMotorPatternScores,
  mapToBigLift,
  matchExerciseToPattern,
  MOTOR_PATTERN_IDS,
  normalizeExerciseName,
  repBasedExerciseFromName,
  scoreSwim,
  type MotorPatternRecord,
  type RunningBenchmarkInput,
} from './motor-patterns';

const rec = (exerciseName: string, weight: number, reps: number): MotorPatternRecord => ({
  exerciseName,
  weight,
  reps,
});
const male80 = (prs: MotorPatternRecord[], runningBenchmarks?: RunningBenchmarkInput[]) =>
  calculateMotorPatternScores({ prs, runningBenchmarks, gender: 'male', bodyweightKg: 80 });

describe('normalizeExerciseName', () => {
  // Parentheses go together with their content. Characters other than a to z and digits become
  // gaps, so the accented letter splits "Piegaménti" in two.
  it.each([
    ['Overhead Press (Barbell)', 'overhead_press'],
    ['Pull-ups', 'pull_ups'],
    ['  Panca   Piana ', 'panca_piana'],
    ['Trazioni alla Sbarra (Prona)', 'trazioni_alla_sbarra'],
    ['Piegaménti', 'piegam_nti'],
  ])('%s → %s', (name, expected) => {
    expect(normalizeExerciseName(name)).toBe(expected);
  });
});

describe('matchExerciseToPattern', () => {
  // The rows mark the edges of the word rules. "crunch" holds "run", but not at the start of a
  // word; "swimmer_pulls" holds "swim", but not as a whole word; "barbell_rowing" has no separate
  // "row". "spalle_alzate" starts like a shoulder press and is turned away as a raise.
  // "diamond_push_ups" is pushV because that group is tried before pushH. "ponte_glutei_a_rana"
  // holds a stroke word but is a catalog exercise outside swimming.
  it.each([
    ['crunch', null],
    ['cable_crunch', null],
    ['running', 'cardio'],
    ['shuttle_run', 'cardio'],
    ['run', 'cardio'],
    ['corsa_lenta', 'cardio'],
    ['serie_a_rana', 'cardio'],
    ['rana', 'cardio'],
    ['ponte_glutei_a_rana', null],
    ['jog', 'cardio'],
    ['stile_libero', 'cardio'],
    ['swim_drills', 'cardio'],
    ['swimmer_pulls', null],
    ['pull_ups', 'pullV'],
    ['lat_machine', 'pullV'],
    ['trazioni_zavorrate', 'pullV'],
    ['curl_di_concentrazione', null],
    ['barbell_row', 'pullH'],
    ['row_machine', 'pullH'],
    ['barbell_rowing', null],
    ['handstand_push_ups', 'pushV'],
    ['diamond_push_ups', 'pushV'],
    ['spalle_alzate', null],
    ['spalle_press', 'pushV'],
    ['dips', 'pushH'],
    ['chest_dip', null],
    ['incline_dumbbell_press', null],
    ['panca_piana_con_bilanciere', 'pushH'],
    ['stacco_da_terra_con_bilanciere', 'hinge'],
    ['rdl', 'hinge'],
    ['kettlebell_swing', 'hinge'],
    ['affondi', 'squat'],
    ['pressa', 'squat'],
  ])('%s → %s', (name, pattern) => {
    expect(matchExerciseToPattern(name)).toBe(pattern);
  });
});

describe('the catalog by pattern', () => {
  // Both names of an entry are tested on their own, so an exercise can be listed under one
  // language alone.
  const namesIn = (pattern: string) =>
    exerciseDatabase.flatMap((e) =>
      [e.name, e.nameIt].filter((n) => matchExerciseToPattern(normalizeExerciseName(n)) === pattern),
    );

  it('puts only runs and swim strokes in cardio, in English and Italian', () => {
    // The list follows the catalog's order, English before Italian within an entry, so moving
    // entries there changes it too.
    expect(namesIn('cardio')).toEqual([
      'Shuttle Run',
      'Corsa a Navetta',
      'Running',
      'Corsa',
      'Freestyle Technique Drill',
      'Tecnica Stile Libero',
      'Freestyle Endurance Set',
      'Stile Libero di Resistenza',
      'Freestyle Sprint',
      'Sprint Stile Libero',
      'Backstroke Technique Drill',
      'Tecnica Dorso',
      'Backstroke Set',
      'Serie a Dorso',
      'Breaststroke Technique Drill',
      'Tecnica Rana',
      'Breaststroke Set',
      'Serie a Rana',
      'Butterfly Technique Drill',
      'Butterfly Set',
    ]);
  });

  it('rates the catalog names of the three big lifts as themselves', () => {
    const exact = exerciseDatabase.flatMap((e) =>
      [e.name, e.nameIt].filter((n) => {
        const name = normalizeExerciseName(n);
        const pattern = matchExerciseToPattern(name);
        // An exact big-lift name gives estimated false, a converted one true. Where there is no
        // mapping the optional chain gives undefined, which is not false, so the name is left out.
        return pattern !== null && mapToBigLift(name, pattern)?.estimated === false;
      }),
    );
    expect(exact).toEqual([
      'Barbell Bench Press',
      'Panca Piana con Bilanciere',
      'Barbell Deadlift',
      'Stacco da Terra con Bilanciere',
      'Barbell Squat',
      'Squat con Bilanciere',
    ]);
  });
});

describe('mapToBigLift', () => {
  // Exact names are looked up before the pattern counts, so "squat" maps to itself even under
  // pushH. "incline_dumbbell_bench_press" fits two conversion rows, and the dumbbell row comes
  // first: 1.9, not 1 / 0.85.
  it.each([
    ['barbell_bench_press', 'pushH', 'bench-press', 1, false],
    ['squat', 'pushH', 'squat', 1, false],
    ['stacco', 'hinge', 'deadlift', 1, false],
    ['panca_piana_con_bilanciere', 'pushH', 'bench-press', 1, false],
    ['squat_con_bilanciere', 'squat', 'squat', 1, false],
    ['stacco_da_terra_con_bilanciere', 'hinge', 'deadlift', 1, false],
    ['incline_dumbbell_bench_press', 'pushH', 'bench-press', 1.9, true],
    ['incline_bench_press', 'pushH', 'bench-press', 1 / 0.85, true],
    ['front_squat', 'squat', 'squat', 1.25, true],
    ['leg_press', 'squat', 'squat', 1 / 2.2, true],
    ['kettlebell_swing', 'hinge', 'deadlift', 2.5, true],
  ] as const)('%s in %s → %s × %s', (name, pattern, key, factor, estimated) => {
    expect(mapToBigLift(name, pattern)).toEqual({ key, factor, estimated });
  });

  it('maps nothing for cardio or an unmatched row', () => {
    expect(mapToBigLift('nuoto', 'cardio')).toBeNull();
    // The name holds "manubri", but that conversion row belongs to pushH and pushV is asked for.
    expect(mapToBigLift('panca_piana_con_manubri_su_fitball', 'pushV')).toBeNull();
  });
});

describe('repBasedExerciseFromName', () => {
  // Special forms have to win over general ones: "diamond_push_ups" also holds "push_up". The
  // handstand form has no rule of its own and falls to plain push-ups.
  it.each([
    ['diamond_push_ups', 'Diamond Push-ups'],
    ['piegamenti_a_diamante', 'Diamond Push-ups'],
    ['one_hand_push_ups', 'One-Hand Push-ups'],
    ['piegamenti_su_una_mano', 'One-Hand Push-ups'],
    ['handstand_push_ups', 'Push-ups'],
    ['trazioni_supine', 'Chin-ups'],
    ['trazioni_presa_neutra', 'Neutral Grip Pull-ups'],
    ['trazioni', 'Pull-ups'],
    ['air_squat', 'Bodyweight Squat'],
    ['dips', null],
  ])('%s → %s', (name, standard) => {
    expect(repBasedExerciseFromName(name)).toBe(standard);
  });
});

describe('scoreSwim', () => {
  // A weight up to 5000 is read as metres, so 3500 gives 85 + 5 = 90. A weight of 6000 is over
  // that limit, so ten lengths count instead: 250 m, 8 + 50 / 300 × 15 = 10.5. Twenty lengths
  // without a weight are 500 m.
  it.each([
    [3500, 1, 'Elite', 90],
    [4400, 1, 'Elite', 99],
    [5000, 1, 'Elite', 99],
    [6000, 10, 'Novice', 10.5],
    [1500, 1, 'Advanced', 55],
    [0, 20, 'Intermediate', 25],
    [100, 0, 'Beginner', 3.5],
  ])('weight %s × %s reps → %s %s', (weight, reps, level, score) => {
    const swim = scoreSwim(weight, reps);
    expect(swim?.level).toBe(level);
    expect(swim?.score).toBeCloseTo(score, 10);
  });

  it('is no candidate without a distance', () => {
    // The weight is over the metre limit and there are no lengths to fall back on, which leaves 0
    // m.
    expect(scoreSwim(6000, 0)).toBeNull();
    expect(scoreSwim(0, 0)).toBeNull();
  });
});

describe('calculateMotorPatternScores', () => {
  it('scores the worked example of four records', () => {
    const r = male80([
      rec('Barbell Bench Press', 100, 5),
      rec('Pull-ups', 0, 12),
      rec('Barbell Squat', 140, 3),
      rec('Nuoto', 1500, 1),
    ]);
    expect(r.scores.pushH).toMatchObject({ level: 'Intermediate', estimated: false, tested: true });
    // Two thirds of the way through the Intermediate band: 50 + 2/3 × 30.
    expect(r.scores.pushH.score).toBeCloseTo(70, 10);
    expect(r.scores.pushH.oneRm).toBeCloseTo(116.667, 3);
    // 87.5 % of the way through the Novice band: 20 + 0.875 × 30 = 46.25.
    expect(r.scores.pullV).toMatchObject({
      score: 46.25,
      level: 'Novice',
      exerciseUsed: 'Pull-ups',
      reps: 12,
    });
    expect(r.scores.squat.score).toBeCloseTo(75, 10);
    // 140 × (1 + 3 / 30) = 154.
    expect(r.scores.squat.oneRm).toBeCloseTo(154, 10);
    expect(r.scores.cardio).toMatchObject({
      score: 55,
      level: 'Advanced',
      cardioDistance: '1500m (nuoto)',
      exerciseUsed: 'Nuoto',
      reps: 1,
      cardioSeconds: null,
    });
    for (const id of ['pushV', 'pullH', 'hinge'] as const) expect(r.scores[id].tested).toBe(false);
    expect(Object.keys(r.scores)).toEqual([...MOTOR_PATTERN_IDS]);
    // The mean of the four tested patterns alone: (70 + 46.25 + 75 + 55) / 4.
    expect(r.overallScore).toBeCloseTo(61.5625, 10);
    expect(r.testedCount).toBe(4);
  });

  // For the dips, 20 × (1 + 8 / 30) = 25.33 kg, divided by 0.85, is rated as a bench press of
  // about 29.8 kg. The handstand row has no load and is rated by reps, so it is not marked as
  // estimated.
  it.each([
    ['Incline Bench Press', 80, 5, 'pushH', 'Intermediate', 62.647, true],
    ['Dumbbell Bench Press', 40, 8, 'pushH', 'Novice', 48.0, true],
    ['Dips', 20, 8, 'pushH', 'Untrained', 2.92, true],
    ['Handstand Push-ups', 0, 10, 'pushV', 'Beginner', 12.94, false],
    ['Barbell Row', 80, 8, 'pullH', 'Intermediate', 72.73, true],
  ] as const)('%s %s kg × %s → %s %s %s', (name, weight, reps, pattern, level, score, estimated) => {
    const entry = male80([rec(name, weight, reps)]).scores[pattern];
    expect(entry).toMatchObject({ level, estimated, tested: true });
    expect(entry.score).toBeCloseTo(score, 1);
  });

  // The rows fail at different steps. "Chest Dip" gets no pattern, as the dip rule wants the whole
  // name. "Dips" at 0 kg has a pattern but no rep standard. "Barbell Row" has both a pattern and a
  // conversion, but twelve reps give no estimated maximum.
  it.each([
    ['Incline Dumbbell Fly', 30, 8],
    ['Chest Dip', 20, 8],
    ['Dips', 0, 15],
    ['Crunch', 0, 20],
    ['Crunches', 0, 25],
    ['Ponte Glutei a Rana', 0, 20],
    ['Barbell Row', 80, 12],
  ])('%s %s kg × %s scores nothing', (name, weight, reps) => {
    expect(male80([rec(name, weight, reps)]).testedCount).toBe(0);
  });

  it('takes the rep path up to 0.01 kg and the weighted path above it', () => {
    // On the rep path exerciseUsed is the name of the standard; on the weighted path it is the
    // logged name, and reps are null.
    expect(male80([rec('Pull-ups', 0.01, 12)]).scores.pullV.exerciseUsed).toBe('Pull-ups');
    const weighted = male80([rec('Weighted Pull-ups', 0.02, 5)]).scores.pullV;
    expect(weighted).toMatchObject({ exerciseUsed: 'Weighted Pull-ups', estimated: true, reps: null });
  });

  it('rates the Italian barbell names of the big lifts like the English ones', () => {
    const italian = male80([
      rec('Panca Piana con Bilanciere', 100, 5),
      rec('Squat con Bilanciere', 140, 3),
      rec('Stacco da Terra con Bilanciere', 180, 1),
    ]);
    const en = male80([
      rec('Barbell Bench Press', 100, 5),
      rec('Barbell Squat', 140, 3),
      rec('Barbell Deadlift', 180, 1),
    ]);
    for (const id of ['pushH', 'squat', 'hinge'] as const) {
      expect(italian.scores[id]).toMatchObject({ tested: true, estimated: false });
      // Exact equality is right here: both names reach the same big lift with factor 1, so the
      // same arithmetic runs.
      expect(italian.scores[id].score).toBe(en.scores[id].score);
    }
    expect(italian.scores.pushH.score).toBeCloseTo(70, 10);
  });

  it('leaves ab work out of the cardio score, so it no longer lifts the mean', () => {
    const r = male80([
      rec('Barbell Bench Press', 100, 5),
      rec('Cable Crunch', 0, 20),
      rec('Crunches', 0, 30),
    ]);
    expect(r.scores.cardio.tested).toBe(false);
    expect(r.testedCount).toBe(1);
    // The bench press score alone; a cardio score from the crunches would shift this mean.
    expect(r.overallScore).toBeCloseTo(70, 10);
  });

  it('lets a run replace a swim only with a strictly higher score', () => {
    const run = (percentage: number): RunningBenchmarkInput => ({
      distance: '5K',
      seconds: 1400,
      level: { level: 'intermediate', percentage },
    });
    const higher = male80([rec('Nuoto', 1500, 1)], [run(40)]).scores.cardio;
    expect(higher).toMatchObject({
      cardioDistance: '5K',
      cardioSeconds: 1400,
      level: 'Intermediate',
      reps: null,
    });
    // 50 + 0.4 × 30 = 62, which beats the swim's 55.
    expect(higher.score).toBeCloseTo(62, 10);
    // 50 + 1/6 × 30 = 55: a tie, so the swim stays.
    const tie = male80([rec('Nuoto', 1500, 1)], [run(100 / 6)]).scores.cardio;
    expect(tie.cardioDistance).toBe('1500m (nuoto)');
  });

  it('keeps the earlier record on an equal score', () => {
    const r = male80([rec('Barbell Bench Press', 100, 5), rec('Bench Press', 100, 5)]);
    // Both names map to the bench press with factor 1, so the scores are equal and the later
    // record does not replace the first.
    expect(r.scores.pushH.exerciseUsed).toBe('Barbell Bench Press');
  });

  it('gives every pattern untested without records or runs', () => {
    const r = male80([]);
    // No tested pattern means 0 and not a division by zero.
    expect(r.overallScore).toBe(0);
    expect(r.testedCount).toBe(0);
    expect(r.scores.cardio).toMatchObject({ score: 0, level: 'Untrained', tested: false });
  });
});
