import { sounds, type BuiltInSoundId } from '../platform/sounds';

/** The sounds a rest can end with, in picker order; "none" comes before them in the picker. */
export const REST_TIMER_SOUND_IDS: readonly BuiltInSoundId[] = Object.freeze([
  'beep',
  'double_beep',
  'bell',
  'digital',
  'chime',
]);

const isPlayable = (id: string): id is BuiltInSoundId =>
  (REST_TIMER_SOUND_IDS as readonly string[]).includes(id);

/** Plays the sound once without waiting for it; "none", an unknown id and every failure play nothing. */
export function playSound(id: string): void {
  if (id === 'none' || !isPlayable(id)) return;
  try {
    const player = sounds.createPlayer(id);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      unsubscribe();
      player.release();
    };
    const unsubscribe = player.addStatusListener((status) => {
      if (status.didJustFinish) release();
    });
    player.play().catch(release);
  } catch {
    // Sound is a courtesy: the rest timer goes on without it.
  }
}

/** Set once at start-up: the rest-timer sounds play also while the phone is switched to silent. */
export function setRestTimerAudioMode(): void {
  try {
    sounds.setAudioMode({ playsInSilentMode: true }).catch(() => undefined);
  } catch {
    // Without the audio mode the sounds follow the ringer switch.
  }
}
