/*
 * Walks the user through a list of announcement ids, one embedded detail at a time, and measures
 * how long each is on the screen. Every press of the button closes the current measurement; it
 * then either moves to the next id or, on the last one, sends all the measurements, logs them,
 * refreshes the home boards and goes back. The measurements and the start time are kept in refs,
 * since nothing drawn depends on them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lazyView } from '../../../core/navigation/lazyScreen';
import { hardwareBack } from '../../../core/platform/hardwareBack';
import { useAppDispatch } from '../../../core/store/hooks';
import { AppText, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { HomeActions } from '../../homeData/homeActions';
import type { HomeScreenProps } from '../../homeParams';
import { AnnouncementService } from '../AnnouncementService';
import type { AnnouncementViewRecord } from '../announcementTypes';
import { viewRecord } from '../viewTimer';
import type { AnnouncementDetailScreen as DetailScreen } from './AnnouncementDetailScreen';

// the detail is a route of its own too: one chunk for both in the browser
const AnnouncementDetailScreen = lazyView<ComponentProps<typeof DetailScreen>>(() => import('./AnnouncementDetailScreen'), 'AnnouncementDetailScreen');

/** The button's title at a position of `count` announcements. */
export function pagerTitle(position: number, count: number): string {
  // With three announcements the titles run 'Next ( 1/ 3 )', 'Next ( 2/ 3 )', 'Close'. A count of
  // 0 gives 'Close' at once, as 0 is not below -1.
  return position < count - 1 ? `Next ( ${position + 1}/ ${count} )` : 'Close';
}

/**
 * The important announcements one after the other. The back button does nothing here: the
 * button is the only way out, and leaving through it sends how long each one was shown.
 */
export function ImportantAnnoucementScreen({ navigation, route }: HomeScreenProps<'ImportantAnnoucementScreen'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Read once on mount, so later changes to the route's params cannot shift the list under the
  // position. Anything but an array counts as no announcements.
  const [ids] = useState<unknown[]>(() => (Array.isArray(route.params?.id) ? route.params.id : []));
  // Also part of the detail's key, so each step mounts a fresh detail that starts with its loader,
  // even when the same id comes twice in a row.
  const [position, setPosition] = useState(0);
  const [sending, setSending] = useState(false);
  // The 0 is only a placeholder: the mount effect sets the real start before a press can read it.
  const shownSince = useRef(0);
  const records = useRef<AnnouncementViewRecord[]>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    shownSince.current = Date.now();
    // Returning true reports the press as handled, which keeps the system's back button from
    // leaving. The handler is removed on unmount so that other screens get their back button
    // again.
    const stop = hardwareBack.onPress(() => true);
    return () => {
      live.current = false;
      stop();
      AnnouncementService.cancelHttpCalls();
    };
  }, []);

  const count = ids.length;
  const recordCurrent = () => {
    // One reading both ends this announcement and starts the next, so no time is lost or counted
    // twice. Opened at 10000 ms and pressed at 14500 and 16000, the records hold 4.5 and 1.5
    // seconds.
    const end = Date.now();
    records.current.push(viewRecord(ids[position], shownSince.current, end));
    shownSince.current = end;
  };

  const onPress = async () => {
    if (sending) return;
    // Without ids there is nothing to measure, and the press goes on to send an empty list and
    // close.
    if (count > 0) recordCurrent();
    // The same test as in pagerTitle. The two must agree, or the button would say 'Close' and
    // still move on.
    if (position < count - 1) {
      setPosition(position + 1);
      return;
    }
    setSending(true);
    const sent = [...records.current];
    // Awaited before the home boards are fetched, so that the fetch starts only after this call
    // has finished.
    await AnnouncementService.announcementsViewed(sent);
    const event = { records: sent };
    void CommonUtils.logEventWithUser('Important Announcements', event);
    dispatch(HomeActions.fetchHomeBoards({ readAnnouncement: true }));
    // The boards are refreshed either way, but going back after the screen has already gone would
    // take the user off another one.
    if (!live.current) return;
    setSending(false);
    navigation.goBack();
  };

  const title = pagerTitle(position, count);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.background }]} edges={['top', 'left', 'right']}>
      <View style={[styles.bar, { backgroundColor: theme.cardBackground }]}>
        <AppText large style={[styles.heading, { color: theme.textColor }]} accessibilityRole="header">
          Announcement
        </AppText>
        <Pressable
          onPress={() => void onPress()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={sending ? 'Sending' : title}
          accessibilityState={{ disabled: sending, busy: sending }}
          testID="importantAnnouncement.button"
        >
          <LinearGradient colors={theme.gradientColor} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            {sending ? <ActivityIndicator color={theme.tintColor} /> : <AppText style={{ color: theme.tintColor }}>{title}</AppText>}
          </LinearGradient>
        </Pressable>
      </View>
      <View style={styles.fill}>
        {count > 0 ? <AnnouncementDetailScreen key={`${position}:${String(ids[position])}`} id={ids[position]} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // on a narrow window (or at large text) the button goes under the heading rather than off the edge
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  heading: { fontWeight: 'bold', flexShrink: 1 },
  button: { minWidth: 120, maxWidth: '100%', minHeight: 36, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
});
