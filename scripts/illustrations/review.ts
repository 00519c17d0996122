// Writes a larger sheet of the named keys for a close look: npx tsx scripts/illustrations/review.ts OUT.png key ...
import sharp from 'sharp';
import { POSES } from './poses';
import { renderKey } from './render';

const [out, ...keys] = process.argv.slice(2);
const T = 200;
const tiles: { input: Buffer; left: number; top: number }[] = [];
for (const [row, key] of keys.entries()) {
  const r = renderKey(POSES[key], ['#64748b', '#1e293b']);
  const pics = r.frames.length ? r.frames : [r.still];
  for (const [i, svg] of pics.entries())
    tiles.push({
      input: await sharp(Buffer.from(svg)).resize(T, T).png().toBuffer(),
      left: i * T,
      top: row * T,
    });
}
await sharp({ create: { width: 3 * T, height: keys.length * T, channels: 3, background: '#000' } })
  .composite(tiles)
  .png()
  .toFile(out);
