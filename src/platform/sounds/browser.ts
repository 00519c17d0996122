import { TONE_RECIPES, renderTone } from './tones';
import type { BuiltInSoundId, PlaybackStatus, SoundPlayer, SoundsService } from './types';

type AudioContextCtor = typeof AudioContext;

const RESUME_WAIT_MS = 300;

/**
 * Built-in sounds synthesised into Web Audio buffers. Browsers keep audio locked until the page has had a
 * user gesture, so the context is created and resumed at the first tap or key press.
 */
export function createBrowserSounds(win: Window & typeof globalThis = window): SoundsService {
  const Ctor: AudioContextCtor | undefined =
    win.AudioContext ?? (win as unknown as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext;
  let context: AudioContext | null = null;
  const buffers = new Map<BuiltInSoundId, AudioBuffer>();

  const getContext = (): AudioContext => {
    if (!Ctor) throw new Error('Web Audio is not available');
    context ??= new Ctor();
    return context;
  };

  const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;
  const unlock = () => {
    try {
      void getContext()
        .resume()
        .catch(() => undefined);
    } catch {
      return;
    }
    for (const type of GESTURES) win.removeEventListener(type, unlock, true);
  };
  if (Ctor) for (const type of GESTURES) win.addEventListener(type, unlock, true);

  const bufferFor = (ctx: AudioContext, sound: BuiltInSoundId): AudioBuffer => {
    const cached = buffers.get(sound);
    if (cached) return cached;
    const recipe = Object.hasOwn(TONE_RECIPES, sound) ? TONE_RECIPES[sound] : undefined;
    if (!recipe) throw new Error(`Unknown sound "${String(sound)}"`);
    const samples = renderTone(recipe, ctx.sampleRate);
    const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
    buffer.getChannelData(0).set(samples);
    buffers.set(sound, buffer);
    return buffer;
  };

  return {
    // A page has no ringer switch: its sounds always play, at the system volume.
    async setAudioMode() {},
    createPlayer(sound) {
      const ctx = getContext();
      const buffer = bufferFor(ctx, sound);
      const listeners = new Set<(status: PlaybackStatus) => void>();
      let source: AudioBufferSourceNode | null = null;
      let released = false;
      const emit = (status: PlaybackStatus) => {
        for (const l of [...listeners]) l(status);
      };
      const player: SoundPlayer = {
        async play() {
          if (released) throw new Error('The player has been released');
          if (ctx.state !== 'running') {
            // A locked context would hold the sound back and play it, stale, at the next tap.
            await Promise.race([ctx.resume(), new Promise((resolve) => setTimeout(resolve, RESUME_WAIT_MS))]);
            if ((ctx.state as string) !== 'running')
              throw new Error('Audio stays locked until the page is used');
          }
          const node = ctx.createBufferSource();
          node.buffer = buffer;
          node.connect(ctx.destination);
          node.onended = () => emit({ playing: false, didJustFinish: true });
          source = node;
          node.start();
          emit({ playing: true, didJustFinish: false });
        },
        addStatusListener(listener) {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
        release() {
          released = true;
          listeners.clear();
          if (source) {
            source.onended = null;
            try {
              source.disconnect();
            } catch {
              // Already disconnected.
            }
            source = null;
          }
        },
      };
      return player;
    },
  };
}
