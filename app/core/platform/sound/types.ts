/** A bundled sound: what `require` of an audio file gives. */
export type SoundAsset = number | string | { uri: string };

/** The sound player: short sounds of the app package. */
export interface SoundPlayer {
  /** Lets sounds play through the phone's silent switch (the "Playback" category). */
  setPlaybackCategory(): Promise<void>;
  /** Plays the sound once with a new player; resolves when it has played, rejects when it cannot load or play. */
  playOnce(asset: SoundAsset): Promise<void>;
}
