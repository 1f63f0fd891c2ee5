/*
 * Shows push switches by group, reading them from the store, which a fetch on mount and each pull
 * to refresh ask to be filled. Flicking a switch goes through change, which on iOS first checks
 * the alert permission when turning on, and then through apply, which updates the store at once
 * and sends the single change to the server. The shown position therefore follows the store and
 * does not wait for the answer. A loader replaces the list only while a fetch runs with nothing
 * held yet.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { dialog } from '../../../core/platform/dialog';
import { push } from '../../../core/platform/push';
import { urlOpener } from '../../../core/platform/urlOpener';
import { PasscodeService } from '../../../core/services/PasscodeService';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import type { NotificationConfig, NotificationConfigItem } from '../../../core/store/settingsInitialState';
import { Loader, useTheme } from '../../../core/ui';
import { useTimedRefresh } from '../../components/useTimedRefresh';
import { SettingsActions } from '../../settings/SettingsActions';
import { SettingsRow } from '../../settings/components/SettingsRow';
import { SettingsSectionHeader } from '../../settings/components/SettingsSectionHeader';
import { APP_SETTINGS_URL } from '../../settings/settingsLinks';

const selectConfig = (state: RootState) => state.settings.notificationConfig;
const selectLoading = (state: RootState) => state.settings.isLoadingConfig;

/** The groups of a held list; an absent or unreadable value counts as none. */
function groupsOf(config: unknown): [string, NotificationConfigItem[]][] {
  // An array is turned away even though it is an object, as its indexes would otherwise become
  // group titles such as "0".
  if (!config || typeof config !== 'object' || Array.isArray(config)) return [];
  // Groups whose value is not an array are left out, so the rendering below can map over items
  // without checking.
  return Object.entries(config as NotificationConfig).filter(([, items]) => Array.isArray(items));
}

/**
 * An object without groups, {}, does not count as empty here: it is a held answer, so it shows the
 * bare list and not the loader.
 */
const isEmptyList = (config: unknown) => config === undefined || config === null || (Array.isArray(config) && config.length === 0);

/**
 * The app cannot grant the permission itself, so the dialog offers the way to the system settings.
 * A failure to open them is swallowed.
 */
function askForSettings() {
  dialog.alert(
    'App Permission Denied',
    'To re-enable, please go to Settings and turn on Notification Service.',
    [
      { text: 'Cancel', style: 'destructive' },
      { text: 'Settings', onPress: () => void urlOpener.open(APP_SETTINGS_URL).catch(() => undefined) },
    ],
    { cancelable: true },
  );
}

/** The server-kept push switches of an observer, by group. */
export function NotificationSettingsScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectConfig);
  const isLoadingConfig = useAppSelector(selectLoading);
  const store = useStore<RootState>();

  // Kept stable by useCallback so the effect below runs on mount and not on every render. The void
  // makes it return undefined, which an effect needs when it has no cleanup.
  const fetch = useCallback(() => void dispatch(SettingsActions.fetchNotificationConfig()), [dispatch]);
  const { refreshing, onRefresh } = useTimedRefresh(fetch);

  useEffect(fetch, [fetch]);

  // Works on a deep copy because the object in the store must not be changed in place. With two
  // switches flicked in a row, the second call copies a list that already holds the first change,
  // which the config captured at render might not.
  const apply = (group: string, index: number) => {
    // the list as the store holds it now: quick changes of several switches all count
    const copy = JSON.parse(JSON.stringify(selectConfig(store.getState()))) as NotificationConfig;
    const item = copy[group]?.[index];
    // The list may have been replaced since the row was drawn; if the position no longer exists,
    // nothing is changed or sent.
    if (!item) return;
    item.value = !item.value;
    dispatch(SettingsActions.updateNotificationConfig(copy));
    // the service toasts a failure; the next fetch shows the server's state
    PasscodeService.updateNotificationConfig({ id: item.id, value: item.value }).catch(() => undefined);
  };

  // Only turning a switch on under iOS waits for the permission; every other change reaches apply
  // in the same event. A check that fails counts as denied, and a denied change touches neither
  // the store nor the server.
  const change = async (group: string, index: number, item: NotificationConfigItem) => {
    if (!item.value && Platform.OS === 'ios') {
      const allowed = await push.hasAlertPermission().catch(() => false);
      if (!allowed) {
        askForSettings();
        return;
      }
    }
    apply(group, index);
  };

  // Both conditions are needed: a refresh with switches already held keeps them on screen, and an
  // empty result after loading shows an empty list that can still be pulled.
  if (isLoadingConfig && isEmptyList(config)) {
    return (
      <View style={[styles.centre, { backgroundColor: theme.settingsBack }]}>
        <Loader />
      </View>
    );
  }

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.settingsBack }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} />}
      testID="notificationSettings.list"
    >
      {groupsOf(config).map(([group, items]) => (
        <View key={group}>
          <SettingsSectionHeader title={group} />
          {items.map((item, index) => (
            <SettingsRow
              key={`${group}-${index}`}
              title={typeof item?.title === 'string' ? item.title : ''}
              isSwitch
              value={item?.value === true}
              disabled
              onPress={() => void change(group, index, item)}
              testID={`notificationSettings.${group}.${index}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
