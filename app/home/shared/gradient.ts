import type { GradientPair } from '../../core/ui/theme';
import { BaseColors } from '../../core/ui/theme/BaseColors';

/**
 * The colours of a server-given gradient: a list of two or more texts as it is, one colour drawn
 * flat, anything else (empty, not texts) as absent, so the fallback entry of `colorCode` is used.
 */
export function gradientOf(colors: unknown, fallbackEntry: number): readonly [string, string, ...string[]] {
  const texts = (Array.isArray(colors) ? colors : [colors]).filter((c): c is string => typeof c === 'string' && c.trim() !== '');
  if (texts.length >= 2) return texts as [string, string, ...string[]];
  if (texts.length === 1) return [texts[0], texts[0]];
  return colorCodeEntry(fallbackEntry);
}

/** Entry `n` of the ten-colour table, counting on from 1 again past 10. */
export function colorCodeEntry(n: number): GradientPair {
  const entry = (((Math.max(1, Math.floor(n)) - 1) % 10) + 1) as keyof typeof BaseColors.colorCode;
  return BaseColors.colorCode[entry];
}
