// Writes the built-in exercise pictures as WebP: one still per image key and three frames for each key with
// a sequence, drawn from the pose table with the figure model, plus a contact sheet of all of them for
// review. Run: npx tsx scripts/generate-illustrations.ts [--sheet-only]
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { exerciseDatabase } from '../src/catalog/database';
import { MUSCLE_ART_GRADIENT } from '../src/catalog/visuals/exercise-art';
import {
  frameStems,
  SEQUENCE_IMAGE_KEYS,
  STILL_ONLY_IMAGE_KEYS,
  stemOf,
} from '../src/catalog/visuals/illustration-keys';
import { POSES } from './illustrations/poses';
import { renderKey } from './illustrations/render';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'assets', 'illustrations');
const sheetPath = path.join(root, 'scripts', 'illustrations', 'contact-sheet.png');

export const PICTURE_SIZE = 560;

// Keys no catalog record uses take the muscle they show.
const KEY_MUSCLE: Record<string, string> = {
  'bench.png': 'chest',
  'cycling.png': 'cardio',
  'pullups.png': 'back',
};

function colorsFor(key: string): readonly [string, string] {
  const muscle = exerciseDatabase.find((e) => e.imageName === key)?.primaryMuscle ?? KEY_MUSCLE[key];
  const pair = muscle ? MUSCLE_ART_GRADIENT[muscle as keyof typeof MUSCLE_ART_GRADIENT] : undefined;
  return pair ? [pair[0], pair[1]] : ['#334155', '#0f172a'];
}

const toWebp = (svg: string) =>
  sharp(Buffer.from(svg)).resize(PICTURE_SIZE, PICTURE_SIZE).webp({ quality: 72, effort: 6 }).toBuffer();

const keys = [...SEQUENCE_IMAGE_KEYS, ...STILL_ONLY_IMAGE_KEYS];
const missing = keys.filter((k) => !POSES[k]);
if (missing.length) throw new Error(`No poses for ${missing.join(', ')}`);

const sheetOnly = process.argv.includes('--sheet-only');
if (!sheetOnly) {
  mkdirSync(outDir, { recursive: true });
  for (const file of readdirSync(outDir)) if (/\.(svg|webp)$/.test(file)) rmSync(path.join(outDir, file));
}

const THUMB = 120;
const tiles: { input: Buffer; left: number; top: number }[] = [];
let count = 0;
let bytes = 0;
const PER_ROW = 4;
async function writeKey(n: number, key: string): Promise<void> {
  const art = POSES[key];
  const rendered = renderKey(art, art.colors ?? colorsFor(key));
  const seqKey = (SEQUENCE_IMAGE_KEYS as readonly string[]).includes(key);
  if (seqKey && rendered.frames.length !== 3) throw new Error(`${key} needs three frames`);
  const files: [string, string][] = [[stemOf(key), rendered.still]];
  if (seqKey) frameStems(key).forEach((stem, i) => files.push([stem, rendered.frames[i]]));
  for (const [i, [stem, svg]] of files.entries()) {
    if (!sheetOnly) {
      const file = path.join(outDir, `${stem}.webp`);
      await sharp(await toWebp(svg)).toFile(file);
      bytes += statSync(file).size;
      count += 1;
    }
    const thumb = await sharp(Buffer.from(svg)).resize(THUMB, THUMB).png().toBuffer();
    tiles.push({
      input: thumb,
      left: ((n % PER_ROW) * 4 + i) * THUMB + (n % PER_ROW) * 12,
      top: Math.floor(n / PER_ROW) * (THUMB + 6),
    });
  }
}

// A few keys at a time: the encoder is the slow part and runs off the main thread.
const queue = [...keys.entries()];
await Promise.all(
  Array.from({ length: 6 }, async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await writeKey(next[0], next[1]);
  }),
);
const rows = Math.ceil(keys.length / PER_ROW);
await sharp({
  create: {
    width: PER_ROW * 4 * THUMB + (PER_ROW - 1) * 12,
    height: rows * (THUMB + 6),
    channels: 3,
    background: '#0b1120',
  },
})
  .composite(tiles)
  .png()
  .toFile(sheetPath);
if (!sheetOnly)
  console.log(
    `${count} pictures in ${path.relative(root, outDir)}, ${(bytes / 1024 / 1024).toFixed(2)} MB; contact sheet ${path.relative(root, sheetPath)}`,
  );
