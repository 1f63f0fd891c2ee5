// expo-audio plays in the browser too (an audio element underneath), fetched with the first sound.
import type { SoundPlayer } from './types';

export type { SoundAsset, SoundPlayer } from './types';

const player = () => import('./expoSound').then((module) => module.expoSound);

export const sound: SoundPlayer = {
  setPlaybackCategory: () => player().then((p) => p.setPlaybackCategory()),
  playOnce: (asset) => player().then((p) => p.playOnce(asset)),
};
