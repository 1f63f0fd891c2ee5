import type { IncomingLink, LinkSource } from '../../app/core/platform/linkSource/types';

type Handler = (link: IncomingLink) => void;

const initial = () => ({
  /** The link that opened the app, or the error asking for it gives. */
  pending: null as IncomingLink | Error | null,
  handlers: [] as Handler[],
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

/** Delivers a link as the phone would while the app runs. */
export function arrive(url: string) {
  state.handlers.forEach((handler) => handler({ url }));
}

export const linkSource: LinkSource = {
  async getPendingLink() {
    if (state.pending instanceof Error) throw state.pending;
    return state.pending;
  },
  onLink(handler) {
    state.handlers.push(handler);
    return () => {
      state.handlers = state.handlers.filter((h) => h !== handler);
    };
  },
};
