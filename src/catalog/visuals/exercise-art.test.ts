/*
 * Pins the values that decide how a generated tile looks: the seed with its id and shift, the pose
 * chosen from an image name, and the colours and pose of a muscle.
 */
import { describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../database';
import {
  artGradientId,
  gradientForMuscle,
  hash,
  inferExerciseArtKey,
  inferExerciseArtKeyFromMuscle,
  MUSCLE_ART_GRADIENT,
  MUSCLE_GRADIENTS,
  ox,
} from './exercise-art';
import { POSES } from './pose-figures';

describe('tile seed', () => {
  it.each([
    ['x', 4245442695, 'exartwxz'],
    ['abc', 440920331, undefined],
    ['spider_curl.png', 896721578, 'exartgne'],
    ['back', 1538531746, 'exartohu'],
  ])('hash(%j) is the FNV-1a value', (text, seed, id) => {
    expect(hash(text)).toBe(seed);
    // Rows without an expected id check the hash alone.
    if (id) expect(artGradientId(seed)).toBe(id);
  });

  it('hashes whole UTF-16 units, not bytes', () => {
    // One code unit, 0xe9, means one round of the hash; UTF-8 would need two bytes and two rounds.
    expect(hash('é')).toBe(Math.imul(2166136261 ^ 0xe9, 16777619) >>> 0);
    expect(hash('')).toBe(2166136261);
  });

  it.each([
    [0, -2.4],
    [3, 0],
    [6, 2.4],
    [4245442695, 0.8],
    [1538531746, 0],
  ])('seed %d shifts the figure by %d', (seed, shift) => {
    expect(ox(seed)).toBe(shift);
  });
});

describe('pose from the image name', () => {
  // Several names contain the words of more than one rule, such as bulgarian_split_squat.png,
  // which also holds 'squat'; these rows pin the rule order.
  it.each([
    ['incline_dumbbell_curl.png', 'curl'],
    ['close_grip_bench.png', 'tricep'],
    ['handstand_push_ups.png', 'ohp'],
    ['bulgarian_split_squat.png', 'lunge'],
    ['hack_squat.png', 'leg_press'],
    ['reverse_pec_deck.png', 'rear_delt_rope'],
    ['cable_pull_through.png', 'hinge'],
    ['swim_dryland_pullups.png', 'pull_hang'],
    ['plank.png', 'core_crunch'],
    ['sled_pull.png', 'erg'],
    ['assault_bike.png', 'bike'],
    ['dumbbell_bike.png', 'default'],
    ['incline_dumbbell_press.png', 'press_incline'],
    ['  BENCH_PRESS.PNG  ', 'press_flat'],
    ['dumbbell_press.png', 'default'],
    ['   ', 'default'],
  ])('%j gives %s', (name, key) => {
    expect(inferExerciseArtKey(name)).toBe(key);
  });

  it('reaches every pose but the default over the catalog image names', () => {
    // Records without an image name are left out, since they never reach the name rules.
    const keys = new Set(
      exerciseDatabase.flatMap((e) => (e.imageName ? [inferExerciseArtKey(e.imageName)] : [])),
    );
    const drawn = Object.keys(POSES).filter((k) => k !== 'default');
    // The fixed count makes a pose added or dropped without intent show up here.
    expect(drawn).toHaveLength(38);
    for (const k of drawn) expect(keys).toContain(k);
  });
});

describe('muscle tables', () => {
  it('share the same 18 keys', () => {
    expect(Object.keys(MUSCLE_ART_GRADIENT)).toHaveLength(18);
    // Comparing key arrays also checks that the order is the same.
    expect(Object.keys(MUSCLE_GRADIENTS)).toEqual(Object.keys(MUSCLE_ART_GRADIENT));
  });

  // 'toString' exists on each plain object by inheritance, so it must still count as unknown.
  it.each([
    [undefined, ['#334155', '#0f172a'], 'default'],
    ['', ['#334155', '#0f172a'], 'default'],
    ['toString', ['#334155', '#0f172a'], 'default'],
    ['neck', ['#94a3b8', '#334155'], 'ohp'],
    ['back', ['#38bdf8', '#1d4ed8'], 'row_pull'],
  ])('muscle %j', (muscle, pair, pose) => {
    expect(gradientForMuscle(muscle)).toEqual(pair);
    expect(inferExerciseArtKeyFromMuscle(muscle)).toBe(pose);
  });
});
