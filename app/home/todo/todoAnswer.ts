/** A to-do answer's `status` read as a truth value: `true`, `1` or any other true value means done. */
export const todoDone = (answer: unknown): answer is Record<string, unknown> =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer) && Boolean((answer as { status?: unknown }).status);
