/*
 * Shows a form that takes a workspace name, looks the workspace up and opens the login screen. On
 * mount the name stored earlier and the longer version line load independently of each other,
 * while the form can already be used. A submit first clears what belongs to another sign-in, then
 * awaits the lookup, and pushes the next screen only if every step succeeded. A failure in any of
 * these steps shows under the field, which also shakes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkRouter } from '../../../core/routing/LinkRouter';
import { VersionService } from '../../../core/services/VersionService';
import { SessionService } from '../../../core/session/SessionService';
import { WORKSPACE_NAME, WorkspaceService } from '../../../core/session/WorkspaceService';
import { AppSettings } from '../../../core/settings/AppSettings';
import { AppStorage } from '../../../core/storage/AppStorage';
import { AppText } from '../../../core/ui/AppText';
import { FormScrollView } from '../../../core/ui/FormScrollView';
import { GradientButton } from '../../../core/ui/GradientButton';
import { LinkGlyph } from '../../../core/ui/icons/LinkGlyph';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { useTheme } from '../../../core/ui/theme';
import { errorText } from '../../../core/utils/errorMessage';
import type { AccountStackParamList } from '../../accountParams';
import { LoginInput, type LoginInputHandle } from '../../components/LoginInput';
import { SpinningLogo } from './SpinningLogo';
import { getAppVersion } from './versionLine';

type Props = NativeStackScreenProps<AccountStackParamList, 'WorkspaceURL'>;

/** The first screen of the workspace edition: the user names the company's workspace. */
export function WorkspaceURLScreen({ navigation }: Props) {
  const theme = useTheme();
  const [workspaceName, setWorkspaceName] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [workspaceErrorMessage, setWorkspaceErrorMessage] = useState('');
  // The plain version name shows from the first render; the line from `getAppVersion` replaces it
  // once the running update is known.
  const [version, setVersion] = useState(() => VersionService.getVersionName());
  const field = useRef<LoginInputHandle>(null);
  // A ref rather than state: the storage callback belongs to the first render and would see that
  // render's state value, while a ref gives it the current one.
  const typed = useRef(false);

  useEffect(() => {
    void AppStorage.get(WORKSPACE_NAME).then((stored) => {
      // a stored name fills the field only until the user types
      if (stored && !typed.current) setWorkspaceName(stored);
    });
    void getAppVersion().then(setVersion);
  }, []);

  const workspaceSubmit = async () => {
    // The keyboard's done key and the button both lead here, so a submit already under way is
    // checked here and not only in the button.
    if (isSubmitting) return;
    // Outer blanks go, so " acme " is looked up as "acme". An empty field ends the submit without
    // a message.
    const name = workspaceName.trim() || workspaceName;
    if (!name) return;
    setIsSubmitting(true);
    setWorkspaceErrorMessage('');
    try {
      // a token belongs to its workspace's server: another workspace starts with no session
      if (AppSettings.token) await SessionService.endStoredSession();
      // Read before the lookup, and dropped only when it names a different workspace: with "acme"
      // held, typing "beta" resets it, while "acme" again, or an entry that names no workspace,
      // keeps it.
      const entry = await LinkRouter.getKeychainData();
      // quick login belongs to one workspace: another workspace's entry goes
      if (entry?.keychainUsername && entry.keychainWorkspace && entry.keychainWorkspace !== name) await LinkRouter.resetKeychain();
      // Awaited before the push, because a rejection must reach the catch and keep the user on
      // this form.
      await WorkspaceService.getWorkspaceDetails(name);
      navigation.push('WorkspaceLogin');
    } catch (error) {
      setWorkspaceErrorMessage(errorText(error, 'Workspace not found.'));
      field.current?.shake();
    }
    // Runs after success as well: the push leaves this screen mounted underneath, and without this
    // the form would refuse every submit when the user comes back.
    setIsSubmitting(false);
  };

  return (
    <ScreenBackground blurRadius={3}>
      <FormScrollView contentContainerStyle={[styles.content, SharedStyles.viewWidth]} testID="workspace.form">
        <SpinningLogo />
        <AppText xlarge style={[styles.title, { color: theme.themeColor }]} accessibilityRole="header">
          Ostrel LLC
        </AppText>
        <LoginInput
          ref={field}
          leading={<LinkGlyph name="link" size={22} color={theme.themeColor} />}
          suffix={`.${AppSettings.workspaceDomain}`}
          placeholder="workspace"
          accessibilityLabel="Workspace"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="URL"
          returnKeyType="done"
          onSubmitEditing={() => void workspaceSubmit()}
          value={workspaceName}
          onChangeText={(text) => {
            typed.current = true;
            setWorkspaceName(text);
            // The message concerned the earlier name, so the first edit removes it.
            setWorkspaceErrorMessage('');
          }}
          errorMessage={workspaceErrorMessage}
          centredError
          testID="workspace.name"
        />
        <View style={styles.spacer} />
        <GradientButton title="Continue" isProcessing={isSubmitting} onBtnPress={() => void workspaceSubmit()}>
          <AppText style={[styles.version, { color: theme.lightText }]}>{version}</AppText>
        </GradientButton>
      </FormScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  title: { textAlign: 'center', marginBottom: 15 },
  spacer: { flex: 1 },
  version: { textAlign: 'center', marginTop: 5 },
});
