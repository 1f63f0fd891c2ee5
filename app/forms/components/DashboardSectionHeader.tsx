import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, useTheme } from '../../core/ui';

export interface DashboardSectionHeaderProps {
  title: string;
  /** Overrides the bar's own style (its colour among them). */
  exStyle?: StyleProp<ViewStyle>;
}

/** The title bar of a dashboard section. */
export function DashboardSectionHeader({ title, exStyle }: DashboardSectionHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.sectionHeader }, exStyle]} accessibilityRole="header">
      <AppText xlarge style={[styles.title, { color: theme.textColor }]}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // at least 45 high, growing with the text size
  bar: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  title: { fontWeight: '600' },
});
