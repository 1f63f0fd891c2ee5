/*
 * Feeds one list in two ways: page after page while browsing, or from a single search answer. Each
 * first page and each search takes a new number from `round`, and its answer counts only while
 * that number is the latest; a following page borrows the current number. What is drawn sits in
 * one state object, while refs hold what an answer must check on arrival: the round, the typed
 * text and whether the screen is still mounted. Leaving the screen drops the waiting search and
 * cancels the open calls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DirectoryUser } from '../../accounts';
// the service from its own module: the feature's surface is in the start code, which needs no users
import { DIRECTORY_FAILED, UsersService } from '../../accounts/users/UsersService';
import { SearchBar } from '../../components';
import { isCanceled } from '../../core/http/cancelList';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { EmptyState, Loader, openLink, ScreenBackground } from '../../core/ui';
import { isValidText } from '../../core/utils/textRules';
import { errorText } from '../../core/utils/errorMessage';
import type { HomeScreenProps } from '../homeParams';
import { showToast } from '../../core/ui/toast';
import { DirectoryList } from './DirectoryList';
import { DirectoryLoaderModal } from './DirectoryLoaderModal';
import { DirectoryUserRow } from './DirectoryUserRow';

export const DIRECTORY_SEARCH_DELAY_MS = 700;

/**
 * `isLoading` covers a load that replaces the rows, `loadingMore` one that appends to them. A null
 * `nextPageURL` stops paging, either because the last page is held or because the rows come from a
 * search. `errorMessage` is seen only through the empty state, so rows on screen hide it.
 */
interface DirectoryState {
  usersList: DirectoryUser[];
  isLoading: boolean;
  nextPageURL: string | null;
  loadingMore: boolean;
  errorMessage: string | null;
}

/**
 * Starts as loading, so the first render shows the loader and not "No Users".
 */
const initial: DirectoryState = { usersList: [], isLoading: true, nextPageURL: null, loadingMore: false, errorMessage: null };

/**
 * An empty address counts as no next page, because the footer tests for null and would take '' for
 * a page to come.
 */
const nextOf = (page: { next_page_url: string | null }) => (page.next_page_url !== '' ? page.next_page_url : null);

/**
 * A failure is an outcome here and not a rejection, so callers can use `then` without a `catch`.
 */
type FirstPage = { kind: 'rows'; rows: DirectoryUser[]; next: string | null } | { kind: 'error'; text: string } | { kind: 'canceled' };

async function loadFirstPage(): Promise<FirstPage> {
  try {
    const page = await UsersService.getUsersListPaginated();
    return { kind: 'rows', rows: page.data, next: nextOf(page) };
  } catch (error) {
    return isCanceled(error) ? { kind: 'canceled' } : { kind: 'error', text: errorText(error, DIRECTORY_FAILED) };
  }
}

async function callUser(item: DirectoryUser) {
  // Without a non-empty text as number, a press on call does nothing.
  const mobile = item.profile?.mobile;
  if (typeof mobile === 'string' && mobile !== '') await openLink(`tel:${mobile}`);
}

const selectUser = (state: RootState) => state.user.user;

