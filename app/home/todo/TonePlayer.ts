import { sound } from '../../core/platform/sound';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled sound is required by path
const TONE = require('../../assets/sounds/tone.mp3');

let categorySet: Promise<void> | null = null;

/** The short completion tone of the to-do rows. */
export const TonePlayer = {
  /** Plays the tone once; settles with "success" once played, fails when it cannot load or play. */
  async playTone(): Promise<'success'> {
    // set once, on the first play: the player's category outlives each player
    categorySet ??= sound.setPlaybackCategory().catch(() => undefined);
    await categorySet;
    await sound.playOnce(TONE);
    return 'success';
  },
};

export const playTone = TonePlayer.playTone;
