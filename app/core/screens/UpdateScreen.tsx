/*
 * Shows the installed and the demanded version from the route's params, with one button that opens
 * the store page of the running edition. The screen does no navigation of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routeParams';
import { urlOpener } from '../platform/urlOpener';
import { AppText } from '../ui/AppText';
import { ScreenBackground } from '../ui/ScreenBackground';
import { currentStoreLink } from './storeLink';
import { UpdateButton } from './UpdateButton';

export type UpdateScreenProps = NativeStackScreenProps<RootStackParamList, 'UpdateScreen'>;

/**
 * Route params hold whatever the server sent, so the type is checked at run time: 3 becomes "3",
 * while null, undefined or an object becomes an empty string and the label ends after its colon.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Where the app stops when the server demands a newer version; it offers no way back. */
export function UpdateScreen({ route }: UpdateScreenProps) {
  // The `?.` covers a route opened without params, which then shows both labels without a version.
  const currentVersion = text(route.params?.currentVersion);
  const latestVersion = text(route.params?.latestVersion);
  // The link is worked out at the press and not while rendering. The callback uses nothing from
  // the component, hence the empty dependency list.
  const openStore = useCallback(() => {
    // a link that cannot be opened leaves the screen as it is
    urlOpener.open(currentStoreLink()).catch(() => undefined);
  }, []);
  return (
    <ScreenBackground blurRadius={10}>
      <View style={styles.column}>
        <AppText xxlarge style={styles.centred}>
          App Update Required
        </AppText>
        <AppText xlarge style={[styles.centred, styles.installed]}>
          {`Installed App Version: ${currentVersion}`}
        </AppText>
        <AppText xlarge style={[styles.centred, styles.latest]}>
          {`Latest App Version: ${latestVersion}`}
        </AppText>
        <UpdateButton onPress={openStore} />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  installed: { marginTop: 25 },
  latest: { marginTop: 5 },
});
