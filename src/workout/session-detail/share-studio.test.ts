/*
 * Pins the numbers and texts of the share image using plain exercise records, without rendering
 * anything. One case runs the session metrics over the same exercises, so the volume on the image
 * cannot drift from the one computed for the session.
 */
import { getSessionMetrics } from '../../data/sessions/metrics';
import type { SessionExercise } from '../../data/types';
import {
  computeShareFigures,
  exerciseDetail,
  formatShareVolume,
  imageSize,
  photoGradientStops,
  rankExercises,
} from './share-studio';

/**
 * Leaves out `setDetails`, so the figures have to come from the summary fields.
 */
const ex = (name: string, sets: number, reps: number, weight: number): SessionExercise => ({
  name,
  sets,
  reps,
  weight,
});

describe('share image figures', () => {
  it('sums the summary fields and rounds the volume half up', () => {
    // 3 × 5 × 100.05 is 1500.75, which rounds to 1501. The push-ups add 36 reps to the squat's 15
    // but no volume.
    expect(computeShareFigures([ex('Squat', 3, 5, 100.05), ex('Push-ups', 3, 12, 0)])).toEqual({
      totalVolume: 1501,
      totalSets: 6,
      totalReps: 51,
    });
    expect(computeShareFigures([])).toEqual({ totalVolume: 0, totalSets: 0, totalReps: 0 });
  });

  it('totals each completed set where the session holds them, as the session detail does', () => {
    // Means of 7 reps and 91.7 kg: the old product of rounded means read 3 × 7 × 92 = 1932.
    const bench: SessionExercise = {
      name: 'Barbell Bench Press',
      sets: 3,
      reps: 7,
      weight: 92,
      setDetails: [
        { reps: 10, weight: 80 },
        { reps: 6, weight: 95 },
        { reps: 4, weight: 100 },
      ],
    };
    const swim: SessionExercise = {
      name: 'Freestyle Endurance Set',
      sets: 2,
      reps: 3,
      weight: 250,
      setDetails: [
        { reps: 1, weight: 400 },
        { reps: 4, weight: 100 },
      ],
    };
    const session = { exercises: [bench, swim] };
    const figures = computeShareFigures(session.exercises);
    // Volume comes from the bench sets alone: 10 × 80 + 6 × 95 + 4 × 100 = 1770. The swim still
    // counts towards sets (3 + 2) and reps (20 + 5).
    expect(figures).toEqual({ totalVolume: 1770, totalSets: 5, totalReps: 25 });
    expect(figures.totalVolume).toBe(getSessionMetrics(session).volumeKg);
    // A swim's distance stays in metres although pounds are asked for, and the line shows the
    // summary's values, not the single sets.
    expect(exerciseDetail(swim, 'reps', 'lbs')).toBe('2 x 3 @ 250 m');
  });

  it.each([
    [1000, '1.0t'],
    [999, '999kg'],
    [1250, '1.3t'],
    [12346, '12.3t'],
  ])('%d kg reads %s', (kg, text) => {
    expect(formatShareVolume(kg)).toBe(text);
  });

  it('writes the exercise detail in the loaded and the bodyweight form', () => {
    expect(exerciseDetail(ex('Squat', 3, 8, 100), 'reps')).toBe('3 x 8 @ 100kg');
    expect(exerciseDetail(ex('Push-ups', 3, 12, 0), 'reps')).toBe('3 x 12 = 36 reps');
  });

  it('ranks kilogram volume and bare reps on one scale, equal loads in session order', () => {
    const ranked = rankExercises([
      ex('Push-ups', 3, 20, 0),
      ex('Curl', 3, 5, 20),
      ex('A', 1, 10, 6),
      ex('B', 2, 5, 6),
    ]);
    // Curl loads 3 × 5 × 20 = 300. The other three tie at 60, from 3 × 20 bare reps, 10 × 6 and 2
    // × 5 × 6, so they must keep their input order.
    expect(ranked.map((e) => e.name)).toEqual(['Curl', 'Push-ups', 'A', 'B']);
  });

  // The last row reaches the cap: 0.7 + 0.28 would be 0.98 but stops at 0.96.
  it.each([
    [0.3, 0.255, 0.58],
    [0.5, 0.425, 0.78],
    [0.7, 0.595, 0.96],
  ])('strength %s darkens to %s at 68 %% and %s at the bottom', (strength, middle, bottom) => {
    const stops = photoGradientStops(strength);
    expect(stops[2]).toEqual({ offset: 0.68, opacity: middle });
    expect(stops[3]).toEqual({ offset: 1, opacity: bottom });
  });

  it('sizes the image from the window width', () => {
    // 390 − 48 = 342 is the width in both formats; the tall height is 342 × 16 / 9 = 608.
    expect(imageSize(390, '1:1')).toEqual({ width: 342, height: 342 });
    expect(imageSize(390, '9:16').height).toBeCloseTo(608, 5);
  });
});
