/*
 * Checks the built-in sounds at three levels: the samples rendered from the recipes, the WAV files
 * on disk against those recipes, and the Web Audio player. The player tests run on `fakeAudio`,
 * which records sources, gesture listeners and loaded URLs instead of making sound. A clip there
 * ends when the test calls `onended` itself, and a suspended context runs only after `resume`.
 */
import { readFileSync } from 'node:fs';
import wavefile from 'wavefile';
import { createBrowserSounds } from './browser';
import { SOUND_FILES } from './files';
import { BUILT_IN_SOUND_IDS, TONE_PEAK, TONE_RECIPES, renderTone } from './tones';

describe('built-in tones', () => {
  it.each(BUILT_IN_SOUND_IDS)('%s is a short clip that peaks at the common level', (id) => {
    const samples = renderTone(TONE_RECIPES[id], 8000);
    // The bounds leave room on both sides: the shortest recipe lasts 0.22 s, or 1760 samples at
    // this rate, and the longest 1.6 s, or 12800.
    expect(samples.length / 8000).toBeGreaterThan(0.1);
    expect(samples.length / 8000).toBeLessThan(2);
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    expect(peak).toBeCloseTo(TONE_PEAK, 5);
    // Starts and ends silent, so no click is heard.
    expect(Math.abs(samples[0])).toBeLessThan(0.01);
    // The last sample lies one step before the end: with 0.000125 s left of the 0.015 s release,
    // the gain is down to about 0.008.
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.05);
  });

  it('gives every sound its own clip', () => {
    const clips = BUILT_IN_SOUND_IDS.map((id) => renderTone(TONE_RECIPES[id], 8000).join(','));
    // Clips are compared as joined text, because a set would treat two equal arrays as different
    // entries.
    expect(new Set(clips).size).toBe(BUILT_IN_SOUND_IDS.length);
  });
});

/**
 * With `resumable` false, `resume` returns a promise that never settles, like a browser still
 * waiting for a gesture.
 */
function fakeAudio(initialState: AudioContextState = 'running', resumable = true) {
  const sources: Array<{ started: boolean; disconnected: boolean; onended: (() => void) | null }> = [];
  const listeners = new Map<string, EventListener>();
  class FakeContext {
    state: AudioContextState = initialState;
    sampleRate = 8000;
    destination = {};
    resume() {
      if (!resumable) return new Promise<void>(() => undefined);
      this.state = 'running';
      return Promise.resolve();
    }
    decodeAudioData(bytes: ArrayBuffer) {
      return Promise.resolve({ length: bytes.byteLength });
    }
    createBufferSource() {
      const source = {
        buffer: null as unknown,
        started: false,
        disconnected: false,
        onended: null as (() => void) | null,
        connect() {},
        disconnect() {
          source.disconnected = true;
        },
        start() {
          source.started = true;
        },
      };
      sources.push(source);
      return source;
    }
  }
  const win = {
    AudioContext: FakeContext,
    // Holds one listener per event type, which is enough because the service registers the same
    // handler once for each gesture.
    addEventListener: (type: string, l: EventListener) => listeners.set(type, l),
    removeEventListener: (type: string) => listeners.delete(type),
  } as unknown as Window & typeof globalThis;
  const loaded: string[] = [];
  const load = (url: string) => {
    loaded.push(url);
    return Promise.resolve(new ArrayBuffer(8));
  };
  return { win, sources, listeners, loaded, load };
}

