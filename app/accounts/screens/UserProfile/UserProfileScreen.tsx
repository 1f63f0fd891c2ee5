/*
 * Loads one user's profile and draws whichever of four states the answer leads to: loader, record,
 * blank page or error text. `load` turns an answer or a failure into the next state, and both the
 * mount effect and pull-to-refresh go through it. A refresh keeps the current page until its
 * result arrives, then replaces it, even with an error. Leaving the screen cancels the call, and
 * `mounted` guards the updates that could still follow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isCanceled } from '../../../core/http/cancelList';
import { EmptyState, Loader, useTheme } from '../../../core/ui';
import { errorText } from '../../../core/utils/errorMessage';
import type { AccountStackParamList } from '../../accountParams';
import { ProfileDetailRow } from '../../profile/ProfileDetailRow';
import { ProfileHeader } from '../../profile/ProfileHeader';
import { ProfileService } from '../../profile/ProfileService';
import { PROFILE_NOT_LOADED, type ProfileDetailItem, type ProfileRecord, type ReportingHead } from '../../profile/profileTypes';
import { UsersService } from '../../users/UsersService';

type Props = NativeStackScreenProps<AccountStackParamList, 'UserProfile'>;


/**
 * A single value for the whole page, so that a loader, a record and an error can never be shown
 * together.
 */
type Shown =
  | { kind: 'loading' }
  | { kind: 'record'; record: ProfileRecord }
  | { kind: 'none' }
  | { kind: 'error'; text: string };

/** What a profile shows: the record, or nothing for a person the server does not know. */
const shownFor = (record: ProfileRecord | null): Shown => (record ? { kind: 'record', record } : { kind: 'none' });

/**
 * The server's data may not match its type. Anything but an array gives no rows, and entries that
 * are not objects are dropped: `[null, { id: 'home' }]` leaves one row.
 */
const rowsOf = (record: ProfileRecord): ProfileDetailItem[] =>
  Array.isArray(record.userRenderData) ? record.userRenderData.filter((row) => row && typeof row === 'object') : [];

/** Another user's profile, loaded at each open. */
export function UserProfileScreen({ route }: Props) {
  const theme = useTheme();
  const userId = route.params?.userId;
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  // Failures are caught inside, so callers can start this without a catch of their own. It changes
  // only with `userId`, which makes the effect below load again for another user.
  const load = useCallback(async () => {
    let next: Shown;
    try {
      next = shownFor(await ProfileService.getUserProfile({ userId }));
    } catch (error) {
      // leaving the screen cancels the call: nothing is left to update
      if (isCanceled(error)) return;
      next = { kind: 'error', text: errorText(error, PROFILE_NOT_LOADED) };
    }
    if (mounted.current) setShown(next);
  }, [userId]);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it when `userId` changes as well as on
    // unmount.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      ProfileService.cancelHttpCalls();
    };
  }, [load]);

  // Without a user id the pull does nothing. Otherwise the spinner ends after success, error or
  // cancel alike, as long as the screen is still mounted.
  const onRefresh = useCallback(() => {
    if (userId === undefined || userId === null) return;
    setRefreshing(true);
    void load().finally(() => mounted.current && setRefreshing(false));
  }, [load, userId]);

  if (shown.kind === 'loading') {
    return (
      <View style={[styles.centre, { backgroundColor: theme.background }]}>
        <Loader />
      </View>
    );
  }
  if (shown.kind === 'error') {
    return (
      <View style={[styles.fill, { backgroundColor: theme.background }]}>
        <EmptyState text={shown.text} size={18} />
      </View>
    );
  }
  // Null for a person the server does not know; the page then stays empty but can still be pulled
  // to refresh.
  const record = shown.kind === 'record' ? shown.record : null;
  const openReporter = () => UsersService.goToReporterProfile(record?.reporter as ReportingHead | null | undefined);
  // The row keys include the index, so rows that share an id still get distinct keys.
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.background }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} />}
      testID="userProfile.page"
    >
      {record ? (
        <>
          <ProfileHeader user={record} othersProfile />
          {rowsOf(record).map((item, index) => (
            <ProfileDetailRow key={`${String(item.id)}-${index}`} item={item} othersProfile onPressReporter={openReporter} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
