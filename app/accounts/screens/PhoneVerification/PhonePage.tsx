/*
 * Lays out the page shared by the phone screens: a heading, up to two centred texts and whatever
 * controls the caller passes as children. It holds no state of its own; colours come from the
 * theme, and a text that is missing or empty takes no space.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FormScrollView, SharedStyles, useTheme } from '../../../core/ui';

export interface PhonePageProps {
  title: string;
  /** The lines under the title, each centred in light text, at 20 and 16 points. */
  lead?: string;
  detail?: string;
  children?: ReactNode;
  testID?: string;
}

/** The page of the phone screens, which hide the header bar: title, texts, then the controls. */
export function PhonePage({ title, lead, detail, children, testID }: PhonePageProps) {
  const theme = useTheme();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.fill, { backgroundColor: theme.background }]}>
      <FormScrollView contentContainerStyle={[styles.content, SharedStyles.viewWidth]} testID={testID}>
        <AppText fontSize={30} style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
          {title}
        </AppText>
        {lead ? (
          <AppText fontSize={20} style={[styles.text, { color: theme.lightText }]}>
            {lead}
          </AppText>
        ) : null}
        {detail ? (
          <AppText fontSize={16} style={[styles.text, { color: theme.lightText }]}>
            {detail}
          </AppText>
        ) : null}
        {children}
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the scroll view, so justifyContent can centre it vertically,
 * while content taller than the window still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
});
