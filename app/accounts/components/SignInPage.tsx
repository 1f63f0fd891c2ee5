import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FormScrollView, ImageIcon, ScreenBackground, SharedStyles, useTheme, type ImageName } from '../../core/ui';

export interface SignInPageProps {
  picture: ImageName;
  title: string;
  /** The text under the title; a node for texts with parts of their own. */
  text?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The scrolling page of the recovery and onboarding screens: picture, title, text, then the form. */
export function SignInPage({ picture, title, text, children, testID }: SignInPageProps) {
  const theme = useTheme();
  return (
    <ScreenBackground>
      <FormScrollView contentContainerStyle={[styles.content, SharedStyles.viewWidth]} testID={testID}>
        <View style={SharedStyles.logoContainer}>
          <ImageIcon name={picture} resizeMode="contain" style={SharedStyles.topIcon} accessibilityIgnoresInvertColors />
        </View>
        <AppText xlarge style={[SharedStyles.screenTitle, { color: theme.textColor }]} accessibilityRole="header">
          {title}
        </AppText>
        {typeof text === 'string' ? (
          <AppText large style={[SharedStyles.detailText, { color: theme.lightText }]}>
            {text}
          </AppText>
        ) : (
          text
        )}
        {children}
      </FormScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
