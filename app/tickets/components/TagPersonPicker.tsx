/*
 * Lets the user pick several people from a server-searched, paged list and returns them on Done.
 * The people on offer live in the tickets slice and are replaced or extended by dispatched
 * fetches, while the choice is kept in local state. A chosen person therefore stays chosen when a
 * search no longer lists them. Rows and chips both change that local choice, and Cancel closes
 * without reporting it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { UserQuickProfileModal, type QuickProfileUser } from '../../components/profile/UserQuickProfileModal';
import { SearchBar } from '../../components/search/SearchBar';
import { KEYSTROKE_SEARCH_MS, useKeystrokeSearch } from '../../components/search/useKeystrokeSearch';
import { SelectableRow } from '../../components/widgets/SelectableRow';
import { AppSettings } from '../../core/settings/AppSettings';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Loader } from '../../core/ui/Loader';
import { ModalHeaderBar } from '../../core/ui/ModalHeaderBar';
import { TicketActions } from '../ticketActions';
import { sameId } from '../ticketRecords';
import type { TagUser } from '../ticketTypes';
import { TagChips } from './TagChips';
import { selectTickets } from '../ticketsReducer';

export interface TagPersonPickerProps {
  title: string;
  /**
   * Read once, when the picker mounts; later changes to this prop do not reach the open picker.
   */
  selected: readonly TagUser[];
  /**
   * People tagged before this picker opened; they matter only when `canUnTagPerson` is false, as
   * they then cannot be toggled off.
   */
  prevTags?: readonly TagUser[];
  canUnTagPerson?: boolean;
  /**
   * Called by Done with the whole choice, not just the additions. The picker does not call
   * `onClose` after it, so closing is up to the parent.
   */
  onSelectItems: (persons: TagUser[]) => void;
  onClose: () => void;
}

export const SEARCH_DELAY_MS = KEYSTROKE_SEARCH_MS;
const PAGE_GUARD_MS = 800;

/** Toggles a person by id; a person tagged before stays when untagging is not allowed. */
export function togglePerson(working: readonly TagUser[], person: TagUser, prevTags: readonly TagUser[], canUnTagPerson: boolean): TagUser[] {
  const at = working.findIndex((p) => sameId(p.id, person.id));
  if (at < 0) return [...working, person];
  if (!canUnTagPerson && prevTags.some((p) => sameId(p.id, person.id))) return [...working];
  return working.filter((_, index) => index !== at);
}

/**
 * The text is encoded so that characters such as '&' stay inside the search value: 'a&b' is sent
 * as 'a%26b'. Empty text asks for the list without a query.
 */
const searchAddress = (text: string) => (text ? `${AppSettings.approverList}?searchText=${encodeURIComponent(text)}` : AppSettings.approverList);

/** A multi-choice user picker over the tickets slice's user list, searched on the server. */
export function TagPersonPicker({ title, selected, prevTags = [], canUnTagPerson = true, onSelectItems, onClose }: TagPersonPickerProps) {
  const dispatch = useAppDispatch();
  const userLists = useAppSelector((state) => selectTickets(state).userLists);
  const [working, setWorking] = useState<TagUser[]>(() => [...selected]);
  const [search, setSearch] = useState('');
  const [profile, setProfile] = useState<QuickProfileUser | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref and not state, because it must block a second `onEndReached` at once, before any new
  // render.
  const paging = useRef(false);

  useEffect(() => {
    dispatch(TicketActions.fetchUserForTag(AppSettings.tagPersonList, true));
    // This is the same array that `onEndReached` pushes to later, so the cleanup also clears
    // timers started after this effect ran. Replacing the array instead of pushing to it would
    // break that.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  // every keystroke sends its own search; the watcher keeps the latest, and a clear drops those still waiting
  const { changed, busy } = useKeystrokeSearch((text) => dispatch(TicketActions.fetchUserForTag(searchAddress(text), true)));
  // Typing and clearing share this path: the box shows the text immediately, while the hook
  // decides when to send it. A clear is simply a change to ''.
  const onSearch = (text: string) => {
    setSearch(text);
    changed(text);
  };

  const onEndReached = () => {
    const next = userLists.pagination?.next_page_url;
    // Stops while the guard is held, and on the last page, where there is no next address.
    if (paging.current || typeof next !== 'string' || !next) return;
    paging.current = true;
    dispatch(TicketActions.fetchUserForTag(next, false));
    // Time releases the guard, not the arrival of the page, so a failed fetch cannot block paging
    // for good.
    timers.current.push(setTimeout(() => (paging.current = false), PAGE_GUARD_MS));
  };

  // The profile gets a numeric id, so '12' becomes 12.
  const showProfile = (person: TagUser) => setProfile({ id: Number(person.id), name: person.name, short_name: person.short_name, avatar_url: person.avatar_url });

  // The row toggle applies the untagging rule itself through `togglePerson`. The chips' `onUntag`
  // removes by id without that check, so `TagChips` is given `prevTags` and `canUnTagPerson`. Both
  // use functional updates, so quick taps build on each other's result.
  return (
    <View style={styles.fill}>
      <ModalHeaderBar title={title} leftBtn="Cancel" onLeftPress={onClose} rightBtn="Done" rightBtnStyle={styles.done} onRightPress={() => onSelectItems(working)} />
      <SearchBar value={search} placeholder="Search" showLoading={busy} onChangeText={onSearch} onClear={() => onSearch('')} />
      <TagChips
        selected={working}
        isModal
        isUntag
        prevTags={prevTags}
        canUnTagPerson={canUnTagPerson}
        onUntag={(person) => setWorking((list) => list.filter((p) => !sameId(p.id, person.id)))}
        onAvatarPress={showProfile}
      />
      <FlatList
        data={userLists.users}
        keyExtractor={(user) => String(user.id)}
        initialNumToRender={10}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={userLists.isLoading ? <Loader size="small" style={styles.loader} /> : null}
        renderItem={({ item }) => (
          <SelectableRow
            item={item as unknown as Record<string, unknown>}
            keyName="name"
            isUser
            checked={working.some((p) => sameId(p.id, item.id))}
            onItemPress={() => setWorking((list) => togglePerson(list, item, prevTags, canUnTagPerson))}
            onAvatarPress={() => showProfile(item)}
          />
        )}
      />
      {profile ? <UserQuickProfileModal visibleUser={profile} isVisible onClose={() => setProfile(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  done: { fontWeight: '500' },
  loader: { marginTop: 30 },
});
