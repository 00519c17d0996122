/*
 * Covers the path from lifting records to a strength assessment: names are normalised, records are
 * sorted into request fields, the request is posted and the answer is reshaped. The request tests
 * pin which exercise names feed which field and how weights and reps become one number. The last
 * block replaces the global fetch with a stub that records what was sent and returns the response
 * chosen by the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exerciseDatabase } from '../catalog';
import { API_BASE, ApiError } from '../api/api-client';
import {
  assessStrength,
  buildStrengthAssessmentRequest,
  normalizeAssessmentName,
} from './strength-assessment';

const lift = (exerciseName: string, weight: number, reps: number) => ({ exerciseName, weight, reps });

describe('normalizeAssessmentName', () => {
  it.each([
    ['Romanian Deadlift (RDL)', 'romanian_deadlift'],
    ['Pull-ups', 'pull_ups'],
    ['  Élévation  Latérale ', 'elevation_laterale'],
  ])('%s → %s', (name, key) => {
    // The bracketed part is dropped, accents are removed, and runs of spaces or hyphens become one
    // underscore with none at the ends.
    expect(normalizeAssessmentName(name)).toBe(key);
  });
});

describe('buildStrengthAssessmentRequest', () => {
  it('builds the worked example, fields in the order they are first filled', () => {
    // The bench value is 100 × (1 + 5 / 30) = 116.7 and the deadlift 120 × (1 + 8 / 30) = 152.
    // Pull-ups add bodyweight instead: 80 + 20 = 100 beats the unweighted 80. The lat pulldown and
    // the 10K fill no field, the zero time is skipped, and the best 5K of 1499.6 s rounds to 1500.
    const body = buildStrengthAssessmentRequest({
      bodyweightKg: 80,
      gender: 'male',
      records: [
        lift('Panca Piana con Bilanciere', 100, 5),
        lift('Trazioni Zavorrate', 20, 6),
        lift('Pull-ups', 0, 12),
        lift('Stacco Rumeno', 120, 8),
        lift('Lat Pulldown', 70, 10),
      ],
      runningBenchmarks: [
        { distance: '10K', seconds: 2500 },
        { distance: '5K', seconds: 1499.6 },
        { distance: '5K', seconds: 1600 },
        { distance: '5K', seconds: 0 },
      ],
    });
    // Comparing the text rather than the object also fixes the field order, which toEqual would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      '{"bodyweightKg":80,"isMale":true,"bench1RM":116.7,"pullupTotalWeight":100,"deadlift1RM":152,"run5KSeconds":1500}',
    );
  });

  it.each([
    ['female', false],
    ['Male', false],
    [null, false],
    ['male', true],
  ])('gender %s gives isMale %s and no other field without records', (gender, isMale) => {
    // Only the exact lowercase "male" counts as male; "Male" and null both give false.
    expect(buildStrengthAssessmentRequest({ bodyweightKg: 70, gender, records: [] })).toEqual({
      bodyweightKg: 70,
      isMale,
    });
  });

  it('leaves out a bench of 12 reps and lets earlier patterns win', () => {
    // The 12-rep bench would come to 140 by the formula, yet the field holds 80 from the single
    // incline rep, so one rep counts as its own weight. "Overhead Squat" matches more than one
    // movement word and must land in the squat field. Unweighted dips count as the bodyweight, 80.
    const body = buildStrengthAssessmentRequest({
      bodyweightKg: 80,
      gender: 'male',
      records: [
        lift('Bench Press', 100, 12),
        lift('Panca Inclinata con Bilanciere', 80, 1),
        lift('Overhead Squat', 60, 1),
        lift('Dip alle Parallele', 0, 10),
        lift('Hammer Curl', 20, 10),
      ],
    });
    expect(body).toEqual({
      bodyweightKg: 80,
      isMale: true,
      bench1RM: 80,
      squat1RM: 60,
      dipTotalWeight: 80,
      curl1RM: 26.7,
    });
  });

  it('puts exactly the catalog pull-ups and chin-ups, in English and Italian, in the pull-up bucket, never an assisted, scapular or dryland one', () => {
    // Each catalog name is sent alone in a request, so a name appears here just when it fills the
    // pull-up field by itself. The result follows catalog order, English before Italian.
    const inBucket = exerciseDatabase.flatMap((e) =>
      [e.name, e.nameIt].filter(
        (name) =>
          buildStrengthAssessmentRequest({ bodyweightKg: 80, gender: 'male', records: [lift(name, 10, 5)] })
            .pullupTotalWeight !== undefined,
      ),
    );
    // Adding, renaming or reordering a catalog pull-up or chin-up changes this list, so the two
    // must be updated together.
    expect(inBucket).toEqual([
      'Pull-ups',
      'Trazioni alla Sbarra (Prona)',
      'Weighted Pull-ups',
      'Trazioni Zavorrate',
      'Chin-ups',
      'Trazioni alla Sbarra (Supina)',
      'Neutral-Grip Pull-up',
      'Trazioni a Presa Neutra',
      'Negative Pull-up',
      'Trazioni Negative',
    ]);
  });

  it.each([
    ['Lat Machine', 60, 10, {}],
    ['Machine Chest Press', 60, 8, {}],
    ['Pectoral Machine', 40, 10, {}],
    ['Seated Machine Row', 60, 8, { row1RM: 76 }],
    ['Dip Assistite alla Macchina', 20, 8, {}],
    ['Curl di Concentrazione', 12, 10, { curl1RM: 16 }],
    ['Chin-up', 10, 5, { pullupTotalWeight: 90 }],
    ['Weighted Chinups', 10, 5, { pullupTotalWeight: 90 }],
  ])('sends %s (%s kg × %s) as %j', (name, weight, reps, fields) => {
    const body = buildStrengthAssessmentRequest({
      bodyweightKg: 80,
      gender: 'male',
      records: [lift(name, weight, reps)],
    });
    // Comparing the whole body shows that a machine or assisted exercise adds no field at all. The
    // seated row gives 60 × (1 + 8 / 30) = 76, and the weighted chin-ups 80 + 10 = 90.
    expect(body).toEqual({ bodyweightKg: 80, isMale: true, ...fields });
  });

  it('never sends a field that is not a finite number', () => {
    const body = buildStrengthAssessmentRequest({
      bodyweightKg: 80,
      gender: 'male',
      records: [lift('Pull-ups', Infinity, 5), lift('Bench Press', Number.NaN, 1)],
      runningBenchmarks: [
        { distance: '5K', seconds: Infinity },
        { distance: '5K', seconds: Number.NaN },
      ],
    });
    // JSON.stringify writes NaN and Infinity as null, so a field that slipped through would show
    // up in this text.
    expect(JSON.stringify(body)).toBe('{"bodyweightKg":80,"isMale":true}');
    const withRun = buildStrengthAssessmentRequest({
      bodyweightKg: 80,
      gender: 'male',
      records: [],
      runningBenchmarks: [
        { distance: '5K', seconds: Infinity },
        { distance: '5K', seconds: 1620.4 },
      ],
    });
    // An unusable time beside a good one must not hide it: 1620.4 is kept and rounded to 1620.
    expect(withRun.run5KSeconds).toBe(1620);
  });

  it('keeps the larger value of two records in one bucket, rounded to one decimal', () => {
    const body = buildStrengthAssessmentRequest({
      bodyweightKg: 80,
      gender: 'male',
      records: [lift('Barbell Row', 100.04, 1), lift('Rematore', 90, 1), lift('T-Bar Row', 100.06, 1)],
    });
    // The largest record comes last and the first is larger than the second, so neither taking the
    // first nor adding them up would pass. 100.06 rounds to 100.1, while 100.04 would give 100.
    expect(body.row1RM).toBe(100.1);
  });
});

describe('assessStrength', () => {
  // A function rather than a stored Response, because a response body can be read only once.
  let answer: () => Response;
  const sent: { url: string; body: unknown; signal: AbortSignal | null | undefined }[] = [];

  beforeEach(() => {
    // The array is a constant shared by the tests, so it is emptied in place; otherwise sent[0]
    // could be a request from an earlier test.
    sent.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        sent.push({ url, body: JSON.parse(String(init.body)), signal: init.signal });
        // Mirrors the real fetch, which rejects with the signal's reason when the signal is
        // already aborted.
        if (init.signal?.aborted) throw init.signal.reason;
        return answer();
      }),
    );
  });
  // Puts the real fetch back so the stub does not leak out of this block.
  afterEach(() => vi.unstubAllGlobals());

  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const input = { bodyweightKg: 80, gender: 'male', records: [lift('Bench Press', 100, 1)] };

  it('posts the body and rebuilds each level with progressScore last', async () => {
    answer = () =>
      json(200, {
        totalScore: 42,
        motorPatternScores: { pushH: 60 },
        levels: [
          { lift: 'bench', percentile: 42 },
          { lift: 'squat', progressScore: 10, percentile: 99 },
          { lift: 'row' },
        ],
      });
    const result = await assessStrength(input);
    expect(sent[0].url).toBe(`${API_BASE}/strength/assess`);
    expect(sent[0].body).toEqual({ bodyweightKg: 80, isMale: true, bench1RM: 100 });
    expect(result.totalScore).toBe(42);
    // A level's own progressScore wins over its percentile, the percentile fills in when the score
    // is absent, and 0 stands when both are.
    expect(result.levels).toEqual([
      { lift: 'bench', progressScore: 42 },
      { lift: 'squat', progressScore: 10 },
      { lift: 'row', progressScore: 0 },
    ]);
    // toEqual ignores key order, so the order is checked separately; percentile must be gone from
    // the rebuilt level.
    expect(Object.keys(result.levels[1])).toEqual(['lift', 'progressScore']);
  });

  it('gives an empty levels list when the answer has none', async () => {
    answer = () => json(200, { totalScore: 5 });
    expect((await assessStrength(input)).levels).toEqual([]);
  });

  it('rejects a non-2xx answer with an ApiError and an answer that is not an object', async () => {
    answer = () => json(500, { code: 'SERVER_ERROR' });
    await expect(assessStrength(input)).rejects.toBeInstanceOf(ApiError);
    // An array is valid JSON with a success status, so this rejection depends on the shape of the
    // answer alone.
    answer = () => json(200, [1, 2]);
    await expect(assessStrength(input)).rejects.toThrow();
  });

  it('rejects when the caller aborts', async () => {
    answer = () => json(200, {});
    const controller = new AbortController();
    // Aborted before the call starts, so the rejection does not depend on timing. The assertion
    // accepts any defined reason and does not fix the error type.
    controller.abort();
    await expect(assessStrength({ ...input, signal: controller.signal })).rejects.toBeDefined();
  });
});
