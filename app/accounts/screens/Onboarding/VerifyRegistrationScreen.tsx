/*
 * Shows the signed-in user the data held about them and asks whether it is right. Both answers can
 * lead to the password step: "Correct" after a short delay, "Incorrect" after a report has been
 * sent and the text of its answer shown. A report that brings back no list, or an empty one, keeps
 * the user here. The pending move sits in one timer ref, which is cleared when the screen
 * unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { CURRENT_WORKSPACE } from '../../../core/session/WorkspaceService';
import type { WorkspaceRecord } from '../../../core/session/sessionTypes';
import { SessionService } from '../../../core/session/SessionService';
import { buildSettings } from '../../../core/settings/deployment';
import { KELVANE_APP_IDENTIFIER } from '../../../core/settings/deploymentDefaults';
import { AppStorage } from '../../../core/storage/AppStorage';
import { selectSignedInUser, useAppSelector } from '../../../core/store';
import { AppText, ImageIcon, ScreenBackground, SharedStyles, VectorIcon, useTheme } from '../../../core/ui';
import { ProfileDetailRow } from '../../profile/ProfileDetailRow';
import type { ProfileDetailItem } from '../../profile/profileTypes';
import { showToast } from '../../components/showToast';
import { dataOf, isAccepted, problemText } from '../../components/signInAnswer';
import { useExitOnBack } from '../../components/useExitOnBack';

/**
 * A press on "Correct" waits only this long. The report path waits for both delays in turn, 500 +
 * 300 = 800 ms, before the password step opens.
 */
const TO_PASSWORD_MS = 300;
const AFTER_REPORT_MS = 500;

/** The lines of the check: the public ones, and the user name whatever its flag. */
export function registrationRows(items: unknown): ProfileDetailItem[] {
  // The input is unknown data from the user record, so a missing or malformed list gives no rows
  // instead of an error during rendering.
  if (!Array.isArray(items)) return [];
  // Null entries are dropped before their fields are read. The flag must be exactly true; a 1 or
  // the text "true" does not make a line public.
  return items.filter(
    (item): item is ProfileDetailItem =>
      typeof item === 'object' && item !== null && ((item as ProfileDetailItem).public === true || (item as ProfileDetailItem).id === 'username'),
  );
}

