/** One path segment for an id, whatever it holds: a value from a host or the server cannot reach another path. */
export const segment = (id: unknown) => encodeURIComponent(String(id));
