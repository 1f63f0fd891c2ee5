/*
 * Draws a search bar above a FlashList and leaves all state to its caller. The text typed goes out
 * through a callback and comes back as searchValue, and that value alone decides whether the list
 * counts as being searched. Loading, refreshing and paging work the same way: the caller sets the
 * flags and the component shows them.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { EmptyState } from '../../core/ui/empty/EmptyState';
import { PlatformIcon } from '../../core/ui/icons/PlatformIcon';
import { Loader } from '../../core/ui/Loader';
import { useTheme } from '../../core/ui/theme';
import { CommonUtils } from '../../core/utils/CommonUtils';

/**
 * A stand-in for the shared searchable list of the work-item components, with the props the
 * to-do list uses; it goes once that component lands.
 */
export interface SearchableListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Gets the item without its index, so the key has to be unique from the item's own data.
   */
  keyExtractor: (item: T) => string;
  /**
   * Drives the pull-to-refresh spinner; the caller has to lower it when the load ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called when the end is within half a visible list length. It is passed straight to the list,
   * so the caller decides whether another page is due.
   */
  onEndReached: () => void;
  showFooter: boolean;
  /**
   * The empty string means no search. The value is not trimmed, so a single space already counts
   * as searching.
   */
  searchValue: string;
  isSearchLoading: boolean;
  /**
   * Doubles as the accessibility label of the input, so tests and screen readers find the field by
   * it.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Like onCancel, reachable only while there is text. The component clears nothing itself; the
   * field empties once the caller passes an empty searchValue.
   */
  onClear: () => void;
  onCancel: () => void;
  /**
   * Picks the text of the empty list and has no other effect here.
   */
  moduleName: string;
  /**
   * Lands on the list, not on the view around it.
   */
  testID?: string;
}

const EMPTY_TEXT: Record<string, string> = {
  tickets: 'No Tickets',
  tasks: 'No Task',
  requests: 'No Requests',
  submissions: 'No Submissions',
};

function emptyText(moduleName: string, searching: boolean) {
  // The type promises a string, but an unlisted name gives undefined, hence the check below. While
  // searching, tasks gives "No Task Found" and an unlisted name "Search Not Found"; without a
  // search they give "No Task" and "Not Found".
  const own = EMPTY_TEXT[moduleName];
  if (own) return searching ? `${own} Found` : own;
  return searching ? 'Search Not Found' : 'Not Found';
}

export function SearchableList<T>(props: SearchableListProps<T>) {
  const theme = useTheme();
  const { data, renderItem, keyExtractor, refreshing, onRefresh, onEndReached, showFooter, searchValue, isSearchLoading } = props;
  // One flag for the clear and cancel buttons and for the look and wording of the empty list, so
  // these cannot disagree.
  const searching = searchValue !== '';
  return (
    <View style={styles.fill}>
      <View style={[styles.searchBar, { backgroundColor: theme.searchBox }]}>
        <PlatformIcon name="search" size={18} color={theme.placeholder} />
        <TextInput
          value={searchValue}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          placeholderTextColor={theme.placeholder}
          style={[styles.input, { color: theme.textColor, backgroundColor: theme.searchInput }]}
          accessibilityLabel={props.placeholder}
          returnKeyType="search"
          keyboardAppearance={theme.keyboardAppearance}
        />
        {isSearchLoading ? <ActivityIndicator size="small" color={theme.themeColor} testID="searchableList.searching" /> : null}
        {searching ? (
          <Pressable onPress={props.onClear} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
            <PlatformIcon name="close-circle" size={20} color={theme.placeholder} />
          </Pressable>
        ) : null}
        {searching ? (
          <Pressable onPress={props.onCancel} accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={8}>
            <AppText style={{ color: theme.themeColor }}>Cancel</AppText>
          </Pressable>
        ) : null}
      </View>
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} colors={[theme.refreshColor]} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyState emptyList={!searching} search={searching} text={emptyText(props.moduleName, searching)} />
          </View>
        }
        ListFooterComponent={
          showFooter ? (
            <View style={styles.footer}>
              <Loader size="small" />
              <AppText>Loading Data...</AppText>
            </View>
          ) : null
        }
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  input: { flex: 1, minHeight: 40, borderRadius: 8, paddingHorizontal: 10, fontSize: CommonUtils.fontSize.large },
  empty: { minHeight: 300, alignItems: 'center', justifyContent: 'center', padding: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, gap: 8 },
});
