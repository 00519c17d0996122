/*
 * Checks sound playback and the audio mode against the in-memory platform, whose sound double
 * records players and lets a test end playback or make the next call fail. Playback is awaited
 * with `vi.waitFor` because `playSound` returns nothing to await.
 */
import { memoryPlatform } from '../platform/install-memory';
import { REST_TIMER_SOUND_IDS, playSound, setRestTimerAudioMode } from './rest-timer-sounds';

const sounds = () => memoryPlatform().sounds;

describe('playSound', () => {
  // Ids are matched exactly, so `Beep` with a capital is as unknown as `siren`; all four return
  // before a player is created.
  it.each(['none', '', 'Beep', 'siren'])('%j plays nothing and raises nothing', (id) => {
    expect(() => playSound(id)).not.toThrow();
    expect(sounds().players).toHaveLength(0);
  });

  it.each(REST_TIMER_SOUND_IDS)('plays %s once and releases the player when it has finished', async (id) => {
    playSound(id);
    await vi.waitFor(() => expect(sounds().playing()).toHaveLength(1));
    const [player] = sounds().players;
    expect(player.sound).toBe(id);
    sounds().finishAll();
    expect(player.released).toBe(true);
    expect(player.listenerCount()).toBe(0);
  });

  it('plays two calls in quick succession over each other', async () => {
    playSound('bell');
    playSound('chime');
    await vi.waitFor(() =>
      expect(
        sounds()
          .playing()
          .map((p) => p.sound),
      ).toEqual(['bell', 'chime']),
    );
  });

  // Creation fails by a throw that the catch block takes; a failed start arrives as a rejected
  // promise, which runs the same release as a normal finish.
  it('swallows a player that cannot be made or started, and releases the one that failed to start', async () => {
    sounds().failNext('createPlayer');
    expect(() => playSound('beep')).not.toThrow();
    sounds().failNext('play');
    playSound('digital');
    await vi.waitFor(() => expect(sounds().players[0]?.released).toBe(true));
  });
});

it('sets the audio mode to play in silent mode, ignoring a failure', async () => {
  setRestTimerAudioMode();
  await vi.waitFor(() => expect(sounds().audioModes).toEqual([{ playsInSilentMode: true }]));
  sounds().failNext('setAudioMode');
  expect(() => setRestTimerAudioMode()).not.toThrow();
});
