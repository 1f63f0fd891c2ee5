/*
 * Answers the colour scheme from the browser's prefers-color-scheme media query, for a single read
 * and for changes.
 */
import type { ColorSchemeSource } from './types';

export type { ColorSchemeName, ColorSchemeSource } from './types';

/**
 * Without matchMedia this gives undefined: get then returns null, and subscribe an unsubscribe
 * that does nothing.
 */
const query = () => window.matchMedia?.('(prefers-color-scheme: dark)');

export const colorScheme: ColorSchemeSource = {
  get() {
    const dark = query();
    return dark ? (dark.matches ? 'dark' : 'light') : null;
  },
  subscribe(listener) {
    const dark = query();
    if (!dark) return () => undefined;
    const report = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    dark.addEventListener('change', report);
    return () => dark.removeEventListener('change', report);
  },
};
