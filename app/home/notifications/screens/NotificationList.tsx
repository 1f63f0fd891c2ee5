/*
 * Draws a virtualised list for rows that have an id, with optional pull to refresh, an empty view
 * and a loading footer. It holds no rows and no paging state: the caller passes both in and gets
 * the end of the list and a pull back through callbacks. Row keys are worked out from the whole
 * data array, so two rows with one id can stand side by side.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useRowKeys } from '../../../components/filteredList/rowKeys';
import { AppText } from '../../../core/ui/AppText';
import { Loader } from '../../../core/ui/Loader';
import { useTheme } from '../../../core/ui/theme';

export interface NotificationListProps<T extends { id: string | number }> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Called without a page or a guard, so the caller decides whether a next page exists and whether
   * one is already loading.
   */
  onEndReached: () => void;
  refreshing?: boolean;
  /**
   * Without it there is no pull to refresh, and refreshing has no effect.
   */
  onRefresh?: () => void;
  /** "Loading Data..." under the rows while a next page loads. */
  showFooter?: boolean;
  empty?: ReactElement;
  testID?: string;
}

/** The notification rows: a long list, virtualised, asking for the next page within half a screen of its end. */
export function NotificationList<T extends { id: string | number }>({ data, renderItem, onEndReached, refreshing = false, onRefresh, showFooter, empty, testID }: NotificationListProps<T>) {
  const theme = useTheme();
  // a repeated id gets its own key ("12", "12#2")
  const keyOf = useRowKeys(data);
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} colors={[theme.refreshColor]} /> : undefined}
      ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
      ListFooterComponent={
        showFooter ? (
          <View style={styles.footer}>
            <Loader size="small" />
            <AppText>Loading Data...</AppText>
          </View>
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center', padding: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, gap: 8 },
});
