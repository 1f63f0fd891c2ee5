import { sound } from '../../core/platform/sound';

const TONE = require('../../assets/sounds/tone.mp3');

// once, when the player loads: the category outlives each player
const categorySet = sound.setPlaybackCategory().catch(() => undefined);

/** The short completion tone of the to-do rows. */
export const TonePlayer = {
  /** Plays the tone once; settles with "success" once played, fails when it cannot load or play. */
  async playTone(): Promise<'success'> {
    await categorySet;
    await sound.playOnce(TONE);
    return 'success';
  },
};

export const playTone = TonePlayer.playTone;
