import type { BuiltInSoundId } from './types';

export const BUILT_IN_SOUND_IDS: readonly BuiltInSoundId[] = Object.freeze([
  'beep',
  'double_beep',
  'bell',
  'digital',
  'chime',
]);

export type Waveform = 'sine' | 'square';

/** One struck or held note of a built-in sound. */
export interface ToneNote {
  startS: number;
  durationS: number;
  frequencyHz: number;
  waveform: Waveform;
  gain: number;
  /** Time constant of an exponential fade; absent for a held note. */
  decayS?: number;
  /** Overtones as [frequency ratio, relative gain]. */
  partials?: ReadonlyArray<readonly [number, number]>;
}

/** The built-in sounds as notes; scripts/generate-sounds.ts renders them into the WAV files the app plays. */
export const TONE_RECIPES: Readonly<Record<BuiltInSoundId, readonly ToneNote[]>> = Object.freeze({
  beep: [{ startS: 0, durationS: 0.22, frequencyHz: 880, waveform: 'sine', gain: 1 }],
  double_beep: [
    { startS: 0, durationS: 0.12, frequencyHz: 988, waveform: 'sine', gain: 1 },
    { startS: 0.2, durationS: 0.12, frequencyHz: 988, waveform: 'sine', gain: 1 },
  ],
  bell: [
    {
      startS: 0,
      durationS: 1.6,
      frequencyHz: 660,
      waveform: 'sine',
      gain: 1,
      decayS: 0.55,
      partials: [
        [2, 0.5],
        [2.76, 0.35],
        [5.4, 0.15],
      ],
    },
  ],
  digital: [
    { startS: 0, durationS: 0.07, frequencyHz: 1320, waveform: 'square', gain: 1 },
    { startS: 0.12, durationS: 0.07, frequencyHz: 1320, waveform: 'square', gain: 1 },
    { startS: 0.24, durationS: 0.07, frequencyHz: 1760, waveform: 'square', gain: 1 },
  ],
  chime: [
    {
      startS: 0,
      durationS: 0.9,
      frequencyHz: 1046.5,
      waveform: 'sine',
      gain: 1,
      decayS: 0.35,
      partials: [[2, 0.2]],
    },
    {
      startS: 0.15,
      durationS: 0.9,
      frequencyHz: 1318.5,
      waveform: 'sine',
      gain: 1,
      decayS: 0.35,
      partials: [[2, 0.2]],
    },
    {
      startS: 0.3,
      durationS: 1.1,
      frequencyHz: 1568,
      waveform: 'sine',
      gain: 1,
      decayS: 0.45,
      partials: [[2, 0.2]],
    },
  ],
});

const ATTACK_S = 0.005;
const RELEASE_S = 0.015;
/** Peak level of every rendered sound, a little under full scale. */
export const TONE_PEAK = 0.8;

function wave(waveform: Waveform, phase: number): number {
  if (waveform === 'sine') return Math.sin(phase);
  // A square from its first odd harmonics: bright like a buzzer, without the aliasing of a hard edge.
  let sum = 0;
  for (let h = 1; h <= 7; h += 2) sum += Math.sin(h * phase) / h;
  return (4 / Math.PI) * sum;
}

/** The sound as mono samples in [−1, 1] at the given rate, its peak at `TONE_PEAK`. */
export function renderTone(notes: readonly ToneNote[], sampleRate: number): Float32Array {
  const lengthS = notes.reduce((end, n) => Math.max(end, n.startS + n.durationS), 0);
  const samples = new Float32Array(Math.ceil(lengthS * sampleRate));
  for (const note of notes) {
    const first = Math.round(note.startS * sampleRate);
    const count = Math.round(note.durationS * sampleRate);
    const voices: ReadonlyArray<readonly [number, number]> = [[1, 1], ...(note.partials ?? [])];
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const t = i / sampleRate;
      const attack = Math.min(1, t / ATTACK_S);
      const release = Math.min(1, (note.durationS - t) / RELEASE_S);
      const fade = note.decayS === undefined ? 1 : Math.exp(-t / note.decayS);
      let value = 0;
      for (const [ratio, gain] of voices)
        value += gain * wave(note.waveform, 2 * Math.PI * note.frequencyHz * ratio * t);
      samples[first + i] += note.gain * attack * Math.max(0, release) * fade * value;
    }
  }
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  if (peak > 0) for (let i = 0; i < samples.length; i += 1) samples[i] = (samples[i] / peak) * TONE_PEAK;
  return samples;
}
