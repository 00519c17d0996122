/*
 * Pins the picture tables and lookups to the image files that exist and to the real catalog. The
 * first group checks the tables by count, by exact key and with a made-up alias table. The second
 * runs the fallback chain on small records, then on the whole catalog. Since references are shared
 * frozen objects, many checks compare identity with toBe rather than equal addresses.
 */
import { describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../database';
import {
  buildExerciseImages,
  CANONICAL_EXERCISE_IMAGES,
  EXERCISE_IMAGE_SEQUENCES,
  ExerciseImages,
  getExerciseImage,
  getExerciseImageSequence,
  hasDedicatedIllustrationFile,
  resolveExerciseIllustration,
  type ImageReference,
} from './illustrations';

/**
 * Drops the query and the folders, so '/x/squat.webp?v' gives 'squat.webp' whatever prefix the
 * bundler adds. An undefined reference stays undefined.
 */
const file = (ref: ImageReference | undefined) => ref?.uri.split('?')[0].split('/').pop();

describe('built-in pictures', () => {
  it('has a file behind every still and frame', () => {
    expect(Object.keys(CANONICAL_EXERCISE_IMAGES)).toHaveLength(118);
    expect(Object.keys(EXERCISE_IMAGE_SEQUENCES)).toHaveLength(92);
    const all = [
      ...Object.values(CANONICAL_EXERCISE_IMAGES),
      ...Object.values(EXERCISE_IMAGE_SEQUENCES).flat(),
    ];
    // 118 stills plus 92 sequences of 3 frames make 394. Missing files would share the empty uri
    // and shrink the set.
    expect(new Set(all.map((r) => r.uri)).size).toBe(394);
    for (const ref of all) expect(ref.uri).toMatch(/\.webp/);
    // Array order counts here, and aliases are appended after the canonical keys, so this holds
    // only while the shipped alias table adds no key.
    expect(Object.keys(ExerciseImages)).toEqual(Object.keys(CANONICAL_EXERCISE_IMAGES));
  });

  // Keys match exactly: case, extension and spaces all count.
  it.each(['BENCH_PRESS.png', 'bench_press', 'bench_press.webp', ' bench_press.png', '', undefined, null])(
    'finds nothing under %j',
    (name) => {
      expect(getExerciseImage(name)).toBeUndefined();
      expect(getExerciseImageSequence(name)).toEqual([]);
    },
  );

  it('leads keys to their still and frames', () => {
    expect(file(getExerciseImage('bench_press.png'))).toBe('bench_press.webp');
    expect(getExerciseImageSequence('squat.png').map(file)).toEqual([
      'squat_01_start.webp',
      'squat_02_mid.webp',
      'squat_03_end.webp',
    ]);
    expect(getExerciseImageSequence('pullups.png').map(file)).toEqual([
      'pullups_01.webp',
      'pullups_02.webp',
      'pullups_03.webp',
    ]);
    // Without frames of its own, a key yields its still as a one-picture sequence.
    expect(getExerciseImageSequence('plank.png')).toEqual([CANONICAL_EXERCISE_IMAGES['plank.png']]);
    expect(getExerciseImageSequence('spider_curl.png')).toEqual([]);
    expect(hasDedicatedIllustrationFile('bench.png')).toBe(true);
    expect(hasDedicatedIllustrationFile('dumbbell_french_press.png')).toBe(false);
    // An inherited property name must not pass for a key.
    expect(hasDedicatedIllustrationFile('constructor')).toBe(false);
  });

  it('adds only usable aliases, and never their frames or a dedicated file', () => {
    const images = buildExerciseImages({
      'bench_press.png': 'squat.png',
      'flat_bench.png': 'bench_press.png',
      'nowhere.png': 'missing.png',
    });
    expect(images['bench_press.png']).toBe(CANONICAL_EXERCISE_IMAGES['bench_press.png']);
    expect(images['flat_bench.png']).toBe(CANONICAL_EXERCISE_IMAGES['bench_press.png']);
    // Tests for the key itself, since a key holding undefined would read the same.
    expect(Object.hasOwn(images, 'nowhere.png')).toBe(false);
    expect(hasDedicatedIllustrationFile('flat_bench.png')).toBe(false);
    expect(getExerciseImageSequence('flat_bench.png', images)).toEqual([
      CANONICAL_EXERCISE_IMAGES['bench_press.png'],
    ]);
  });
});

describe('resolveExerciseIllustration', () => {
  // The rows cover, in order, muscle, cardio, ergometer over muscle, a shared still, an unknown
  // muscle and the record's own picture over cardio.
  it.each([
    [{ imageName: 'spider_curl.png', primaryMuscle: 'biceps' }, 'dumbbell_curl.png'],
    [{ primaryMuscle: 'cardio' }, 'rowing.png'],
    [{ primaryMuscle: 'back', equipment: 'ergometer' }, 'rowing.png'],
    [{ primaryMuscle: 'neck' }, 'overhead_press.png'],
    [{ primaryMuscle: 'elbows' }, 'bench_press.png'],
    [{ imageName: 'squat.png', primaryMuscle: 'cardio' }, 'squat.png'],
  ] as const)('%j gives the still of %s', (record, key) => {
    expect(resolveExerciseIllustration(record as never)).toBe(CANONICAL_EXERCISE_IMAGES[key]);
  });

  it('gives 115 catalog records their own still and 9 cardio records the rowing still', () => {
    const own = exerciseDatabase.filter(
      (e) => resolveExerciseIllustration(e) === getExerciseImage(e.imageName),
    );
    // Requiring no own picture keeps out records that name the rowing still themselves.
    const rowing = exerciseDatabase.filter(
      (e) =>
        !getExerciseImage(e.imageName) &&
        resolveExerciseIllustration(e) === CANONICAL_EXERCISE_IMAGES['rowing.png'],
    );
    expect(own).toHaveLength(115);
    expect(rowing.map((e) => e.id).sort()).toEqual(
      [
        'battle-ropes',
        'jump-rope',
        'bike-erg',
        'stationary-cycling',
        'stair-climber',
        'elliptical',
        'walking',
        'hiking',
        'shuttle-run',
      ].sort(),
    );
  });
});
