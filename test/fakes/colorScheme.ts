import type { ColorSchemeName, ColorSchemeSource } from '../../app/core/platform/colorScheme/types';

/** The phone's scheme; `change` moves it and reports the change event. */
export const state = { scheme: 'light' as ColorSchemeName | null };
const listeners = new Set<(s: ColorSchemeName | null) => void>();

/** Moves the phone's scheme and reports it, as a real change does. */
export function change(scheme: ColorSchemeName | null) {
  state.scheme = scheme;
  listeners.forEach((listener) => listener(scheme));
}

/** Reports an event naming a scheme without moving the phone's own (a stale event). */
export function report(scheme: ColorSchemeName | null) {
  listeners.forEach((listener) => listener(scheme));
}

export function reset() {
  state.scheme = 'light';
  listeners.clear();
}

export const colorScheme: ColorSchemeSource = {
  get: () => state.scheme,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
