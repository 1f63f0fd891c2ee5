// expo-audio plays in the browser too (an audio element underneath).
export type { SoundAsset, SoundPlayer } from './types';
export { expoSound as sound } from './expoSound';
