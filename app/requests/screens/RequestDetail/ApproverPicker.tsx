/*
 * Shows the users held in the request slice as a searchable, paged list with one of them
 * highlighted. Opening fetches the first page from `url`, typing replaces it with a search, and
 * reaching the end asks for the next page. These three dispatch the same fetch, whose second
 * argument is true for a first page and false for a next one. The rows come back through the
 * slice, while the highlight stays local until "Done" passes it to the caller, which also has to
 * close the picker.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rowKeys } from '../../../components/filteredList/rowKeys';
import { UserQuickProfileModal } from '../../../components/profile/UserQuickProfileModal';
import { useKeystrokeSearch } from '../../../components/search/useKeystrokeSearch';
import { SelectableRow } from '../../../components/widgets/SelectableRow';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader, ModalHeaderBar, useTheme } from '../../../core/ui';
import { RequestActions } from '../../requestActions';
import { userSearchUrl } from '../../RequestApiService';
import type { PickerUser } from '../../requestTypes';
import { TextInput } from '../../../core/ui/TextInput';
import { selectRequest } from '../../requestReducer';

export interface ApproverPickerProps {
  title: string;
  /** The first page of the user list. */
  url: string;
  /** The user highlighted at open; {} for none. */
  selected: Partial<PickerUser>;
  /**
   * "Done" calls this even when nobody is highlighted, possibly with {}, so a caller has to check
   * the id.
   */
  onSelectItem: (user: Partial<PickerUser>) => void;
  onClose: () => void;
}

type Row = Record<string, unknown>;

const PAGE_GUARD_MS = 800;

/** A searchable, paged list of users over the request slice's user list; "Done" hands back the one highlighted. */
export function ApproverPicker({ title, url, selected, onSelectItem, onClose }: ApproverPickerProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userLists = useAppSelector((state) => selectRequest(state).userLists);
  const [text, setText] = useState('');
  // set by a next page (its rows stay drawn, the loader below them), unset by a first page
  const [loadingMore, setLoadingMore] = useState(false);
  // Read from `selected` at mount alone: a later change of the prop does not move the highlight.
  // It holds the user, not a row index, so it survives a search that no longer lists that user.
  const [picked, setPicked] = useState<Partial<PickerUser>>(selected ?? {});
  const [profile, setProfile] = useState<PickerUser | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref, not state: a second end event that comes before the next render already sees it set.
  const pageLoading = useRef(false);
  // Gives onEndReached the newest next-page address without rebuilding it at each page; the effect
  // below has no dependency list, so it refreshes the ref after every commit.
  const latest = useRef({ next: userLists.pagination?.next_page_url });
  useEffect(() => {
    latest.current = { next: userLists.pagination?.next_page_url };
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is never replaced, so the one caught here at mount also holds the timers added
    // later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    dispatch(RequestActions.fetchAssignee(url, true));
  }, [dispatch, url]);

  // every keystroke asks for its own text; the slice keeps the answer of the last one sent, and a clear drops those still waiting
  const { changed, busy } = useKeystrokeSearch((typed) => {
    // Left set, the old rows would stay drawn with a footer loader while a new first page loads.
    setLoadingMore(false);
    dispatch(RequestActions.fetchAssignee(typed === '' ? url : userSearchUrl(url, typed), true));
  });
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      changed(typed);
    },
    [changed],
  );

  const onEndReached = useCallback(() => {
    const next = latest.current.next;
    // No next address means there is nothing further to ask for, or no page has come yet.
    if (pageLoading.current || !next) return;
    pageLoading.current = true;
    setLoadingMore(true);
    dispatch(RequestActions.fetchAssignee(next, false));
    // The guard opens by time, not by the answer: of end events at 0, 500 and 900 ms, the second
    // is dropped and the third may fetch again.
    later(PAGE_GUARD_MS, () => {
      pageLoading.current = false;
    });
  }, [dispatch, later]);

  const users = userLists.users ?? [];
  // Built for the whole list at once, because keyExtractor looks them up by index.
  const keys = rowKeys(users);
  // Ids are compared as text, so a held 3 matches a listed "3"; the undefined check keeps an empty
  // pick from matching a row without an id.
  const renderItem: ListRenderItem<PickerUser> = ({ item }) => (
    <SelectableRow<Row>
      item={item as unknown as Row}
      keyName="name"
      isUser
      checked={picked.id !== undefined && String(picked.id) === String(item.id)}
      onItemPress={() => setPicked(item)}
      onAvatarPress={() => setProfile(item)}
    />
  );

  // The large loader takes the list's place for a first page, or when there are no rows to keep.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.background }]} testID="approverPicker">
      <ModalHeaderBar title={title} leftBtn="Cancel" onLeftPress={onClose} rightBtn="Done" rightBtnStyle={styles.done} onRightPress={() => onSelectItem(picked)} />
      <View style={[styles.search, { backgroundColor: theme.searchBox }]}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={theme.placeholder}
          accessibilityLabel="Search"
          keyboardAppearance={theme.keyboardAppearance}
          style={[styles.input, { backgroundColor: theme.searchInput, color: theme.textColor }]}
          testID="approverPicker.search"
        />
        {busy ? <Loader size="small" /> : null}
      </View>
      {userLists.isLoading && !(loadingMore && users.length > 0) ? (
        <Loader size="small" style={styles.loader} />
      ) : (
        <FlatList
          data={users}
          renderItem={renderItem}
          keyExtractor={(_item, index) => keys[index]}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={userLists.isLoading ? <Loader size="small" style={styles.footer} /> : null}
          testID="approverPicker.list"
        />
      )}
      {profile ? (
        <UserQuickProfileModal visibleUser={{ id: Number(profile.id), name: profile.name, short_name: profile.short_name, avatar_url: profile.avatar_url ?? undefined }} isVisible onClose={() => setProfile(null)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  done: { fontWeight: '500' },
  search: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  input: { flex: 1, minHeight: 40, borderRadius: 8, paddingHorizontal: 12, fontSize: 14 },
  loader: { marginTop: 30 },
  footer: { marginVertical: 12 },
});
