import { SOUND_FILES } from './files';
import type { BuiltInSoundId, PlaybackStatus, SoundPlayer, SoundsService } from './types';

type AudioContextCtor = typeof AudioContext;

const RESUME_WAIT_MS = 300;

/** Reads one sound file's bytes. */
export type ClipLoader = (url: string) => Promise<ArrayBuffer>;

/**
 * Built-in sounds played from their WAV files through Web Audio. Browsers keep audio locked until the page
 * has had a user gesture, so the context is created and resumed at the first tap or key press.
 */
export function createBrowserSounds(
  win: Window & typeof globalThis = window,
  files: Readonly<Partial<Record<BuiltInSoundId, string>>> = SOUND_FILES,
  load: ClipLoader = async (url) => {
    const response = await win.fetch(url);
    if (!response.ok) throw new Error(`Sound ${url} answered ${response.status}`);
    return response.arrayBuffer();
  },
): SoundsService {
  const Ctor: AudioContextCtor | undefined =
    win.AudioContext ?? (win as unknown as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext;
  let context: AudioContext | null = null;
  const buffers = new Map<BuiltInSoundId, Promise<AudioBuffer>>();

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

  const bufferFor = (ctx: AudioContext, sound: BuiltInSoundId): Promise<AudioBuffer> => {
    const cached = buffers.get(sound);
    if (cached) return cached;
    const url = files[sound] as string;
    const loading = load(url).then((bytes) => ctx.decodeAudioData(bytes));
    // A failed load is forgotten, so the next rest's end tries the file again.
    loading.catch(() => buffers.delete(sound));
    buffers.set(sound, loading);
    return loading;
  };

  return {
    // A page has no ringer switch: its sounds always play, at the system volume.
    async setAudioMode() {},
    createPlayer(sound) {
      if (!Object.hasOwn(files, sound)) throw new Error(`Unknown sound "${String(sound)}"`);
      const ctx = getContext();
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
          const buffer = await bufferFor(ctx, sound);
          if (released) throw new Error('The player has been released');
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
