/**
 * While `active`, screen readers read only the full-screen modal that calls it. A phone's modal
 * is a window of its own, which already hides what lies behind it.
 */
export function useHideBehind(_active: boolean): void {}
