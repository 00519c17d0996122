// Writes the built-in exercise pictures: one still per image key and three frames for each key with a
// sequence, drawn from the pose figures of the generated tiles. Run: npx tsx scripts/generate-illustrations.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inferExerciseArtKey } from '../src/catalog/visuals/exercise-art';
import {
  frameStems,
  SEQUENCE_IMAGE_KEYS,
  STILL_ONLY_IMAGE_KEYS,
  stemOf,
} from '../src/catalog/visuals/illustration-keys';
import { poseMarkup } from '../src/catalog/visuals/pose-markup';

const outDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'illustrations',
);

const BACKGROUND =
  '<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#1f2937"/><stop offset="1" stop-color="#0b1120"/></linearGradient></defs>' +
  '<rect width="100" height="100" fill="url(#bg)"/>';

// The frames squeeze the figure towards the floor and back to show the movement's course.
const FRAME_SCALE = [1, 0.9, 0.8] as const;

function picture(key: string, frame?: 0 | 1 | 2): string {
  const pose = poseMarkup(inferExerciseArtKey(key));
  const scale = frame === undefined ? 1 : FRAME_SCALE[frame];
  const body =
    scale === 1
      ? pose
      : `<g transform="translate(0 ${(86 * (1 - scale)).toFixed(1)}) scale(1 ${scale})">${pose}</g>`;
  const marks =
    frame === undefined
      ? ''
      : [0, 1, 2]
          .map(
            (i) =>
              `<circle cx="${44 + i * 6}" cy="94" r="1.6" fill="rgba(255,255,255,${i === frame ? 0.9 : 0.3})"/>`,
          )
          .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="512" height="512">${BACKGROUND}${body}${marks}</svg>\n`;
}

mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(outDir)) if (file.endsWith('.svg')) rmSync(path.join(outDir, file));

let count = 0;
const write = (stem: string, svg: string) => {
  writeFileSync(path.join(outDir, `${stem}.svg`), svg);
  count += 1;
};
for (const key of [...SEQUENCE_IMAGE_KEYS, ...STILL_ONLY_IMAGE_KEYS]) write(stemOf(key), picture(key));
for (const key of SEQUENCE_IMAGE_KEYS)
  frameStems(key).forEach((stem, i) => write(stem, picture(key, i as 0 | 1 | 2)));
console.log(`${count} pictures in ${path.relative(process.cwd(), outDir)}`);
