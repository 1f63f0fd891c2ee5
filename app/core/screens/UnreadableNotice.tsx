import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { GradientButton } from '../ui/GradientButton';
import { useTheme } from '../ui/theme';

const UNREADABLE = 'The app could not read its data on this phone.';

/** What the entry screen shows when the store could not be read: the reason and "Try again". */
export function UnreadableNotice({ onTryAgain }: { onTryAgain: () => void }) {
  const theme = useTheme();
  return (
    <>
      <AppText style={[styles.text, { color: theme.textColor }]} accessibilityRole="alert">
        {UNREADABLE}
      </AppText>
      <View style={styles.button}>
        <GradientButton title="Try again" onBtnPress={onTryAgain} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
