/*
 * Forwards each call to the implementation in the slot at the moment of the call, so `sounds` can
 * be imported before one is installed.
 */
import { createServiceSlot } from '../slot';
import type { SoundsService } from './types';

export type { AudioMode, BuiltInSoundId, PlaybackStatus, SoundPlayer, SoundsService } from './types';
export { BUILT_IN_SOUND_IDS } from './tones';
export const soundsSlot = createServiceSlot<SoundsService>('sounds');

export const sounds: SoundsService = {
  setAudioMode: (mode) => soundsSlot.get().setAudioMode(mode),
  createPlayer: (sound) => soundsSlot.get().createPlayer(sound),
};
