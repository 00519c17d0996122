import type { BuiltInSoundId } from './types';

// Each sound is its own file, fetched the first time it plays. Outside the bundler there is no glob.
let found: Record<string, string> = {};
try {
  found = import.meta.glob<string>('../../assets/sounds/*.wav', {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  });
} catch {
  found = {};
}

/** The URL of each built-in sound's WAV file, by sound id. */
export const SOUND_FILES: Readonly<Partial<Record<BuiltInSoundId, string>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(found).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1, -'.wav'.length), url]),
  ),
);
