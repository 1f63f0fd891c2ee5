import type { HardwareBack } from '../../app/core/platform/hardwareBack/types';

type Handler = () => boolean;

const initial = () => ({
  /** Subscribed handlers, oldest first. */
  handlers: [] as Handler[],
  /** How often the app was closed. */
  exits: 0,
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

/** Presses the back button: true when a handler consumed the press (else the navigator goes back). */
export function pressBack(): boolean {
  return [...state.handlers].reverse().some((handler) => handler());
}

export const hardwareBack: HardwareBack = {
  onPress(handler) {
    state.handlers.push(handler);
    return () => {
      state.handlers = state.handlers.filter((h) => h !== handler);
    };
  },
  exitApp() {
    state.exits += 1;
  },
};
