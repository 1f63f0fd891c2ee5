import type { CookieStore } from '../../app/core/platform/cookies/types';

const initial = () => ({
  /** How many times the store was cleared. */
  cleared: 0,
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

export const cookieStore: CookieStore = {
  async clearAll() {
    state.cleared += 1;
  },
};
