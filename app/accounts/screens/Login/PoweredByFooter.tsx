/*
 * Draws the same row of text and logo in two ways, as plain content or as a pressable link,
 * depending on `deployment.makerSite`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { urlOpener } from '../../../core/platform/urlOpener';
import { deployment } from '../../../core/settings/deployment';
import { AppText } from '../../../core/ui/AppText';
import { startPictures } from '../../../core/ui/images/startPictures';
import { useTheme } from '../../../core/ui/theme';

/** "Powered By" and the product logo; a press opens the maker's web site when the build names one. */
export function PoweredByFooter() {
  const theme = useTheme();
  const site = deployment.makerSite;
  const content = (
    <>
      <AppText style={{ color: theme.textColor }}>Powered By </AppText>
      <Image source={startPictures.ostrel_logo_transparent_full} resizeMode="contain" style={styles.logo} accessibilityLabel="Ostrel" />
    </>
  );
  // Without a site the row has no link role and no press handler, so a screen reader announces no
  // dead link. Both branches keep the same `testID`.
  if (!site) {
    return (
      <View style={styles.row} testID="login.poweredBy">
        {content}
      </View>
    );
  }
  // Opening the site is not waited for, and a failure is swallowed, so a phone that cannot open it
  // shows no error and leaves no unhandled rejection.
  return (
    <Pressable
      style={styles.row}
      onPress={() => void urlOpener.open(site).catch(() => undefined)}
      accessibilityRole="link"
      accessibilityLabel="Powered By Ostrel"
      testID="login.poweredBy"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  logo: { width: 50, height: 15 },
});