/** The first step of first-login onboarding: the user checks the data the workspace holds. */
export function VerifyRegistrationScreen() {
  const theme = useTheme();
  const user = useAppSelector(selectSignedInUser);
  const [logoURL, setLogoURL] = useState('');
  const [isProcessIncorrect, setIsProcessIncorrect] = useState(false);
  // A ref rather than state: storing a timer needs no render, and the cleanup can read the latest
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useExitOnBack();

  useEffect(() => {
    void AppStorage.getObject<WorkspaceRecord>(CURRENT_WORKSPACE)
      .then((record) => {
        // A missing record, a logo that is not text or a failed read leaves the address empty, and
        // the logo area then stays blank unless the build has a logo of its own.
        if (typeof record?.logoURL === 'string') setLogoURL(record.logoURL);
      })
      .catch(() => undefined);
    // Reads the ref at unmount, so it cancels whichever timer is pending then; left running, it
    // would push the password step after this screen is gone.
    return () => clearTimeout(timer.current);
  }, []);

  const onCorrect = (delay = TO_PASSWORD_MS) => {
    // A second press within the delay restarts it instead of opening the password step twice.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => NavigationService.push('NewPassword', { isNewUser: true }), delay);
  };

  const onIncorrect = async () => {
    // Disables the button and shows the spinner while the report is under way, so repeated presses
    // do not send further reports.
    setIsProcessIncorrect(true);
    const answer = await SessionService.incorrectRegistrationMail();
    setIsProcessIncorrect(false);
    const data = dataOf(answer);
    // Only a filled list goes on to the password step; the other answers end here and leave the
    // choice to the user.
    if (!Array.isArray(data) || data.length === 0) {
      // an accepted report without a text needs no word; a failed one says so, "Correct" still works
      if (!isAccepted(answer)) showToast(problemText(answer, 'Failed to send the report, Try again!'), { type: 'error' });
      return;
    }
    // The text is optional: a list whose first entry is empty or not text shows no toast but still
    // moves on.
    if (typeof data[0] === 'string' && data[0] !== '') showToast(data[0], { long: true });
    // Gives the toast a moment before the move. onCorrect puts its own timer in the same ref, so
    // the unmount cleanup covers both stages.
    timer.current = setTimeout(() => onCorrect(), AFTER_REPORT_MS);
  };

  // A build with this identifier shows its bundled logo, chosen by theme; the stored workspace
  // logo is used only in other builds.
  const ownLogo = buildSettings.APP_IDENTIFIER === KELVANE_APP_IDENTIFIER;
  // Taken from the user record and not from the list, so the name row appears even when the list
  // is empty or absent.
  const fullName: ProfileDetailItem = { id: 'full_name', icon: 'user', title: 'Full Name', value: user?.name ?? '' };

  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={[styles.content, SharedStyles.viewWidth]} testID="verifyRegistration.page">
        <View style={SharedStyles.logoContainer}>
          {ownLogo ? (
            <ImageIcon name={theme.type === 'dark' ? 'kelvane_logo_dark' : 'kelvane_logo'} resizeMode="contain" style={SharedStyles.smallBrandLogo} accessibilityIgnoresInvertColors />
          ) : logoURL ? (
            <Image source={{ uri: logoURL }} resizeMode="contain" style={SharedStyles.smallBrandLogo} accessibilityLabel="Workspace logo" />
          ) : null}
        </View>
        <View style={styles.heading}>
          <VectorIcon type="fontawesome" name="info-circle" size={20} color={theme.themeColor} />
          <AppText large style={[styles.headingText, { color: theme.themeColor }]} accessibilityRole="header">
            Please verify your information.
          </AppText>
        </View>
        <ProfileDetailRow item={fullName} />
        {registrationRows(user?.userRenderData).map((item) => (
          <ProfileDetailRow key={String(item.id)} item={item} />
        ))}
        <View style={SharedStyles.bottomRow}>
          <Pressable
            onPress={() => void onIncorrect()}
            disabled={isProcessIncorrect}
            accessibilityRole="button"
            accessibilityLabel="Incorrect"
            accessibilityState={{ disabled: isProcessIncorrect, busy: isProcessIncorrect }}
            style={[SharedStyles.btnOuter, styles.outlined, { borderColor: theme.gradientColor[0] }]}
          >
            {isProcessIncorrect ? (
              <ActivityIndicator color={theme.gradientColor[0]} testID="verifyRegistration.incorrectSpinner" />
            ) : (
              <AppText large style={{ color: theme.gradientColor[0] }}>
                Incorrect
              </AppText>
            )}
          </Pressable>
          <View style={styles.gap} />
          <Pressable onPress={() => onCorrect()} accessibilityRole="button" accessibilityLabel="Correct" style={styles.fill}>
            <LinearGradient colors={theme.gradientColor} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[SharedStyles.btnOuter, styles.solid]}>
              <AppText large style={{ color: theme.tintColor }}>
                Correct
              </AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * In the outlined style, the undefined width together with flex 1 cancels a fixed width from the
 * shared box, so the two buttons split the row evenly around the gap.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10, paddingHorizontal: 10 },
  headingText: { fontWeight: '500', marginLeft: 8, flexShrink: 1 },
  // the shared button box has a fixed height; a large text setting needs room to grow
  outlined: { borderWidth: 1, height: undefined, minHeight: 45, width: undefined, flex: 1 },
  solid: { height: undefined, minHeight: 45, width: undefined },
  fill: { flex: 1 },
  gap: { width: 16 },
});
