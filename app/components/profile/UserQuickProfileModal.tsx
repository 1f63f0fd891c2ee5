/*
 * Draws a modal card about one person. The head shows at once from the caller's data, and the
 * e-mail and detail lines follow when the profile request answers. That request starts on mount,
 * not when the card turns visible, so another person or fresh data needs a new mount. Unmounting
 * cancels the request and silences its answer.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Toast } from '../../core/ui/toastCenter';
import { ProfileDetailRow } from '../../accounts/profile/ProfileDetailRow';
import { isCanceled } from '../../core/http/cancelList';
import { AppText } from '../../core/ui/AppText';
import { CircleAvatar } from '../../core/ui/CircleAvatar';
import { Ionicons4 } from '../../core/ui/icons/Ionicons4';
import { Loader } from '../../core/ui/Loader';
import { useTheme } from '../../core/ui/theme';
import { errorText } from '../../core/utils/errorMessage';
import { PROFILE_NOT_LOADED } from '../../accounts/profile/profileTypes';
import { QuickProfileCall, type QuickProfile } from './quickProfileCall';
import { Modal } from '../../core/ui/Modal';

/**
 * What the caller already knows of the person; the name and avatar are drawn from here even when
 * the load fails.
 */
export interface QuickProfileUser {
  id: number;
  name: string;
  short_name?: string | null;
  avatar_url?: string | null;
}

export interface UserQuickProfileModalProps {
  visibleUser: QuickProfileUser;
  isVisible: boolean;
  /**
   * Called by the backdrop, the close button and the system's close request. The card does not
   * hide itself: the host must set isVisible to false.
   */
  onClose: () => void;
}

const toast = (text: string) => Toast.show({ type: 'error', text1: text, visibilityTime: 2000 });

/** A short profile of a person picked from a list, loaded from the server each time it is shown. */
export function UserQuickProfileModal({ visibleUser, isVisible, onClose }: UserQuickProfileModalProps) {
  const theme = useTheme();
  // Read through the hook so that a rotation resizes the card: a 400 by 800 window gives 320 by
  // 480, and turned it gives 640 by 240.
  const { width, height } = useWindowDimensions();
  // Starts true so the first draw, which comes before the effect runs, already shows the loader.
  const [isLoading, setLoading] = useState(true);
  // Null before the answer and also for a person the server does not know; isLoading tells the two
  // apart.
  const [user, setUser] = useState<QuickProfile | null>(null);

  useEffect(() => {
    // Belongs to this one mount; the cleanup clears it so a late answer sets no state and shows no
    // toast.
    let live = true;
    QuickProfileCall.getUserProfile({ userId: visibleUser.id }).then(
      (profile) => {
        if (!live) return;
        setUser(profile);
        setLoading(false);
      },
      (error: unknown) => {
        // A cancelled request is no failure to the user, so it must not raise a toast.
        if (!live || isCanceled(error)) return;
        toast(errorText(error, PROFILE_NOT_LOADED));
        setLoading(false);
      },
    );
    return () => {
      live = false;
      QuickProfileCall.cancelHttpCalls();
    };
    // loads once for the person it was created with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No profile gives an empty list, which leaves the header standing alone.
  const lines = user?.userRenderData ?? [];
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.centre}>
        <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close profile" testID="quickProfile.backdrop" />
        <View style={[styles.card, { width: width * 0.8, height: height * 0.6, backgroundColor: theme.cardBackground }]} testID="quickProfile.card">
          <View style={[styles.header, { borderBottomColor: theme.border }]}>
            <CircleAvatar url={visibleUser.avatar_url} shortName={visibleUser.short_name} size={50} type="xxlarge" isDisabled style={styles.avatar} />
            <View style={styles.names}>
              <AppText large style={{ color: theme.textColor, fontWeight: '500' }}>
                {visibleUser.name}
              </AppText>
              <AppText style={{ color: theme.lightText }}>{user?.email ?? ''}</AppText>
            </View>
            <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
              <Ionicons4 name="md-close" size={20} color={theme.textColor} />
            </Pressable>
          </View>
          {isLoading ? <Loader size="small" style={styles.loader} /> : null}
          <ScrollView>
            {lines.map((line) => (
              <ProfileDetailRow key={String(line.id)} item={line} othersProfile isModal />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the scrolled lines to the card's rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 15, paddingBottom: 5, borderBottomWidth: 1 },
  avatar: { marginLeft: 15 },
  names: { flex: 1, marginHorizontal: 10 },
  close: { width: 25, height: 25, marginHorizontal: 10, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
