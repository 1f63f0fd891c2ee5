/*
 * Shows a user's photo or initials with name and e-mail, and lets the owner replace or remove the
 * photo. The badge opens the photo sheet, whose callbacks start an upload or a removal. A picked
 * image is shown at once as a local preview, and the parent hears of a change only through
 * `childUpdated`, after the server has accepted it. A shared counter makes sure that an outdated
 * upload answer changes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppSettings } from '../../core/settings/AppSettings';
import type { UserRecord } from '../../core/session/sessionTypes';
import { AppText, CircleAvatar, useTheme } from '../../core/ui';
import { shownText } from '../../core/utils/errorMessage';
import { showToast } from '../components/showToast';
import { ProfilePhotoPicker, type PickedImage } from './ProfilePhotoPicker';
import { ProfileService } from './ProfileService';
import { MaterialIcons } from '../../core/ui/icons/families';

export interface ProfileHeaderProps {
  user: Partial<UserRecord>;
  /** Called with the photo address the server now holds. */
  childUpdated?: (avatar: string) => void;
  /** Another user's profile: no edit badge. */
  othersProfile?: boolean;
}

const AVATAR = 75;
const UPLOAD_FAILED = 'The profile photo could not be updated.';

/**
 * Success needs the number 0 in `error` and a truthy `data`; an undefined answer, as after a
 * thrown upload, counts as failed.
 */
const succeeded = (answer: { error?: unknown; data?: unknown } | undefined) => answer?.error === 0 && !!answer.data;
/**
 * Null when the address is absent or not a string. An empty string is passed on as it is.
 */
const avatarOf = (data: unknown) => {
  const avatar = (data as { avatar?: unknown } | null)?.avatar;
  return typeof avatar === 'string' ? avatar : null;
};

/** Photo or initials, name and e-mail; on the own profile, the badge that sets the photo. */
export function ProfileHeader({ user, childUpdated, othersProfile = false }: ProfileHeaderProps) {
  const theme = useTheme();
  // the picked photo shows while it uploads; only the server's address reaches the stored user
  const [preview, setPreview] = useState<string | null>(null);
  // Number of the newest upload. It is a ref because a running upload must read the current value
  // after its await, not the one from the render that started it.
  const latestUpload = useRef(0);

  // Runs on unmount only, cancelling the service's calls when the header goes away.
  useEffect(() => () => ProfileService.cancelHttpCalls(), []);

  const upload = async (image: PickedImage) => {
    // Picking photo A and then B gives them 1 and 2. When A's answer arrives, 1 no longer equals
    // 2, so A returns without touching the preview or showing a toast.
    const mine = ++latestUpload.current;
    setPreview(image.path);
    showToast('Updating profile photo.');
    let answer: Awaited<ReturnType<typeof ProfileService.storeFiles>> | undefined;
    try {
      answer = await ProfileService.storeFiles(AppSettings.profileAvatar, image);
    } catch {
      answer = undefined;
    }
    // a later choice has its own upload, whose answer decides
    if (mine !== latestUpload.current) return;
    const avatar = succeeded(answer) ? avatarOf(answer?.data) : null;
    if (succeeded(answer)) {
      // The preview is dropped only when there is an address to replace it. An accepted upload
      // without one keeps showing the picked image, and the parent is not told.
      if (avatar !== null) {
        childUpdated?.(avatar);
        setPreview(null);
      }
      showToast('Profile photo has been updated.', { type: 'success' });
      return;
    }
    // Dropping the preview brings back the stored photo, or the initials when there is none.
    setPreview(null);
    showToast(shownText(answer?.message, UPLOAD_FAILED), { type: 'error' });
  };

  const remove = async () => {
    try {
      const answer = await ProfileService.removeProfileAvatar();
      if (!succeeded(answer)) return;
      // Raising the counter makes any upload still running outdated, so its late answer cannot
      // bring a photo back after the removal. A refused removal returns earlier and leaves that
      // upload valid.
      latestUpload.current += 1;
      setPreview(null);
      // an accepted removal with no address to show (null, absent) leaves no photo
      childUpdated?.(avatarOf(answer?.data) ?? '');
    } catch {
      // the photo stays as it was
    }
  };

  // Only a null preview falls through to the stored address; an empty stored address then leads to
  // the initials.
  const photo = preview ?? user.avatar;
  // "Remove" is offered for whatever photo is on screen, a preview included. Both actions are
  // started without waiting, since each handles its own failures.
  const edit = () => void ProfilePhotoPicker.profileActions(!!photo, () => void remove(), (image) => void upload(image));

  return (
    <View style={[styles.row, { borderBottomColor: theme.border }]}>
      <View style={styles.avatar}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Profile photo" testID="profileHeader.photo" />
        ) : (
          <CircleAvatar size={AVATAR} shortName={user.short_name || 'ME'} type="xxlarge" isDisabled />
        )}
        {othersProfile ? null : (
          <Pressable
            onPress={edit}
            style={[styles.badge, { backgroundColor: theme.themeColor }]}
            accessibilityRole="button"
            accessibilityLabel="Set a profile photo"
            hitSlop={10}
          >
            <MaterialIcons name="edit" size={12} color="#fff" />
          </Pressable>
        )}
      </View>
      <View style={styles.names}>
        <AppText xlarge style={[styles.name, { color: theme.themeColor }]}>
          {user.name ?? ''}
        </AppText>
        <AppText style={{ color: theme.lightGray }}>{user.email ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  avatar: { width: AVATAR, height: AVATAR },
  photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 16 },
  name: { fontWeight: '700' },
});
