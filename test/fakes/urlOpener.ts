import type { UrlOpener } from '../../app/core/platform/urlOpener/types';

const initial = () => ({
  /** Every address opened, in order. */
  opened: [] as string[],
  canOpen: true,
  /** Opening rejects, as when no app takes the address. */
  fails: false,
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

export const urlOpener: UrlOpener = {
  async open(url) {
    if (state.fails) throw new Error(`No app can open ${url}`);
    state.opened.push(url);
  },
  canOpen: async () => state.canOpen,
};
