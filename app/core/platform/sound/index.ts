export type { SoundAsset, SoundPlayer } from './types';
export { expoSound as sound } from './expoSound';
