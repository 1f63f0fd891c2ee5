/*
 * Lets the user pick a photo, uploads it and ends onboarding by replacing the stack with Home. The
 * picked image stays in local state until the upload is accepted; then the server's address goes
 * into the signed-in user, step 2 is reported and the stack is reset, in that order. A refused
 * answer and a failed request both keep the picture, so the same button serves as the retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppSettings } from '../../../core/settings/AppSettings';
import { UserActions, selectSignedInUser, useAppDispatch, useAppSelector } from '../../../core/store';
import { AppText, GradientButton, ScreenBackground, SharedStyles, VectorIcon, imageSource, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import type { AccountStackParamList } from '../../accountParams';
import { showToast } from '../../components/showToast';
import { useExitOnBack } from '../../components/useExitOnBack';
import { ProfilePhotoPicker, type PickedImage } from '../../profile/ProfilePhotoPicker';
import { ProfileService } from '../../profile/ProfileService';
import { SettingsActions } from '../../settings/SettingsActions';

type Props = NativeStackScreenProps<AccountStackParamList, 'SetProfile'>;

/** The photo address the upload answer gives: its `data.avatar`, or its `data` when that is the address. */
function uploadedAvatar(data: unknown): string | null {
  // Accepts both shapes of the answer. An empty text, an array or an object without a text avatar
  // gives null, and the caller then leaves the user's avatar as it is.
  if (typeof data === 'string' && data !== '') return data;
  const avatar = typeof data === 'object' && data !== null ? (data as { avatar?: unknown }).avatar : undefined;
  return typeof avatar === 'string' && avatar !== '' ? avatar : null;
}

/** The last step of first-login onboarding: a profile photo; there is no way to skip it. */
export function SetProfileScreen({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const [isProcessing, setIsProcessing] = useState(false);
  // Null until something is picked; it also switches the circle between the placeholder and the
  // preview.
  const [userProfile, setUserProfile] = useState<PickedImage | null>(null);
  useExitOnBack();

  // The state setter itself is the picker's callback, so a new pick replaces the earlier one and
  // redraws the preview. Nothing is uploaded until the button is pressed.
  const pickPhoto = () => void ProfilePhotoPicker.profileActions(false, undefined, setUserProfile);

  const nextStep = () => {
    dispatch(SettingsActions.updateOnboardingStep({ step: 2 }));
    // A reset rather than a push: Home becomes the only route, so back cannot return to the
    // onboarding steps. The cast lets the name through the types of this stack's parameter list.
    navigation.reset({ index: 0, routes: [{ name: 'Home' as keyof AccountStackParamList }] });
  };

  const upload = async () => {
    // Without a picture the button only prompts; no request is made and no step is reported.
    if (!userProfile) {
      showToast('Please set your profile picture.', { type: 'error' });
      return;
    }
    setIsProcessing(true);
    try {
      const answer = await ProfileService.storeFiles(AppSettings.profileAvatar, userProfile);
      // Cleared before the answer is judged, so the refused branch leaves a usable button. The
      // catch clears it too, for a request that throws before this line is reached.
      setIsProcessing(false);
      // Acceptance needs the number 0 as error and some data. { error: 1, data: [] } is refused by
      // its error, and a missing answer lands in the else branch as well.
      if (answer?.error === 0 && answer.data) {
        // the server's address of the photo, never the local file, which the phone may clear
        const avatar = uploadedAvatar(answer.data);
        // An accepted upload without a usable address still finishes the step; only the store
        // update is left out. The spread carries the user's other fields along with the new
        // avatar.
        if (user && avatar) dispatch(UserActions.updateUserData({ ...user, avatar }));
        showToast('Profile photo has been uploaded successfully!', { type: 'success' });
        nextStep();
      } else {
        showToast('Failed to set Profile! Try again.', { type: 'error' });
      }
    } catch {
      // a failed request says so as a refusal does, rather than only ending the spinner
      setIsProcessing(false);
      showToast('Failed to set Profile! Try again.', { type: 'error' });
    }
  };

  // Sizes the camera icon in proportion to the window: at a height of 900 it is 0.24 * 900 / 4.5 =
  // 48.
  const { height } = CommonUtils.getWindowSize();
  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={[styles.content, SharedStyles.viewWidth]} testID="setProfile.page">
        <AppText xxlarge style={[SharedStyles.screenTitle, styles.title, { color: theme.textColor }]} accessibilityRole="header">
          Set Profile
        </AppText>
        <View style={[SharedStyles.profileLogo, styles.photo, { borderColor: theme.border }]}>
          {userProfile ? (
            <Image source={{ uri: userProfile.path }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityLabel="The picked profile photo" testID="setProfile.picked" />
          ) : (
            <Image source={imageSource(theme.userIcon)} resizeMode="contain" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors testID="setProfile.placeholder" />
          )}
          <Pressable onPress={pickPhoto} style={styles.band} accessibilityRole="button" accessibilityLabel="Take or choose a profile photo" testID="setProfile.camera">
            <VectorIcon type="fontawesome" name="camera" size={(0.24 * height) / 4.5} color={theme.tintColor} style={styles.camera} />
          </Pressable>
        </View>
        <AppText xlarge style={[styles.name, { color: theme.textColor }]}>
          {user?.name ?? ''}
        </AppText>
        <AppText large style={[SharedStyles.detailText, { color: theme.lightText }]}>
          Please set your profile picture using camera
        </AppText>
        <View style={styles.spacer} />
        <GradientButton title="Set Profile Picture" isProcessing={isProcessing} onBtnPress={() => void upload()} />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * flexGrow stretches a short page to the full height, so the spacer can push the button to the
 * bottom; a longer page scrolls instead.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  title: { marginTop: 60 },
  photo: { alignSelf: 'center' },
  // the band lies inside the circle's lower third: nothing in the circle is taller than it, so
  // focusing the camera button never scrolls the photo out of its circle
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '34%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  camera: { marginBottom: 4 },
  name: { textAlign: 'center', fontWeight: '600', marginTop: 12 },
  spacer: { flex: 1 },
});
