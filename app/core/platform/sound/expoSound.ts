import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { SoundPlayer } from './types';

// a sound that never reports an end is given up after this long
const GIVE_UP_MS = 10_000;

/** The player over expo-audio, the same on phones and in the browser. */
export const expoSound: SoundPlayer = {
  // only the category changes; the phone keeps its other audio settings (the browser's typing wants them all)
  setPlaybackCategory: () => setAudioModeAsync({ playsInSilentMode: true } as Parameters<typeof setAudioModeAsync>[0]),

  playOnce(asset) {
    return new Promise<void>((resolve, reject) => {
      const player = createAudioPlayer(asset as Parameters<typeof createAudioPlayer>[0]);
      let started = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const finish = (error?: Error) => {
        if (timer) clearTimeout(timer);
        subscription.remove();
        player.remove();
        if (error) reject(error);
        else resolve();
      };
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.isLoaded && !started) {
          started = true;
          player.play();
        }
        if (status.didJustFinish) finish();
      });
      timer = setTimeout(() => finish(new Error('The sound did not play.')), GIVE_UP_MS);
      if (player.isLoaded) {
        started = true;
        player.play();
      }
    });
  },
};