/** The workspace's users, paged, with a server search 700 ms after the last keystroke. */
export function UsersDirectoryScreen(_props: HomeScreenProps<'UsersDirectory'>) {
  const user = useAppSelector(selectUser);
  const [state, setState] = useState<DirectoryState>(initial);
  const [searchValue, setSearchValue] = useState('');
  // Merges into the newest state, so callers name just the members they change. Its fixed identity
  // keeps the callbacks built on it stable, and with them the mount effect, which would otherwise
  // run again and reload the list.
  const patch = useCallback((change: Partial<DirectoryState>) => setState((s) => ({ ...s, ...change })), []);
  // rows come only from the latest request: a first page, a search or a clear starts a new round
  const round = useRef(0);
  // The bar's text as it is right now; a callback waiting for an answer would see `searchValue` as
  // it was when the callback was made.
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  // Lets `loadMoreData` read the latest committed state without being rebuilt at each change.
  const held = useRef(state);
  useEffect(() => {
    held.current = state;
  }, [state]);

  const applyFirstPage = useCallback(
    (mine: number, outcome: FirstPage) => {
      // Example: the first page is asked as round 1, then a search starts round 2. When the page
      // arrives its 1 no longer equals 2, so the search keeps the list.
      if (!live.current || mine !== round.current || outcome.kind === 'canceled') return;
      if (outcome.kind === 'rows') patch({ usersList: outcome.rows, nextPageURL: outcome.next, isLoading: false, errorMessage: null });
      else patch({ errorMessage: outcome.text, isLoading: false });
    },
    [patch],
  );

  const fetchUsersList = useCallback(() => {
    const mine = ++round.current;
    // the next page of an earlier round must not be asked for while this one loads
    patch({ isLoading: true, nextPageURL: null });
    void loadFirstPage().then((outcome) => applyFirstPage(mine, outcome));
  }, [patch, applyFirstPage]);

  const loadMoreData = useCallback(async () => {
    const now = held.current;
    // Paging needs an idle list, a next address and no search text; without the last check, plain
    // directory pages would be added under search results.
    if (now.loadingMore || now.isLoading || !now.nextPageURL || isValidText(typed.current)) return;
    // Read without raising it: a further page continues the current round and must not make that
    // round's own answers stale.
    const mine = round.current;
    const rowsAsked = now.usersList;
    patch({ loadingMore: true });
    try {
      const page = await UsersService.getUsersListPaginated(now.nextPageURL);
      if (!live.current) return;
      // a page asked before the latest search or clear is dropped
      if (mine !== round.current) return patch({ loadingMore: false });
      patch({ usersList: [...rowsAsked, ...page.data], nextPageURL: nextOf(page), loadingMore: false, isLoading: false });
    } catch (error) {
      if (!live.current || isCanceled(error)) return;
      // the rows held stay; the empty state's text is only seen when there are none
      patch({ loadingMore: false, isLoading: false, errorMessage: errorText(error, DIRECTORY_FAILED) });
    }
  }, [patch]);

  const getSearchedUsers = useCallback(
    async (text: string) => {
      // Takes the round at once, so a first page or next page still on its way can no longer fill
      // the list. Clearing the next address also keeps the results from being paged.
      const mine = ++round.current;
      patch({ isLoading: true, nextPageURL: null });
      try {
        const rows = await UsersService.getSearchedUsers(text);
        // an answer for a text no longer in the bar is dropped
        if (!live.current || mine !== round.current || typed.current !== text) return;
        patch({ usersList: rows, isLoading: false, errorMessage: null });
      } catch (error) {
        if (!live.current || mine !== round.current || isCanceled(error)) return;
        // A failed search leaves the earlier rows in place, so its text goes to a toast; the empty
        // state would not be visible.
        patch({ isLoading: false });
        showToast(errorText(error, 'The search failed.'));
      }
    },
    [patch],
  );

  useEffect(() => {
    // Set here and not just in the ref's initial value, because the cleanup sets it to false and
    // an effect can run again on the same instance.
    live.current = true;
    // the first state already shows the loader
    const mine = ++round.current;
    void loadFirstPage().then((outcome) => applyFirstPage(mine, outcome));
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
      UsersService.cancelHttpCalls();
    };
  }, [applyFirstPage]);

  // Each keystroke restarts the wait. With "a" at 0 ms and "an" at 300 ms, the first timer is
  // dropped and one search for "an" leaves at 1000 ms. An emptied bar skips the wait and loads the
  // first page directly.
  const onChangeText = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    typed.current = text;
    setSearchValue(text);
    if (text === '') {
      fetchUsersList();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void getSearchedUsers(text);
    }, DIRECTORY_SEARCH_DELAY_MS);
  };

  const onClear = () => patch({ usersList: [], isLoading: true, nextPageURL: null });

  // Cancel ends the search: the waiting one is dropped, the bar empties and the list pages again
  const onCancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Cleared before the reload, since `loadMoreData` refuses to page while a search text is held
    // here.
    typed.current = '';
    setSearchValue('');
    fetchUsersList();
  };

  const renderItem = useCallback(({ item }: { item: DirectoryUser }) => <DirectoryUserRow user={user} item={item} callUser={(row) => void callUser(row)} />, [user]);

  const { usersList, isLoading, nextPageURL, loadingMore, errorMessage } = state;
  const searching = searchValue !== '';
  // Drawn only when there are no rows. Loading comes first, then a stored error, and only then the
  // texts for an empty result.
  let empty;
  if (isLoading) empty = <Loader />;
  else empty = <EmptyState search size={18} text={errorMessage ?? (searching ? 'No Users Found' : 'No Users')} />;

  return (
    <ScreenBackground blurRadius={10}>
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
        <DirectoryList
          data={usersList}
          renderItem={renderItem}
          onEndReached={() => void loadMoreData()}
          header={
            <SearchBar
              value={searchValue}
              placeholder="Search users"
              onChangeText={onChangeText}
              onClear={onClear}
              onCancel={onCancel}
              showLoading={isLoading}
              showCancel
              testID="directory.search"
            />
          }
          showFooter={loadingMore && nextPageURL !== null && !searching}
          empty={empty}
          testID="directory.list"
        />
        <DirectoryLoaderModal loading={false} />
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
