/*
 * Draws the PIN as a row of dots and lays a nearly transparent text field over each one to take
 * touches and typing. It keeps no digits itself: the caller owns them, receives text and key
 * events with the position they came from, and passes the new digits back in. The caller also
 * holds the refs to the fields, which lets it move the focus between them.
 */
import type { RefObject } from 'react';
import { Animated, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { CommonUtils } from '../../../core/utils/CommonUtils';
import { useTheme } from '../../../core/ui';
import { PIN_LENGTH, type PinDigits } from './pinDigits';
import { TextInput } from '../../../core/ui/TextInput';

export interface PinDotsProps {
  digits: PinDigits;
  /**
   * Filled during render, indexed by position from 0; an entry is null while its field is not
   * mounted.
   */
  fields: RefObject<(TextInput | null)[]>;
  shakeStyle: object;
  /**
   * Receives the whole text of the field, which may hold several characters: a digit typed after
   * the one already there, or a pasted PIN.
   */
  onChangeText(text: string, index: number): void;
  onKeyPress(event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number): void;
}

/**
 * Fixed list 0 to 3, built once, so the row has all its places before any digit is entered.
 */
const POSITIONS = Array.from({ length: PIN_LENGTH }, (_, i) => i);

/** The four positions: a dot per position, filled once it holds a digit, under an invisible one-digit field. */
export function PinDots({ digits, fields, shakeStyle, onChangeText, onKeyPress }: PinDotsProps) {
  const theme = useTheme();
  return (
    <Animated.View style={[styles.row, shakeStyle]} testID="pinEntry.dots">
      {POSITIONS.map((index) => {
        // Digits are text, so a 0 counts as filled; an empty or missing entry does not.
        const filled = !!digits[index];
        return (
          <View key={index} style={styles.position}>
            <View
              style={[styles.dot, { borderColor: theme.textColor }, filled && { backgroundColor: theme.textColor }]}
              testID={filled ? `pinEntry.dot${index + 1}.filled` : `pinEntry.dot${index + 1}`}
            />
            <TextInput
              ref={(input) => {
                // React passes null when the field unmounts, which clears the slot instead of
                // leaving a dead reference.
                fields.current[index] = input;
              }}
              style={styles.field}
              value={digits[index] ?? ''}
              // room for a PIN pasted after the digit a field holds: it fills every position
              maxLength={PIN_LENGTH + 1}
              caretHidden
              contextMenuHidden
              selectionColor="transparent"
              keyboardType={CommonUtils.isIOS ? 'number-pad' : 'numeric'}
              inputMode="numeric"
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              returnKeyType="next"
              accessibilityLabel={`PIN digit ${index + 1}`}
              testID={`pinEntry.digit${index + 1}`}
              onChangeText={(text) => onChangeText(text, index)}
              onKeyPress={(event) => onKeyPress(event, index)}
            />
          </View>
        );
      })}
    </Animated.View>
  );
}

/**
 * Half of this is the corner radius, 9 for 18, which makes the square a circle.
 */
const DOT = 18;

/**
 * The opacity stays just above zero on purpose: iOS sends no touches to a view whose alpha is
 * below 0.01, so at 0 the field could not be tapped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  position: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1.5 },
  // the field covers its dot to take the touch, but shows no text, caret or selection
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', textAlign: 'center', opacity: 0.02 },
});
