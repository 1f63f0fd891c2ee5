/*
 * Shows the notifications held in the store, page by page, and lets the user open one or mark them
 * all read. The container binds the slice and the dispatching callbacks; the screen asks for the
 * first page on mount and on a pull, and for the next one at the list's end. A tap tells the
 * server first, then turns the row read in the slice, then navigates. Mark all waits for the
 * server's answer before it touches the slice. On unmount the refresh timers are cleared and the
 * service is told to cancel its calls.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { isCanceled } from '../../../core/http/cancelList';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { dialog } from '../../../core/platform/dialog';
import { LinkRouter } from '../../../core/routing/LinkRouter';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { EmptyState } from '../../../core/ui/deferredParts';
import { ImageIcon } from '../../../core/ui/icons/ImageIcon';
import { Loader } from '../../../core/ui/Loader';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { useTheme } from '../../../core/ui/theme';
import { errorText, shownText } from '../../../core/utils/errorMessage';
import type { HomeScreenProps } from '../../homeParams';
import { isRecord } from '../../paging';
import { showToast } from '../../../core/ui/toast';
import { NotificationActions } from '../notificationActions';
import { selectNotificationList } from '../notificationReducer';
import type { NotificationListState, NotificationRecord } from '../notificationTypes';
import { NotificationService } from '../NotificationService';
import { NotificationList } from './NotificationList';
import { NotificationRow } from './NotificationRow';

export interface NotificationScreenProps extends HomeScreenProps<'Notification'> {
  notificationList: NotificationListState;
  /**
   * isFirstTime is true for the first page, on mount and on refresh, and false for a following
   * page.
   */
  fetchNotifications: (url: string, isFirstTime: boolean) => void;
  markAsReadNotification: typeof NotificationActions.markAsReadNotification;
}

/** Opens what a tapped notification names, once the server has been told it was read. */
async function openNotification(item: NotificationRecord, markRead: NotificationScreenProps['markAsReadNotification']) {
  try {
    // Counts on this call resolving even when the request fails. If it rejected, control would go
    // to the catch, and the row would be neither marked nor opened.
    const answer = await NotificationService.markNotificationRead(item.id);
    // turned read whatever the answer: a failed mark still opens the route
    markRead({ id: item.id });
    const data = isRecord(answer) ? answer.data : undefined;
    // The 404 is read from the answer's body, not from the HTTP status. The row has been turned
    // read by now, so a gone item stops counting as unread although nothing opens.
    if (isRecord(data) && data.status_code === 404) {
      showToast(shownText(data.message, 'This item is no longer available.'));
      return;
    }
    const target = LinkRouter.getRoute(item);
    const params: { id?: unknown; isMy?: boolean } = { id: target.id };
    // Only the request detail gets isMy: true for the module "request", false for another one such
    // as "incoming", which opens the same screen.
    if (target.action === 'RequestDetail') params.isMy = item.payload?.module === 'request';
    NavigationService.push(target.action, params);
  } catch (error) {
    // A canceled call, as when the screen is left meanwhile, is no failure to tell the user about.
    if (!isCanceled(error)) showToast(errorText(error, 'Something went wrong.'));
  }
}

/**
 * Asks first, then marks. The rows change only after a good answer, so a refusal or a failure
 * needs no undoing.
 */
function markAllAsRead(markRead: NotificationScreenProps['markAsReadNotification']) {
  dialog.alert(
    '',
    'Mark all notifications as read?',
    [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          NotificationService.markAllRead()
            .then((answer) => {
              // Without status true nothing follows, neither a toast nor a change of the rows.
              if (answer?.status !== true) return;
              const text = shownText(answer.message, '');
              if (text) showToast(text);
              // Independent of the message: error 0 with an empty text marks the rows silently,
              // while error 1 with a text shows it and leaves them as they are.
              if (answer.error === 0) markRead({ type: 'ALL' });
            })
            .catch((error: unknown) => {
              if (!isCanceled(error)) showToast(errorText(error, 'Something went wrong.'));
            });
        },
      },
    ],
    { cancelable: true },
  );
}

/** The user's notifications in pages; a tap marks one read and opens what it names. */
export function NotificationScreen({ navigation, notificationList, fetchNotifications, markAsReadNotification }: NotificationScreenProps) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so adding a timer causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { notifications, pagination, isLoading, isLoadMoreCalled, error, errorData } = notificationList;

  // the header button reaches the handler through the screen's options
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => markAllAsRead(markAsReadNotification)}
          accessibilityRole="button"
          accessibilityLabel="Mark all as read"
          hitSlop={10}
          testID="notification.readAll"
        >
          <ImageIcon name="read_all" size={20} style={{ tintColor: theme.themeColor }} />
        </Pressable>
      ),
    });
  }, [navigation, markAsReadNotification, theme.themeColor]);

  useEffect(() => {
    fetchNotifications(AppSettings.notificationList, true);
    // The array is only pushed to, never replaced, so this reference also sees the timers added by
    // later refreshes.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      NotificationService.cancelHttpCalls();
    };
  }, [fetchNotifications]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchNotifications(AppSettings.notificationList, true);
    // The spinner goes after half a second, whether or not the answer has come.
    timers.current.push(setTimeout(() => setRefreshing(false), 500));
  }, [fetchNotifications]);

  const onEndReached = useCallback(() => {
    const next = pagination?.next_page_url;
    // The list may report its end repeatedly, so a page already loading blocks another request. On
    // the last page next_page_url is null and the paging stops.
    if (!isLoadMoreCalled && typeof next === 'string' && next) fetchNotifications(next, false);
  }, [pagination, isLoadMoreCalled, fetchNotifications]);

  // The promise can be dropped because openNotification catches its own errors.
  const onItemPress = useCallback(
    ({ item }: { item: NotificationRecord }) => void openNotification(item, markAsReadNotification),
    [markAsReadNotification],
  );

  // Stays the same function while onItemPress does, which lets the memoised rows skip renders.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationRecord; index: number }) => <NotificationRow item={item} index={index} onItemPress={onItemPress} />,
    [onItemPress],
  );

  // Seen only while there are no rows: a loader during the load, the failure's text if there is
  // one, otherwise "No Notifications".
  const empty = isLoading ? <Loader /> : <EmptyState emptyList size={18} text={error && typeof errorData === 'string' && errorData ? errorData : 'No Notifications'} />;

  return (
    <ScreenBackground>
      <NotificationList
        data={notifications}
        renderItem={renderItem}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showFooter={isLoadMoreCalled}
        empty={empty}
        testID="notification.list"
      />
    </ScreenBackground>
  );
}

/** The notification list bound to its slice and creators. */
export function NotificationScreenContainer(props: HomeScreenProps<'Notification'>) {
  const dispatch = useAppDispatch();
  const notificationList = useAppSelector(selectNotificationList);
  // Must keep its identity between renders: the screen's effect depends on it, and a new function
  // each time would cancel the calls and load the first page again.
  const fetchNotifications = useCallback((url: string, isFirstTime: boolean) => dispatch(NotificationActions.fetchNotifications(url, isFirstTime)), [dispatch]);
  const markAsReadNotification = useCallback<typeof NotificationActions.markAsReadNotification>(
    (payload) => dispatch(NotificationActions.markAsReadNotification(payload)),
    [dispatch],
  );
  return (
    <NotificationScreen
      {...props}
      notificationList={notificationList}
      fetchNotifications={fetchNotifications}
      markAsReadNotification={markAsReadNotification}
    />
  );
}
