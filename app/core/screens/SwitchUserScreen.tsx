/*
 * Reads the saved logins once on mount and again on each pull to refresh, and exposes only their
 * count, in the list's accessibility label. Both paths share `load`, which settles without an
 * error whatever storage does, while two separate flags decide between the full-screen loader and
 * the refresh spinner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routeParams';
import type { SavedLogin } from '../session/sessionTypes';
import { Loader } from '../ui/Loader';
import { useTheme } from '../ui/theme';
import { readSavedLogins } from './savedLogins';

export type SwitchUserScreenProps = NativeStackScreenProps<RootStackParamList, 'SwitchUserScreen'>;

/** Loads the logins saved on the phone. Nothing opens this route, and it draws no rows for them. */
export function SwitchUserScreen({ navigation }: SwitchUserScreenProps) {
  const theme = useTheme();
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [workspaces, setWorkspaces] = useState<SavedLogin[]>([]);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Switch User' });
  }, [navigation]);

  const load = useCallback(
    () =>
      readSavedLogins()
        .then((list) => {
          // Null leaves the current list alone: after 2 logins were loaded, a refresh that finds
          // nothing stored still reports 2.
          if (list) setWorkspaces(list);
        })
        .catch(() => undefined),
    [],
  );

  useEffect(() => {
    // `load` swallows its own failure, so the loader also goes after a failed read and no
    // rejection is left unhandled.
    void load().finally(() => setIsLoading(false));
  }, [load]);

  const onRefresh = useCallback(() => {
    // Kept apart from `isLoading`, which would swap the list, and the refresh control with it, for
    // the loader in the middle of a pull.
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }
  return (
    <ScrollView
      testID="switchUser.list"
      accessibilityLabel={`Saved logins: ${workspaces.length}`}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} />}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
});
