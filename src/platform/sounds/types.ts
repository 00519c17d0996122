/** The built-in sounds the app ships, one short clip each. */
export type BuiltInSoundId = 'beep' | 'double_beep' | 'bell' | 'digital' | 'chime';

export interface PlaybackStatus {
  playing: boolean;
  /** True in the one update sent when the clip has played to its end. */
  didJustFinish: boolean;
}

/** One playback of one built-in sound; each player plays once and is then released. */
export interface SoundPlayer {
  play(): Promise<void>;
  /** Returns a function that removes the listener. */
  addStatusListener(listener: (status: PlaybackStatus) => void): () => void;
  /** Frees what the player holds; a released player plays nothing. */
  release(): void;
}

export interface AudioMode {
  /** Whether sounds play also while the phone's ringer is switched to silent. */
  playsInSilentMode: boolean;
}

export interface SoundsService {
  setAudioMode(mode: AudioMode): Promise<void>;
  /** Throws when the sound cannot be loaded. */
  createPlayer(sound: BuiltInSoundId): SoundPlayer;
}
