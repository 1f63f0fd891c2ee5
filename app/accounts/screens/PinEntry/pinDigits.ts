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

/**
 * What a field's new text makes of the digits: one digit typed (the last of a text with one digit,
 * or the one added to a field that held one), or a paste of several, which fills the positions from
 * this field on (a whole PIN fills all of them). Null when the text holds no digit.
 */
export function enterDigits(digits: PinDigits, index: number, text: string): { digits: PinDigits; pasted: boolean } | null {
  let typed = text.replace(/[^0-9]/g, '');
  const held = digits[index] ?? '';
  // what was added to a field that held a digit (a whole PIN may also have replaced it)
  if (held !== '' && typed.length !== PIN_LENGTH && typed.startsWith(held)) typed = typed.slice(held.length);
  if (typed === '') return null;
  if (typed.length === 1) return { digits: typeDigit(digits, index, typed), pasted: false };
  const from = typed.length >= PIN_LENGTH ? 0 : index;
  const next = digits.slice(0, PIN_LENGTH);
  [...typed.slice(0, PIN_LENGTH - from)].forEach((digit, i) => {
    next[from + i] = digit;
  });
  return { digits: next, pasted: true };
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

/** Every position holds a digit. Read by index: a skipped position is a hole, which `every` would pass over. */
export function isComplete(digits: PinDigits): boolean {
  for (let i = 0; i < PIN_LENGTH; i += 1) if (typeof digits[i] !== 'string' || !/^[0-9]$/.test(digits[i])) return false;
  return true;
}

/** The first position without a digit (0 when every one has one). */
export function firstEmpty(digits: PinDigits): number {
  for (let i = 0; i < PIN_LENGTH; i += 1) if (!digits[i]) return i;
  return 0;
}
