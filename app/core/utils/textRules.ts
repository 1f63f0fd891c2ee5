/** Present, not empty, with at least one character that is not white space. */
export function isValidText(text: unknown): boolean {
  // \S already excludes every Unicode space and line break
  return typeof text === 'string' && /\S/.test(text);
}

/** Digits only; "(AAA) BBB-CCCC", with "+1 " when eleven digits begin with 1; else null. */
export function formatPhoneNumber(value: unknown): string | null {
  const digits = String(value ?? '').replace(/\D/g, '');
  const match = /^(1)?(\d{3})(\d{3})(\d{4})$/.exec(digits);
  if (!match) return null;
  return `${match[1] ? '+1 ' : ''}(${match[2]}) ${match[3]}-${match[4]}`;
}

/** Exactly ten ASCII digits. */
export const validatePhoneNumber = (text: unknown): boolean => typeof text === 'string' && /^[0-9]{10}$/.test(text);

/** Upper-cased first letters of the blank-separated parts of a name. */
export function getShortName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name
    .split(' ')
    .filter((part) => part.length > 0)
    // the first character, not the first UTF-16 unit, so a name starting with an emoji keeps it whole
    .map((part) => String.fromCodePoint(part.codePointAt(0) ?? 0).toUpperCase())
    .join('');
}

export const isAvailable = (text: string | null | undefined) => (text === ' ' ? null : text);

export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || Object.keys(value as object).length === 0;
}

export function convertToArray(value: unknown): { id: string; name: unknown }[] {
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).map(([id, name]) => ({ id, name }));
}

export const isEmoji = (text: string) => /[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}]/u.test(text);

// The same shapes as `\w+([.-]?\w+)*`, written without the nested optional group, whose
// backtracking takes seconds on a long word that does not match.
export const validateEmail = (text: string) => /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/.test(text);

export function encodeUTF8(text: string): string {
  return Array.from(new TextEncoder().encode(text), (b) => String.fromCharCode(b)).join('');
}

export function decodeUTF8(text: string): string {
  return new TextDecoder().decode(Uint8Array.from(text, (c) => c.charCodeAt(0)));
}

export function invertHex(colour: string, invert: boolean): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const bits = parseInt(match[1], 16);
  return `#${(invert ? 0xffffff ^ bits : bits).toString(16).padStart(6, '0').toUpperCase()}`;
}
