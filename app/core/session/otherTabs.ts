/** A phone runs the app once: no other tab can end its session. */
export function watchOtherTabs(_onSessionEnded: () => void): void {}
