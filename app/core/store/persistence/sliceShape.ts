/** A check that a stored slice still has the shape the app expects. */
export type ShapeCheck = (stored: unknown, initial: unknown) => boolean;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The default check: the same kind as the initial value (record, list or scalar) and, for a
 * record, every field the initial value has. Field values may differ in kind, since slices
 * legitimately hold null or an error where they started with a list.
 */
export const sameShape: ShapeCheck = (stored, initial) => {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isPlainObject(initial)) return isPlainObject(stored) && Object.keys(initial).every((key) => key in stored);
  return typeof stored === typeof initial;
};

/** For a slice that may also be stored as null. */
export const sameShapeOrNull: ShapeCheck = (stored, initial) => stored === null || sameShape(stored, initial);
