/**
 * Sends tag lists one call at a time. A list made while a call runs waits; only the newest such
 * list is sent next, so the list of the later change is the one the server keeps.
 */
export function tagSaveQueue<L>(send: (list: L) => Promise<void>) {
  let running = false;
  let waiting: { list: L } | null = null;
  const run = async (list: L): Promise<void> => {
    running = true;
    try {
      await send(list);
    } catch {
      // `send` reports its own failures
    }
    const next = waiting;
    waiting = null;
    if (next) return run(next.list);
    running = false;
  };
  return {
    save(list: L): Promise<void> {
      if (running) {
        waiting = { list };
        return Promise.resolve();
      }
      return run(list);
    },
  };
}
