import { StyleSheet, View } from 'react-native';

import { AppText, useTheme } from '../../../core/ui';

/** The small title above a group of settings rows; an empty title leaves a blank gap. */
export function SettingsSectionHeader({ title = '' }: { title?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      {title ? (
        <AppText small style={{ color: theme.lightGray }} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 36, justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
});
