/*
 * Shows a searchable, paged list of users and keeps the choice local until it is confirmed.
 * useAssigneeList supplies the rows and the paging record; the effect asks for the first list,
 * typing asks for a filtered one, and reaching the end of the list asks for the page named by
 * next_page_url. Tapping a row changes only the local choice and tapping its avatar opens a
 * profile. "Done" hands the choice to onSelectItem, while "Cancel" just calls onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { UserQuickProfileModal, type QuickProfileUser } from '../../../components/profile/UserQuickProfileModal';
import { useKeystrokeSearch } from '../../../components/search/useKeystrokeSearch';
import { SelectableRow } from '../../../components/widgets/SelectableRow';
import { Loader, ModalHeaderBar, useTheme } from '../../../core/ui';
import type { PickerUser } from '../../../requests/requestTypes';
import type { TaskPerson } from '../../taskTypes';
import { useAssigneeList } from './useAssigneeList';
import { TextInput } from '../../../core/ui/TextInput';

/**
 * Shared by the keystroke search and the paging guard, so a change here moves both.
 */
const WAIT_MS = 800;

export interface AssigneePickerProps {
  title: string;
  url: string;
  /**
   * An empty object means nobody is chosen; having no id, it leaves every row unchecked.
   */
  selected: TaskPerson | PickerUser | Record<string, never>;
  /**
   * Gets undefined when "Done" is pressed while the choice has no id key.
   */
  onSelectItem: (user: TaskPerson | PickerUser | undefined) => void;
  onClose: () => void;
}

/**
 * Compares ids as text, so 7 and "7" match. The null and undefined tests keep two missing ids from
 * matching as the text "undefined".
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The users a task can be given to; nothing is sent until "Done". */
export function AssigneePicker({ title, url, selected, onSelectItem, onClose }: AssigneePickerProps) {
  const theme = useTheme();
  const { users, pagination, isLoading, fetchAssignee } = useAssigneeList();
  // Seeded from the prop on the first render only; taps then replace it without telling the
  // caller.
  const [chosen, setChosen] = useState<TaskPerson | PickerUser | Record<string, never>>(selected);
  const [text, setText] = useState('');
  const [profile, setProfile] = useState<QuickProfileUser | null>(null);
  // A ref and not state, so a second end-of-list event before the next render already sees it
  // raised.
  const moreGuard = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a callback after WAIT_MS. Each timer leaves the set as it fires, so the cleanup finds
  // just those still waiting.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, WAIT_MS);
    timers.current.add(timer);
  };
  useEffect(() => {
    // The set is changed in place and not replaced, so timers added after this line are still
    // reached by the cleanup.
    const held = timers.current;
    if (url) fetchAssignee(url, true);
    return () => held.forEach(clearTimeout);
  }, [url, fetchAssignee]);

  // each keystroke sends its own search 800 ms later; a clear drops those still waiting
  const { changed, busy: searching } = useKeystrokeSearch((next) => fetchAssignee(next === '' ? url : `${url}?searchText=${encodeURIComponent(next)}`, true), WAIT_MS);
  const search = (next: string) => {
    setText(next);
    changed(next);
  };

  // Asks for the following page. The guard goes up before the request and comes down by timer, not
  // when the request ends, so repeated end-of-list events within 800 ms ask once. With no next
  // page it returns before raising the guard.
  const more = () => {
    const next = pagination?.next_page_url;
    if (moreGuard.current || !next) return;
    moreGuard.current = true;
    fetchAssignee(next, false);
    later(() => {
      moreGuard.current = false;
    });
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="assigneePicker">
      <View style={[styles.strip, { backgroundColor: theme.navBar }]} />
      <ModalHeaderBar title={title} leftBtn="Cancel" onLeftPress={onClose} rightBtn="Done" rightBtnStyle={styles.done} onRightPress={() => onSelectItem(chosen && 'id' in chosen ? (chosen as TaskPerson) : undefined)} />
      <View style={[styles.search, { backgroundColor: theme.searchBox }]}>
        <TextInput value={text} onChangeText={search} placeholder="Search" placeholderTextColor={theme.placeholder} accessibilityLabel="Search" style={[styles.input, { color: theme.textColor }]} />
        {searching ? <ActivityIndicator size="small" color={theme.themeColor} /> : null}
      </View>
      <FlatList
        data={users}
        keyExtractor={(user, index) => `${String(user.id)}-${index}`}
        initialNumToRender={10}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onEndReached={more}
        renderItem={({ item }) => (
          <SelectableRow
            item={item as unknown as Record<string, unknown>}
            keyName="name"
            isUser
            checked={sameId(item.id, (chosen as TaskPerson).id)}
            onItemPress={() => setChosen(item)}
            onAvatarPress={() => setProfile({ id: Number(item.id), name: String(item.name ?? ''), short_name: item.short_name ?? undefined, avatar_url: item.avatar_url ?? undefined } as QuickProfileUser)}
          />
        )}
        ListEmptyComponent={isLoading ? <Loader size="small" /> : null}
      />
      {profile ? <UserQuickProfileModal visibleUser={profile} isVisible onClose={() => setProfile(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 0 },
  done: { fontWeight: '500' },
  search: { flexDirection: 'row', alignItems: 'center', margin: 10, borderRadius: 20, paddingHorizontal: 12, minHeight: 40 },
  input: { flex: 1, paddingVertical: 6 },
});
