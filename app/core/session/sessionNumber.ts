// Every login and logout starts a new session; a call remembers the one it was made in, so that
// its late answer cannot land in the next user's screens, store or storage.
let current = 0;

/** The number of the session running now. */
export const sessionNumber = (): number => current;

/** Starts a new session: every answer of a call made before is dropped. */
export function nextSession(): number {
  current += 1;
  return current;
}

/** True while the session `asked` is the one running. */
export const isSameSession = (asked: number): boolean => asked === current;
