/*
 * Shows the announcements as cards in a virtualised list with pull to refresh. The first load and
 * every refresh go through the same two steps: one turns the request into an outcome value, the
 * other writes that outcome to the state if the screen is still mounted. Pressing a card pushes
 * the detail route with the record and its id. The error text lives in the list's empty state, so
 * it is seen only when no rows are held.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { isCanceled } from '../../../core/http/cancelList';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { DateHelpers } from '../../../core/utils/DateHelpers';
import { AppText, EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { errorText } from '../../../core/utils/errorMessage';
import { useRowKeys } from '../../../components/filteredList/rowKeys';
import { ANNOUNCEMENTS_FAILED, AnnouncementService } from '../AnnouncementService';
import type { AnnouncementRecord } from '../announcementTypes';

/**
 * The refresh spinner runs for this fixed time and does not follow the request.
 */
const REFRESH_END_MS = 500;

function AnnouncementCard({ item }: { item: AnnouncementRecord }) {
  const theme = useTheme();
  // Anything but a string becomes '', and the card then skips both date helpers and leaves their
  // texts blank.
  const created = typeof item.createdAt === 'string' ? item.createdAt : '';
  const open = () => {
    // Only null and undefined block the press, so an id of 0 still opens. The detail screen loads
    // its record again by id.
    if (item.id !== undefined && item.id !== null) NavigationService.push('AnnouncementDetail', { announcementDetail: item, id: item.id });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? 'Announcement'}
      style={[styles.card, { backgroundColor: theme.cardBackground, borderColor: theme.border, shadowColor: theme.shadowColor }]}
    >
      <View style={[styles.bar, { backgroundColor: item.priority === 'High' ? theme.red : theme.cardBackground }]} />
      <View style={styles.body}>
        <View style={styles.dateRow}>
          <AppText small style={{ color: theme.lightText }}>
            {created ? DateHelpers.showDate(created) : ''}
          </AppText>
          <AppText small style={{ color: theme.lightText }}>
            {created ? DateHelpers.showTime(created) : ''}
          </AppText>
        </View>
        <AppText large style={{ color: theme.textColor }}>
          {item.title ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={{ color: theme.lightText }}>
          {item.for ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Cancellation has a kind of its own, so that it can be told apart from a failure and change
 * nothing on the screen.
 */
type ListOutcome = { kind: 'rows'; rows: AnnouncementRecord[] } | { kind: 'error'; text: string } | { kind: 'canceled' };

/** One load of the list; an error keeps the rows already held. */
async function fetchList(): Promise<ListOutcome> {
  // A failed request comes back as a value and not as a rejection, which is why the callers chain
  // then without a catch.
  try {
    return { kind: 'rows', rows: await AnnouncementService.getAnnouncements() };
  } catch (failure) {
    return isCanceled(failure) ? { kind: 'canceled' } : { kind: 'error', text: errorText(failure, ANNOUNCEMENTS_FAILED) };
  }
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderCard = ({ item }: { item: AnnouncementRecord }) => <AnnouncementCard item={item} />;

/** The announcements list, newest first as the server sends it. */
export function AnnouncementScreen() {
  const theme = useTheme();
  const [rows, setRows] = useState<AnnouncementRecord[]>([]);
  // a repeated id gets its own key ("12", "12#2")
  const keyOf = useRowKeys(rows);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read by callbacks that may run after the screen has gone. A ref gives them the current value
  // where a state variable would give the one they closed over.
  const live = useRef(true);

  // Uses only a ref and state setters, so it needs no dependencies. Its identity must stay stable:
  // the loading effect depends on it, and a new function on each render would fetch again each
  // time.
  const apply = useCallback((outcome: ListOutcome) => {
    if (!live.current || outcome.kind === 'canceled') return;
    if (outcome.kind === 'rows') {
      setRows(outcome.rows);
      // A successful load clears the text of an earlier failure, so an empty answer then reads 'No
      // Announcements'.
      setError(null);
    } else setError(outcome.text);
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, it would otherwise stay false and every answer would be
    // dropped.
    live.current = true;
    void fetchList().then(apply);
    return () => {
      live.current = false;
      AnnouncementService.cancelHttpCalls();
    };
  }, [apply]);

  const onRefresh = () => {
    setRefreshing(true);
    void fetchList().then(apply);
    // An answer slower than 500 ms is still applied after the spinner has gone. The check skips
    // the update when the screen was left in the meantime.
    setTimeout(() => {
      if (live.current) setRefreshing(false);
    }, REFRESH_END_MS);
  };

  // Loading wins over the error, and the error over the default text.
  const empty = loading ? <Loader /> : <EmptyState emptyList size={18} text={error ?? 'No Announcements'} />;
  return (
    <ScreenBackground>
      <FlashList
        data={rows}
        renderItem={renderCard}
        keyExtractor={keyOf}
        testID="announcement.list"
        contentContainerStyle={styles.list}
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} colors={[theme.refreshColor]} />}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: {
    // an edge of its own: in the light theme a white card on a white page shows none
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bar: { width: 5 },
  body: { flex: 1, padding: 12, gap: 4 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  empty: { minHeight: 300, justifyContent: 'center' },
});
