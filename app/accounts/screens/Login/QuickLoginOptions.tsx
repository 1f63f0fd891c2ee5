/*
 * Turns the quick-login offer held by the login screen into links. It keeps no state:
 * `supportedType` picks the layout, and each press goes straight back to the parent, either to
 * open the PIN pad or to start the biometric prompt.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/ui/AppText';
import { startPictures } from '../../../core/ui/images/startPictures';
import { useTheme } from '../../../core/ui/theme';
import type { SupportedType } from './loginState';

export interface QuickLoginOptionsProps {
  supportedType: SupportedType;
  onPressPin(): void;
  callTouchId(): void;
}

/** The quick-login links under the logo: the PIN alone, or the biometric kind with the PIN. */
export function QuickLoginOptions({ supportedType, onPressPin, callTouchId }: QuickLoginOptionsProps) {
  const theme = useTheme();
  // The offer starts empty and stays so until the start of the screen finds quick login switched
  // on, so until then no link takes up room.
  if (supportedType === '') return null;
  const link = { color: theme.orange };
  if (supportedType === 'PIN') {
    return (
      <Pressable style={styles.row} onPress={onPressPin} accessibilityRole="button" accessibilityLabel="Login with PIN">
        <AppText large style={link}>
          Login with PIN
        </AppText>
      </Pressable>
    );
  }
  // Serves as both visible text and accessibility label. "Face ID" gives "Login with Face ID" and
  // the `faceid` picture; "Fingerprint" holds no "Face" and takes `touchid`.
  const biometric = `Login with ${supportedType}`;
  return (
    <View style={styles.row}>
      <Pressable style={styles.row} onPress={callTouchId} accessibilityRole="button" accessibilityLabel={biometric}>
        <Image
          source={startPictures[supportedType.includes('Face') ? 'faceid' : 'touchid']}
          style={styles.picture}
          resizeMode="contain"
        />
        <AppText large style={link}>
          {biometric}
        </AppText>
      </Pressable>
      <AppText large style={[styles.separator, { color: theme.textColor }]}>
        |
      </AppText>
      <Pressable onPress={onPressPin} accessibilityRole="button" accessibilityLabel="Login with PIN">
        <AppText large style={link}>
          PIN
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginVertical: 6 },
  picture: { width: 30, height: 25, marginRight: 4 },
  separator: { marginHorizontal: 8 },
});
