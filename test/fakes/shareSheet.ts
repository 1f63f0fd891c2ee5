/*
 * Keeps the shared messages in order, so a test can read what the app shared.
 */
import type { ShareSheet } from '../../app/core/platform/shareSheet/types';

const initial = () => ({ shared: [] as string[] });

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    state.shared.push(message);
  },
};
