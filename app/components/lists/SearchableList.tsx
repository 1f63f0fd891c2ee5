import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText, EmptyState, Loader, useTheme } from '../../core/ui';
import { SearchBar } from '../search/SearchBar';
import { useSearchDebounce } from './searchDebounce';

export interface SearchableListProps<T extends { id: string | number }> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Called when the end comes within half a screen. */
  onEndReached?: () => void;
  /** True while a further page exists. */
  showFooter?: boolean | string | null;
  searchValue?: string;
  /** Another name of `searchValue`. */
  value?: string;
  isSearchLoading?: boolean;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  onCancel?: () => void;
  /** The search to run: 500 ms after the last keystroke, at once for an emptied search. */
  onSearch?: (text: string) => void;
  /** A module word choosing the empty-state wording. */
  moduleName?: string;
  testID?: string;
  /** Render keys; by default the row's id. */
  keyExtractor?: (item: T, index: number) => string;
}

// taken at load
const BAR_HEIGHT = Platform.OS === 'ios' ? 70 : 60;

const EMPTY: Record<string, readonly [string, string]> = {
  tickets: ['No Tickets', 'No Tickets Found'],
  tasks: ['No Task', 'No Task Found'],
  requests: ['No Requests', 'No Requests Found'],
  submissions: ['No Submissions', 'No Submissions Found'],
};

/** The empty-list wording of a module word, with or without a search. */
export function emptyText(moduleName: string | undefined, searching: boolean): string {
  const words = EMPTY[moduleName ?? ''] ?? ['Not Found', 'Search Not Found'];
  return words[searching ? 1 : 0];
}

/** The scroll value that moves the search bar: 0 above the top or for short content, never the end's overscroll. */
export function barScroll({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  const offset = contentOffset.y;
  if (offset < 0 || contentSize.height < layoutMeasurement.height) return 0;
  return Math.min(offset, contentSize.height - layoutMeasurement.height);
}

const rowKey = (row: { id: string | number }) => String(row.id);
const NO_HELD_POSITION = { disabled: true } as const;

/** A paged list under a search bar that slides away while scrolling down and comes back on the way up. */
export function SearchableList<T extends { id: string | number }>(props: SearchableListProps<T>): ReactElement {
  const theme = useTheme();
  const { data, renderItem, refreshing = false, onRefresh, onEndReached, showFooter, isSearchLoading, placeholder, onChangeText, onClear, onCancel, onSearch, moduleName, testID } = props;
  const search = props.searchValue ?? props.value ?? '';
  const [scroll] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    Animated.diffClamp(scroll, 0, BAR_HEIGHT).interpolate({ inputRange: [0, BAR_HEIGHT], outputRange: [0, -BAR_HEIGHT] }),
  );
  const { changed: searchLater, stop: stopSearch } = useSearchDebounce(onSearch);
  const listRef = useRef<FlashListRef<T>>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.setValue(barScroll(event.nativeEvent)), [scroll]);
  const changeText = useCallback(
    (text: string) => {
      onChangeText?.(text);
      searchLater(text);
    },
    [onChangeText, searchLater],
  );
  // a clear or a cancel drops the search still waiting on its timer before the host resets
  const clear = useCallback(() => {
    stopSearch();
    onClear?.();
  }, [stopSearch, onClear]);
  // the unsearched list comes back from its top, with the search bar over the space kept for it
  const cancel = useCallback(() => {
    stopSearch();
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    scroll.setValue(0);
    onCancel?.();
  }, [stopSearch, onCancel, scroll]);

  const footer =
    typeof onEndReached === 'function' && showFooter ? (
      <View style={styles.footer}>
        <Loader size="small" />
        <AppText style={[styles.footerText, { color: theme.lightText }]}>Loading Data...</AppText>
      </View>
    ) : null;

  return (
    <View style={styles.box} testID={testID}>
      <FlashList
        ref={listRef}
        data={data}
        // these lists grow at their end only; holding the row that was in view when a new first page
        // (after a search's Cancel, a created row) replaces the rows left the list scrolled under its bar
        maintainVisibleContentPosition={NO_HELD_POSITION}
        renderItem={renderItem}
        keyExtractor={props.keyExtractor ?? rowKey}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={BAR_HEIGHT} tintColor={theme.refreshColor} /> : undefined}
        ListHeaderComponent={<View style={{ height: BAR_HEIGHT }} />}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyState emptyList size={18} text={emptyText(moduleName, search !== '')} />
          </View>
        }
        contentContainerStyle={styles.content}
        testID={testID ? `${testID}.list` : 'searchableList.list'}
      />
      <Animated.View style={[styles.bar, { height: BAR_HEIGHT, backgroundColor: theme.background, transform: [{ translateY }] }]}>
        <SearchBar
          value={search}
          placeholder={placeholder}
          onChangeText={changeText}
          onClear={clear}
          onCancel={cancel}
          showLoading={isSearchLoading}
          showCancel
          testID="searchableList.search"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  // room under the last row for the floating "+" (56 high, 20 above the edge)
  content: { paddingBottom: 96 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  footerText: { marginLeft: 8 },
  empty: { minHeight: 300, justifyContent: 'center' },
});
