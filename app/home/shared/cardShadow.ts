import type { ViewStyle } from 'react-native';

/** "#abc" or "#aabbcc" as rgba with this opacity; any other text as it is. */
function withOpacity(colour: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return colour;
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/** A card's soft shadow in the palette's shadow colour, drawn the same on phones and in the browser. */
export const cardShadow = (colour: string, radius = 4): ViewStyle => ({
  boxShadow: `0px 2px ${radius}px ${withOpacity(colour, 0.18)}`,
});
