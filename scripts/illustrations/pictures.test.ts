/*
 * Checks the picture files on disk against the key tables and the pose data. Keys become file
 * stems, which give the expected names and the files to load. Pictures are compared as small grey
 * grids with their mean removed, while poses are compared as normalised joint vectors without
 * opening a picture.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  frameStems,
  SEQUENCE_IMAGE_KEYS,
  STILL_ONLY_IMAGE_KEYS,
  stemOf,
} from '../../src/catalog/visuals/illustration-keys';
import { jointVector, placePose } from './figure';
import { POSES } from './poses';

const dir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'assets',
  'illustrations',
);
const STILLS = [...SEQUENCE_IMAGE_KEYS, ...STILL_ONLY_IMAGE_KEYS];

/** A picture shrunk to 24 × 24 grey levels with its mean taken out, so a tile colour alone tells nothing. */
async function shape(stem: string): Promise<Float64Array> {
  const raw = await sharp(path.join(dir, `${stem}.webp`))
    .greyscale()
    .resize(24, 24)
    .raw()
    .toBuffer();
  const mean = raw.reduce((a, b) => a + b, 0) / raw.length;
  // Float64Array.from is needed because mapping the Buffer itself would write back into bytes,
  // losing fractions and wrapping negative values.
  return Float64Array.from(raw, (x) => x - mean);
}

const meanDiff = (a: Float64Array, b: Float64Array) =>
  a.reduce((sum, x, i) => sum + Math.abs(x - b[i]), 0) / a.length;

/** Joint positions centred and scaled to unit size: what is left differs only in pose. */
function poseShape(key: string, i: number): number[] {
  // The vector alternates x and y, so even indexes are x. Joints (0,0) and (6,8) have centre
  // (3,4), become -3,-4,3,4, and are divided by about 7.07. Rotation is not removed, so a turned
  // figure counts as a different pose.
  const raw = jointVector(placePose(POSES[key].frames[i].pose));
  const n = raw.length / 2;
  const cx = raw.filter((_, k) => k % 2 === 0).reduce((a, b) => a + b, 0) / n;
  const cy = raw.filter((_, k) => k % 2 === 1).reduce((a, b) => a + b, 0) / n;
  const centred = raw.map((x, k) => x - (k % 2 === 0 ? cx : cy));
  // If all joints coincide the length is 0; dividing by 1 then gives zeros instead of NaN.
  const size = Math.hypot(...centred) || 1;
  return centred.map((x) => x / size);
}

describe('exercise picture files', () => {
  it('are 394 WebP pictures of 560 × 560, one for each table entry', async () => {
    const expected = [...STILLS.map(stemOf), ...SEQUENCE_IMAGE_KEYS.flatMap((k) => [...frameStems(k)])].map(
      (s) => `${s}.webp`,
    );
    const files = readdirSync(dir).filter((f) => !f.startsWith('.'));
    // Comparing sorted lists catches missing files, strays and two keys sharing a stem.
    expect(files.sort()).toEqual([...expected].sort());
    for (const file of files) {
      const meta = await sharp(path.join(dir, file)).metadata();
      expect([file, meta.format, meta.width, meta.height]).toEqual([file, 'webp', 560, 560]);
    }
    // No two files are the same picture byte for byte (a bundler would also fold them into one).
    const digests = files.map((f) =>
      createHash('sha256')
        .update(readFileSync(path.join(dir, f)))
        .digest('hex'),
    );
    expect(new Set(digests).size).toBe(files.length);
  });

  it('draws every still differently from every other', async () => {
    const shapes = await Promise.all(STILLS.map((k) => shape(stemOf(k))));
    const alike: string[] = [];
    // Starting b after a visits each pair once, and Promise.all keeps the order of STILLS, so the
    // indexes name the right keys.
    for (let a = 0; a < shapes.length; a += 1)
      for (let b = a + 1; b < shapes.length; b += 1)
        if (meanDiff(shapes[a], shapes[b]) < 3) alike.push(`${STILLS[a]} ~ ${STILLS[b]}`);
    expect(alike).toEqual([]);
  });

  it.each(SEQUENCE_IMAGE_KEYS)('%s moves through three different poses', async (key) => {
    const poses = [0, 1, 2].map((i) => poseShape(key, i));
    for (const [a, b] of [
      [0, 1],
      [1, 2],
      [0, 2],
    ]) {
      // Both vectors have unit length, so this distance lies between 0 and 2 whatever the figure's
      // size.
      const moved = Math.hypot(...poses[a].map((x, k) => x - poses[b][k]));
      expect(moved, `frames ${a + 1} and ${b + 1}`).toBeGreaterThan(0.015);
    }
    const pictures = await Promise.all(frameStems(key).map(shape));
    expect(meanDiff(pictures[0], pictures[1])).toBeGreaterThan(0.1);
    expect(meanDiff(pictures[1], pictures[2])).toBeGreaterThan(0.1);
  });
});
