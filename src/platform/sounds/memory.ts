/*
 * Keeps sounds as plain records that a test can inspect, with nothing audible. A started clip does
 * not end with time: `play` marks its record as playing, and `finishAll` runs the closure stored
 * for each player, which clears the mark and informs the listeners. The service shares one failure
 * switch with its players, consulted before any state changes.
 */
import { createFailureSwitch, type FailureSwitch } from '../slot';
import type { AudioMode, BuiltInSoundId, PlaybackStatus, SoundPlayer, SoundsService } from './types';

export interface MemoryPlayer {
  sound: BuiltInSoundId;
  playing: boolean;
  released: boolean;
  listenerCount(): number;
}

export type MemorySounds = SoundsService &
  FailureSwitch & {
    players: MemoryPlayer[];
    audioModes: AudioMode[];
    /** Plays every started clip to its end, as the platform would once the sound is over. */
    finishAll(): void;
    /** The players whose clip is playing now. */
    playing(): MemoryPlayer[];
  };

/** Players kept in memory; `failNext('createPlayer' | 'play' | 'setAudioMode')` makes the next call fail. */
export function createMemorySounds(): MemorySounds {
  const failures = createFailureSwitch();
  const finishers: Array<() => void> = [];
  const service: MemorySounds = {
    ...failures,
    players: [],
    audioModes: [],
    async setAudioMode(mode) {
      failures.check('setAudioMode');
      service.audioModes.push({ ...mode });
    },
    createPlayer(sound) {
      failures.check('createPlayer', sound);
      const listeners = new Set<(status: PlaybackStatus) => void>();
      const record: MemoryPlayer = {
        sound,
        playing: false,
        released: false,
        listenerCount: () => listeners.size,
      };
      service.players.push(record);
      const emit = (status: PlaybackStatus) => {
        for (const l of [...listeners]) l(status);
      };
      finishers.push(() => {
        // Skips players never started, already finished or released, so a second `finishAll` sends
        // no further update.
        if (!record.playing) return;
        record.playing = false;
        emit({ playing: false, didJustFinish: true });
      });
      const player: SoundPlayer = {
        async play() {
          failures.check('play', sound);
          if (record.released) throw new Error('The player has been released');
          record.playing = true;
          emit({ playing: true, didJustFinish: false });
        },
        addStatusListener(listener) {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
        release() {
          // Listeners stay registered here, so `listenerCount` still shows those the caller has
          // not removed.
          record.released = true;
          record.playing = false;
        },
      };
      return player;
    },
    finishAll() {
      for (const finish of finishers) finish();
    },
    playing: () => service.players.filter((p) => p.playing),
  };
  return service;
}
