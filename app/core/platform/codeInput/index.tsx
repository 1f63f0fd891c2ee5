import { Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import type { CodeInputProps } from './types';

export type { CodeInputColors, CodeInputProps } from './types';

// The library runs as it is on the phone and in the browser, so this file serves both.
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

export function CodeInput({ value, onChangeCode, cellCount, colors, clearOnFocus = false, accessibilityLabel, testID, style }: CodeInputProps) {
  const [clearProps, onCellLayout] = useClearByFocusCell({ value, setValue: onChangeCode });
  return (
    <CodeField
      {...(clearOnFocus ? clearProps : null)}
      value={value}
      onChangeText={onChangeCode}
      cellCount={cellCount}
      rootStyle={[styles.root, style]}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={onCellLayout(index)}
          style={[styles.cell, { borderColor: symbol ? colors.filledBorder : isFocused ? colors.focusedBorder : colors.border }]}
        >
          <Text style={[styles.symbol, { color: colors.text }]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-evenly' },
  // minimum sizes, so a large text setting grows the boxes instead of clipping the digit
  // they share a narrow row rather than run out of it
  cell: { flexBasis: 44, flexShrink: 1, minWidth: 30, minHeight: 48, borderWidth: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  symbol: { fontSize: 24, textAlign: 'center', fontFamily: 'SourceSansPro-Regular' },
});
