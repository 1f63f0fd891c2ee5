import { Image, Pressable, StyleSheet } from 'react-native';

import { urlOpener } from '../../../core/platform/urlOpener';
import { AppText, imageSource, useTheme } from '../../../core/ui';

/** The maker's web site. */
export const MAKER_SITE = 'https://www.ostrel.example/';

/** "Powered By" and the product logo; a press opens the maker's web site. */
export function PoweredByFooter() {
  const theme = useTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={() => void urlOpener.open(MAKER_SITE).catch(() => undefined)}
      accessibilityRole="link"
      accessibilityLabel="Powered By Ostrel"
    >
      <AppText style={{ color: theme.textColor }}>Powered By </AppText>
      <Image source={imageSource('ostrel_logo_transparent_full')} resizeMode="contain" style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  logo: { width: 50, height: 15 },
});
