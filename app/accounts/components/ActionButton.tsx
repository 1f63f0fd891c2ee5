import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText, useTheme } from '../../core/ui';

export interface ActionButtonProps {
  title: string;
  onPress(): void;
  /** Drawn in the theme colour's outline instead of filled with it. */
  outlined?: boolean;
  /** A spinner in place of the title; no press meanwhile. */
  loading?: boolean;
  testID?: string;
}

/** A solid or outlined button in the theme colour. */
export function ActionButton({ title, onPress, outlined = false, loading = false, testID }: ActionButtonProps) {
  const theme = useTheme();
  const ink = outlined ? theme.themeColor : theme.tintColor;
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        outlined ? { borderColor: theme.themeColor, borderWidth: 1 } : { backgroundColor: theme.themeColor },
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={ink} testID={testID ? `${testID}.spinner` : undefined} />
      ) : (
        <AppText large style={[styles.title, { color: ink }]}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // minHeight, so a large text setting grows the button instead of clipping its title
  button: { minHeight: 48, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 10, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  title: { fontWeight: '500', textAlign: 'center' },
});
