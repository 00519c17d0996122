// Writes the five rest-timer sounds as WAV files from their note recipes.
// Run: npx tsx scripts/generate-sounds.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import wavefile from 'wavefile';
import { BUILT_IN_SOUND_IDS, renderTone, TONE_RECIPES } from '../src/platform/sounds/tones';

/**
 * Rendering and the WAV header share this rate; if they differed, pitch and length would change.
 */
export const SOUND_RATE = 22050;
const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sounds');
mkdirSync(dir, { recursive: true });
for (const id of BUILT_IN_SOUND_IDS) {
  const samples = renderTone(TONE_RECIPES[id], SOUND_RATE);
  // Clamping comes before scaling because Int16Array wraps on overflow: a sample of 1.2 would
  // become 39320 and be stored as -26216, a loud click, instead of 32767.
  const pcm = Int16Array.from(samples, (s) => Math.round(Math.max(-1, Math.min(1, s)) * 32767));
  const wav = new wavefile.WaveFile();
  wav.fromScratch(1, SOUND_RATE, '16', pcm);
  writeFileSync(path.join(dir, `${id}.wav`), wav.toBuffer());
}
console.log(`${BUILT_IN_SOUND_IDS.length} sounds in ${path.relative(process.cwd(), dir)}`);
