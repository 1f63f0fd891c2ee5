import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { SharedStyles } from './SharedStyles';
import { useTheme } from './theme';

export interface GradientButtonProps {
  title: string;
  isProcessing?: boolean;
  onBtnPress?: () => void;
  /** Shows `subText` under the children as a pressable line. */
  isChild?: boolean;
  subText?: string;
  onSubPress?: () => void;
  children?: ReactNode;
}

/** The main button at the foot of the sign-in screens; while processing it shows a spinner and takes no press. */
export function GradientButton({ title, isProcessing = false, onBtnPress, isChild, subText, onSubPress, children }: GradientButtonProps) {
  const theme = useTheme();
  return (
    <View style={SharedStyles.bottomContainer}>
      <Pressable
        onPress={onBtnPress}
        disabled={isProcessing}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: isProcessing, busy: isProcessing }}
      >
        <LinearGradient
          colors={theme.gradientColor}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[SharedStyles.loginLinearGradientButton, styles.face]}
        >
          {isProcessing ? (
            <ActivityIndicator color={theme.tintColor} testID="gradientButton.spinner" />
          ) : (
            <AppText xlarge style={[SharedStyles.buttonTitle, styles.title, { color: theme.tintColor }]}>
              {title}
            </AppText>
          )}
        </LinearGradient>
      </Pressable>
      {children}
      {isChild ? (
        <Pressable style={SharedStyles.bottomSubView} onPress={onSubPress} accessibilityRole="button" accessibilityLabel={subText}>
          <AppText large style={[styles.sub, { color: theme.lightText }]}>
            {subText}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // as tall as its title needs (at large text "Set Profile Picture" runs over two lines)
  face: { margin: 5, alignItems: 'center', justifyContent: 'center', height: undefined, minHeight: SharedStyles.loginLinearGradientButton.height, paddingHorizontal: 16, paddingVertical: 6 },
  sub: { fontWeight: '500' },
  title: { textAlign: 'center' },
});
