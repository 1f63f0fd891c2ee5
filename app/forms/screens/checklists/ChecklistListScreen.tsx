/*
 * Draws a paged list of checklist entries for the screens that supply its data and actions. Rows,
 * loading flags and paging callbacks come in as one pages object from useChecklistPages, and this
 * component keeps no state of its own. Pressing a card or the add button goes back to the caller,
 * which decides where it leads. The flags choose between loader, empty text and footer.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { FileLoadingModal } from '../../../components/files/FileLoadingModal';
import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import { useRowKeys } from '../../../components/filteredList/rowKeys';
import { AppText, EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { ChecklistCard } from '../../components/ChecklistCard';
import type { ChecklistItem } from '../../formsTypes';
import type { useChecklistPages } from './useChecklistPages';

interface ChecklistListScreenProps {
  /**
   * Typed from the hook's return value, so a change to the hook shows up here as a type error
   * instead of drifting apart.
   */
  pages: ReturnType<typeof useChecklistPages>;
  emptyText: string;
  /** Whether the footer shows while a next page exists, or only while one loads. */
  footerWhileNext: boolean;
  onPressItem: (item: ChecklistItem) => void;
  /**
   * Left out when the user may not create an entry; the add button is then not rendered at all.
   */
  onAdd?: () => void;
  addLabel: string;
  /**
   * Also the base of the add button's id: "checklists.list" gives "checklists.list.add".
   */
  testID: string;
}

/** A paged list of checklist cards with pull to refresh, the add button and the download modal. */
export function ChecklistListScreen({ pages, emptyText, footerWhileNext, onPressItem, onAdd, addLabel, testID }: ChecklistListScreenProps) {
  const theme = useTheme();
  const keyExtractor = useRowKeys(pages.rows);
  const renderItem: ListRenderItem<ChecklistItem> = useCallback(({ item }) => <ChecklistCard item={item} onPress={onPressItem} />, [onPressItem]);
  // With a next page known but nothing loading, true shows the footer text without a spinner and
  // false shows no footer. While a page loads, the false case shows both text and spinner.
  const showFooter = footerWhileNext ? Boolean(pages.nextUrl) : pages.loadingMore;
  const footer = showFooter ? (
    <View style={styles.footer}>
      {pages.loadingMore ? <Loader size="small" /> : null}
      <AppText style={[styles.footerText, { color: theme.lightText }]}>Loading more</AppText>
    </View>
  ) : null;
  // With no rows, the loader stands in for the empty text until loading ends, so "nothing here" is
  // not claimed too early. The end callback fires when the remaining content is within half a
  // visible list length.
  return (
    <ScreenBackground>
      <FlashList
        data={pages.rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={pages.onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        ListEmptyComponent={<View style={styles.empty}>{pages.isLoading ? <Loader /> : <EmptyState emptyList text={emptyText} />}</View>}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.onRefresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />}
        testID={testID}
      />
      {onAdd ? <FloatingAddButton onPress={onAdd} accessibilityLabel={addLabel} testID={`${testID}.add`} /> : null}
      <FileLoadingModal />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 6, paddingBottom: 96 },
  empty: { paddingTop: 80, alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  footerText: { marginLeft: 8 },
});