describe('sound files', () => {
  const decode = (id: string) => {
    const wav = new wavefile.WaveFile(
      readFileSync(new URL(`../../assets/sounds/${id}.wav`, import.meta.url)),
    );
    const fmt = wav.fmt as {
      audioFormat: number;
      numChannels: number;
      sampleRate: number;
      bitsPerSample: number;
    };
    return { fmt, samples: Array.from(wav.getSamples(false, Int16Array) as unknown as Int16Array) };
  };

  it.each(BUILT_IN_SOUND_IDS)('%s.wav is a short 16-bit PCM clip of its recipe', (id) => {
    const { fmt, samples } = decode(id);
    expect(fmt).toMatchObject({ audioFormat: 1, numChannels: 1, bitsPerSample: 16 });
    const expected = renderTone(TONE_RECIPES[id], fmt.sampleRate);
    // The recipe is rendered at the file's own rate, so a changed note length shows up as a
    // different sample count until the WAV is generated again.
    expect(samples).toHaveLength(expected.length);
    expect(samples.length / fmt.sampleRate).toBeGreaterThan(0.1);
    expect(samples.length / fmt.sampleRate).toBeLessThan(2);
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0) / 32767;
    // Rounding to 16 bits moves the peak slightly: 0.8 × 32767 is 26213.6, stored as a whole
    // number, so two decimals are compared here instead of five.
    expect(peak).toBeCloseTo(TONE_PEAK, 2);
    expect(SOUND_FILES[id]).toMatch(new RegExp(`${id}\\.wav`));
  });

  it('gives every sound its own file', () => {
    const clips = BUILT_IN_SOUND_IDS.map((id) => decode(id).samples.join(','));
    expect(new Set(clips).size).toBe(BUILT_IN_SOUND_IDS.length);
  });
});

const FILES = Object.fromEntries(BUILT_IN_SOUND_IDS.map((id) => [id, `/sounds/${id}.wav`]));

describe('browser sounds', () => {
  it('plays a buffer and reports its end once', async () => {
    const audio = fakeAudio();
    const player = createBrowserSounds(audio.win, FILES, audio.load).createPlayer('chime');
    const statuses: unknown[] = [];
    player.addStatusListener((s) => statuses.push(s));
    await player.play();
    expect(audio.sources[0].started).toBe(true);
    audio.sources[0].onended?.();
    expect(statuses).toEqual([
      { playing: true, didJustFinish: false },
      { playing: false, didJustFinish: true },
    ]);
    player.release();
    expect(audio.sources[0].disconnected).toBe(true);
    await expect(player.play()).rejects.toThrow();
    // The rejected second `play` stops at the released check, before any load, so one URL is
    // recorded.
    expect(audio.loaded).toEqual(['/sounds/chime.wav']);
  });

  it('loads each file once, and again after a failed load', async () => {
    const audio = fakeAudio();
    let fail = true;
    const load = (url: string) => {
      audio.loaded.push(url);
      if (fail) return Promise.reject(new Error('offline'));
      return Promise.resolve(new ArrayBuffer(8));
    };
    const service = createBrowserSounds(audio.win, FILES, load);
    // The rejection also removes the cached promise; otherwise the next player would receive the
    // same failure again.
    await expect(service.createPlayer('bell').play()).rejects.toThrow('offline');
    fail = false;
    await service.createPlayer('bell').play();
    await service.createPlayer('bell').play();
    // Three plays make two loads: the first fails, the second loads anew, and the third reuses
    // that buffer although it has its own player.
    expect(audio.loaded).toEqual(['/sounds/bell.wav', '/sounds/bell.wav']);
    expect(audio.sources.filter((s) => s.started)).toHaveLength(2);
    expect(() => service.createPlayer('gong' as never)).toThrow();
  });

  it('unlocks audio at the first gesture', async () => {
    const audio = fakeAudio('suspended');
    const service = createBrowserSounds(audio.win, FILES, audio.load);
    expect(audio.listeners.has('pointerdown')).toBe(true);
    audio.listeners.get('pointerdown')?.(new Event('pointerdown'));
    // One gesture removes the handlers of all three event types, not just the one that fired.
    expect(audio.listeners.size).toBe(0);
    await service.createPlayer('beep').play();
    expect(audio.sources[0].started).toBe(true);
  });

  it('refuses a sound while audio stays locked, rather than playing it late', async () => {
    vi.useFakeTimers();
    const audio = fakeAudio('suspended', false);
    const play = createBrowserSounds(audio.win, FILES, audio.load).createPlayer('bell').play();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(play).rejects.toThrow();
    // Matches the player's 300 ms wait; `resume` never settles here, so the timeout alone ends the
    // race.
    await vi.advanceTimersByTimeAsync(300);
    await outcome;
    vi.useRealTimers();
    expect(audio.sources).toEqual([]);
  });
});
