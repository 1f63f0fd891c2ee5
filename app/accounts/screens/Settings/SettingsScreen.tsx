/*
 * Draws a scrolling list of rows that share one `onPress` handler, which picks an action from the
 * row's kind. What the security section shows depends on `useQuickLoginState`, which looks its
 * value up at each focus. The screen also takes that hook's setter, so it can turn the switch off
 * itself while it stays in view. Switching PIN login off runs through `PinRemovalModal` and then
 * `onSuccessPIN`; switching it on, or changing the PIN, happens on a pushed screen and shows after
 * the next focus.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { urlOpener } from '../../../core/platform/urlOpener';
import { resetKeychain } from '../../../core/routing/keychain';
import { VersionService } from '../../../core/services/VersionService';
import { SessionService } from '../../../core/session/SessionService';
import { selectSignedInUser, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/ui';
import { SettingsRow } from '../../settings/components/SettingsRow';
import { SettingsSectionHeader } from '../../settings/components/SettingsSectionHeader';
import { PRIVACY_POLICY_URL } from '../../settings/settingsLinks';
import { PinRemovalModal } from './PinRemovalModal';
import { useQuickLoginState } from './useQuickLoginState';

export type SettingsRowKind =
  | 'NOTIFICATIONS'
  | 'THEME'
  | 'CHANGE_PASSWORD'
  | 'FEEDBACK'
  | 'PRIVACY_POLICY'
  | 'BIOMETRIC'
  | 'CHANGE_PIN'
  | 'LOGOUT';

/**
 * Time the modal stays up after it reports success, before it closes and the switch goes off.
 */
const PIN_REMOVED_CLOSE_MS = 800;

/** The settings menu: theme, notifications, login PIN, password, feedback, privacy, version and logout. */
export function SettingsScreen() {
  const theme = useTheme();
  const user = useAppSelector(selectSignedInUser);
  const [supportedType, setSupportedType] = useQuickLoginState();
  const [passcodeVisible, setPasscodeVisible] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen within the 800 ms drops the pending close, so the timer never sets state on
  // an unmounted screen.
  useEffect(() => () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
  }, []);

  // Called by the modal on success. The keychain reset starts at once, while the modal and the
  // switch change together when the timer fires.
  const onSuccessPIN = () => {
    // A second success replaces the earlier timer, so at most one close is pending and the unmount
    // cleanup can reach it through the ref.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      setPasscodeVisible(false);
      // The updater form reads the state as it is when the timer fires, since a focus lookup may
      // have replaced it meanwhile. A null state stays null, which keeps the login rows hidden.
      setSupportedType((held) => (held ? { ...held, isSelected: false } : held));
    }, PIN_REMOVED_CLOSE_MS);
    void resetKeychain();
  };

  // `kind` is undefined for a row without a type, such as Version; the default case then does
  // nothing.
  const onPress = (kind: SettingsRowKind | undefined) => {
    switch (kind) {
      case 'THEME':
        return NavigationService.navigate('ThemeSettings');
      case 'NOTIFICATIONS':
        return NavigationService.navigate('NotificationSettings');
      case 'BIOMETRIC':
        // Neither branch moves the switch itself. When it is on, the modal has to succeed first;
        // when it is off, the pushed screen sets the PIN and the lookup on return shows the
        // result.
        if (supportedType?.isSelected) setPasscodeVisible(true);
        else NavigationService.push('ManageLoginPin', { isUpdate: false });
        return;
      case 'CHANGE_PIN':
        return NavigationService.push('ManageLoginPin', { isUpdate: true });
      case 'CHANGE_PASSWORD':
        return NavigationService.navigate('ChangePassword');
      case 'FEEDBACK':
        return NavigationService.navigate('FeedBack');
      case 'PRIVACY_POLICY':
        // A link that cannot be opened is ignored here, which also prevents an unhandled
        // rejection.
        return void urlOpener.open(PRIVACY_POLICY_URL).catch(() => undefined);
      case 'LOGOUT':
        return SessionService.logoutWithConfirmation();
      default:
        return undefined;
    }
  };

  // The notification section needs `isObserver` to be exactly true, so it stays hidden with no
  // signed-in user. Both login rows need a finished lookup, and the row for changing the PIN also
  // needs PIN login to be on.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.settingsBack }} testID="settings.menu">
      <SettingsSectionHeader title="APPEARANCE" />
      <SettingsRow title="Theme" type="THEME" isNext onPress={onPress} />
      {user?.isObserver === true ? (
        <>
          <SettingsSectionHeader title="NOTIFICATIONS" />
          <SettingsRow title="Notification Settings" type="NOTIFICATIONS" isNext onPress={onPress} />
        </>
      ) : null}
      <SettingsSectionHeader title="SECURITY" />
      {supportedType ? (
        <>
          <SettingsRow
            title={`Login with ${supportedType.type}`}
            type="BIOMETRIC"
            isSwitch
            value={supportedType.isSelected}
            onPress={onPress}
            testID="settings.quickLogin"
          />
          {supportedType.isSelected ? <SettingsRow title="Change Login PIN" type="CHANGE_PIN" isNext onPress={onPress} /> : null}
        </>
      ) : null}
      <SettingsRow title="Change Password" type="CHANGE_PASSWORD" isNext onPress={onPress} />
      <SettingsSectionHeader title="FEEDBACK" />
      <SettingsRow title="Feedback" type="FEEDBACK" isNext onPress={onPress} />
      <SettingsSectionHeader title="PRIVACY" />
      <SettingsRow title="Terms and Privacy Policy" type="PRIVACY_POLICY" isNext onPress={onPress} />
      <SettingsRow title="Version" rightText={VersionService.getVersionName()} disabled />
      <SettingsSectionHeader />
      <SettingsRow title="Logout" type="LOGOUT" onPress={onPress} labelStyle={{ color: theme.red }} />
      <PinRemovalModal visible={passcodeVisible} onClose={() => setPasscodeVisible(false)} onSuccessPIN={onSuccessPIN} />
    </ScrollView>
  );
}
