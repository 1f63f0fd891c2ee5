/**
 * One handler of one kind of push event. A newer handler takes the place of the earlier; the
 * function that setting gives back removes its own handler only, never a newer one. With
 * `keepUnhandled`, an event that comes while no handler is set (the app started from a push)
 * is kept and handed once to the next handler.
 */
export function handlerSlot<T>({ keepUnhandled = false } = {}) {
  let current: ((value: T) => void) | null = null;
  let kept: { value: T } | null = null;
  return {
    set(handler: (value: T) => void): () => void {
      current = handler;
      if (kept) {
        const { value } = kept;
        kept = null;
        handler(value);
      }
      return () => {
        if (current === handler) current = null;
      };
    },
    emit(value: T) {
      if (current) current(value);
      else if (keepUnhandled) kept = { value };
    },
    dropKept() {
      kept = null;
    },
    get hasHandler() {
      return current !== null;
    },
  };
}
