// The kit's parts that bring heavy modules (the empty-state drawings and the SVG renderer, the
// link finder): the barrel hands out these, so an importer that draws none of them does not load
// them. In the browser each loads on its first draw, its plain text showing meanwhile.
import { StyleSheet, Text, View } from 'react-native';

import { CommonUtils } from '../utils/CommonUtils';
import { AppText } from './AppText';
import type { EmptyStateProps } from './empty/EmptyState';
import { lazyComponent } from './lazyComponent';
import type { LinkifiedTextProps } from './LinkifiedText';
import { useTheme } from './theme';

function EmptyStateText({ text, size = CommonUtils.fontSize.large }: EmptyStateProps) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <AppText fontSize={size} style={[styles.text, { color: theme.lightGray }]}>
        {text}
      </AppText>
    </View>
  );
}

function PlainText({ children, style, textStyle: _unused, ...rest }: LinkifiedTextProps) {
  const theme = useTheme();
  return (
    <Text {...rest} style={[{ fontSize: CommonUtils.fontSize.medium, fontFamily: CommonUtils.fonts.regular, color: theme.textColor }, style]}>
      {children}
    </Text>
  );
}

export const EmptyState = lazyComponent(() => import('./empty/EmptyState'), (m) => m.EmptyState, EmptyStateText);
export const LinkifiedText = lazyComponent(() => import('./LinkifiedText'), (m) => m.LinkifiedText, PlainText);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
