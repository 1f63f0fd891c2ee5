import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, PlatformIcon, useTheme } from '../../core/ui';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { TextInput } from '../../core/ui/TextInput';

export interface SearchBarProps {
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** The clear mark was pressed (the text is emptied through `onChangeText` too). */
  onClear?: () => void;
  /** The "Cancel" button beside a focused bar was pressed. */
  onCancel?: () => void;
  showLoading?: boolean;
  /** Shows "Cancel" while the bar has focus (iOS style). */
  showCancel?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded search bar with a clear mark, an optional spinner and an optional cancel button. */
export function SearchBar({ value, placeholder, onChangeText, onClear, onCancel, showLoading, showCancel, style, testID }: SearchBarProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[styles.box, { backgroundColor: theme.searchInput, borderColor: theme.border }]}>
        <PlatformIcon name="search" size={18} color={theme.lightGray} />
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholder}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: theme.textColor }]}
          keyboardAppearance={theme.keyboardAppearance}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel={placeholder ?? 'Search'}
          testID={testID ? `${testID}.input` : undefined}
        />
        {showLoading ? <ActivityIndicator size="small" color={theme.refreshColor} testID="searchBar.loading" /> : null}
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={() => {
              onChangeText?.('');
              onClear?.();
            }}
          >
            <PlatformIcon name="close-circle" size={18} color={theme.lightGray} />
          </Pressable>
        ) : null}
      </View>
      {/* kept while text is held too, so a press on the clear mark that blurs the box does not move it away */}
      {showCancel && (focused || !!value) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.cancel}>
          <AppText large style={{ color: theme.themeColor }}>
            Cancel
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 10, minHeight: 38 },
  input: { flex: 1, fontSize: CommonUtils.fontSize.large, fontFamily: CommonUtils.fonts.regular, paddingVertical: 6, marginHorizontal: 6 },
  cancel: { marginLeft: 8, paddingVertical: 6 },
});
