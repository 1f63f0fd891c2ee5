/*
 * Filters a list of sub-tasks by typed text in a full-screen modal. Each change updates the field
 * at once and starts its own timer, which later runs matchSubTasks and replaces the shown rows. A
 * count of waiting passes drives the spinner and decides what an empty list displays. A tapped
 * card goes straight to onSubTaskPress, and closing is left to the caller through onCancel.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Loader, PlatformIcon, ScreenBackground, useTheme } from '../../../core/ui';
import type { SubTaskRow } from '../../taskTypes';
import { SubTaskCard } from './SubTaskSections';
import { Modal } from '../../../core/ui/Modal';
import { TextInput } from '../../../core/ui/TextInput';

/**
 * A delay for each change, not a debounce: a new keystroke does not cancel the passes already
 * waiting.
 */
const SEARCH_MS = 500;

/** Rows whose title holds the text, or whose id is held in it ("12" finds 1, 2 and 12). */
export function matchSubTasks(items: readonly SubTaskRow[], text: string): SubTaskRow[] {
  // Lower-cased but not trimmed, so "12 " still finds ids 1, 2 and 12, while a title must hold the
  // trailing space too.
  const wanted = text.toLowerCase();
  // Empty text keeps all rows, returned as a new array like the filtered result, so callers do not
  // get their own array back.
  if (!wanted) return [...items];
  return items.filter((row) => String(row.title ?? '').toLowerCase().includes(wanted) || wanted.includes(String(row.id)));
}

export interface SubTaskSearchModalProps {
  showModalList: boolean;
  items: SubTaskRow[];
  onSubTaskPress: (row: SubTaskRow) => void;
  /**
   * Gets false from both the back button and the system's close request.
   */
  onCancel: (show?: boolean) => void;
}

/** A full-screen search over the task's sub-tasks, on the phone. */
export function SubTaskSearchModal({ showModalList, items, onSubTaskPress, onCancel }: SubTaskSearchModalProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [shown, setShown] = useState(items);
  // A count and not a flag: two changes 100 ms apart take it through 1, 2, 1 and 0, so the spinner
  // stays until the last pass is done.
  const [pending, setPending] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Clears the waiting passes on unmount, so none of them sets state afterwards.
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  const change = (next: string) => {
    setText(next);
    setPending((n) => n + 1);
    // each pass runs in the order of the changes, so the last change decides
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(matchSubTasks(items, next));
      // Uses the updater form because this closure was made in an earlier render, whose pending
      // value may be out of date by now.
      setPending((n) => n - 1);
    }, SEARCH_MS);
    timers.current.add(timer);
  };

  // An empty result shows the loader while a pass is waiting; the "No Sub-tasks Found" text
  // appears only once the count is back to 0.
  return (
    <Modal visible={showModalList} animationType="slide" onRequestClose={() => onCancel(false)}>
      <ScreenBackground>
        <View style={styles.top}>
          <Pressable onPress={() => onCancel(false)} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
            <PlatformIcon name="arrow-back" size={30} color={theme.navBarTint} />
          </Pressable>
          <View style={[styles.search, { backgroundColor: theme.searchBox }]}>
            <TextInput
              value={text}
              onChangeText={change}
              placeholder="Search Sub-tasks"
              placeholderTextColor={theme.placeholder}
              accessibilityLabel="Search Sub-tasks"
              style={[styles.input, { color: theme.textColor }]}
            />
            {pending > 0 ? <ActivityIndicator size="small" color={theme.themeColor} /> : null}
          </View>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }) => <SubTaskCard item={item} isShowStatus onPress={onSubTaskPress} />}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={pending > 0 ? <Loader /> : <AppText style={[styles.empty, { color: theme.lightText, fontSize: 18 }]}>No Sub-tasks Found</AppText>}
        />
      </ScreenBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 12, minHeight: 40 },
  input: { flex: 1, paddingVertical: 6 },
  empty: { textAlign: 'center', padding: 20 },
});
