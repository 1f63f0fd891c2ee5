/** The number of positions of a login PIN. */
export const PIN_LENGTH = 4;

/** Digits typed so far, by position (0-based); a missing position holds no digit. */
export type PinDigits = readonly string[];

/** A Backspace this soon after another key belongs to that key's own event and is ignored. */
export const BACKSPACE_GUARD_MS = 20;

/** The last digit of a typed text, or null when it holds none (a letter, a sign, a blank). */
export function lastDigit(text: string): string | null {
  const found = text.match(/[0-9](?=[^0-9]*$)/);
  return found ? found[0] : null;
}

/** The digits with the last digit of `text` at `index`; a text without a digit changes nothing. */
export function typeDigit(digits: PinDigits, index: number, text: string): PinDigits {
  const digit = lastDigit(text);
  if (digit === null) return digits;
  const next = digits.slice(0, PIN_LENGTH);
  next[index] = digit;
  return next;
}

/** Only the digits before `index` stay. */
export const keepBefore = (digits: PinDigits, index: number): PinDigits => digits.slice(0, Math.max(index, 0));

/**
 * Backspace in the field at `index`: the field before it takes the focus and its digit goes, so the
 * digits before that field stay; in the first field the last digit goes.
 */
export function backspace(digits: PinDigits, index: number): { digits: PinDigits; focus: number | null } {
  if (index === 0) return { digits: digits.slice(0, Math.max(digits.length - 1, 0)), focus: null };
  return { digits: keepBefore(digits, index - 1), focus: index - 1 };
}

export const isComplete = (digits: PinDigits) =>
  digits.length >= PIN_LENGTH && digits.slice(0, PIN_LENGTH).every((d) => typeof d === 'string' && d !== '');

/** The first position without a digit (0 when every one has one). */
export function firstEmpty(digits: PinDigits): number {
  for (let i = 0; i < PIN_LENGTH; i += 1) if (!digits[i]) return i;
  return 0;
}
