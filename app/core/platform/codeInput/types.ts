import type { StyleProp, ViewStyle } from 'react-native';

/** Colours of the boxes, taken from the active theme by the caller. */
export interface CodeInputColors {
  text: string;
  border: string;
  /** The border of a box that holds a character. */
  filledBorder: string;
  /** The border of the box the next character goes into, while the input has the focus. */
  focusedBorder: string;
}

/**
 * A one-time code typed into single-character boxes: one hidden field under the boxes, so a
 * pasted code fills them all and the focus moves on and back with the characters.
 */
export interface CodeInputProps {
  value: string;
  /** The joined code, after every typed or deleted character. */
  onChangeCode(code: string): void;
  cellCount: number;
  colors: CodeInputColors;
  /** Touching a box clears it and the boxes after it. */
  clearOnFocus?: boolean;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
