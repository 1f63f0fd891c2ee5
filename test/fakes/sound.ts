import type { SoundAsset, SoundPlayer } from '../../app/core/platform/sound/types';

export const state = {
  categorySet: 0,
  played: [] as SoundAsset[],
  /** The next plays fail, as a sound that cannot load would. */
  failures: 0,
};

export function reset() {
  state.played = [];
  state.failures = 0;
}

export const sound: SoundPlayer = {
  async setPlaybackCategory() {
    state.categorySet += 1;
  },
  async playOnce(asset) {
    state.played.push(asset);
    if (state.failures > 0) {
      state.failures -= 1;
      throw new Error('The sound did not play.');
    }
  },
};
