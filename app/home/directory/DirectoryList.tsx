import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRowKeys } from '../../components/filteredList/rowKeys';
import { AppText, Loader } from '../../core/ui';

export interface DirectoryListProps<T extends { id: string | number }> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  onEndReached: () => void;
  /** Scrolls with the rows (the search bar). */
  header?: ReactElement;
  /** "Loading more..." under the rows while a next page loads. */
  showFooter?: boolean;
  empty?: ReactElement;
  testID?: string;
}

/** The directory rows: virtualised, asking for the next page within half a screen of the end. */
export function DirectoryList<T extends { id: string | number }>({ data, renderItem, onEndReached, header, showFooter, empty, testID }: DirectoryListProps<T>) {
  // a repeated id gets its own key ("12", "12#2")
  const keyOf = useRowKeys(data);
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
      ListFooterComponent={
        showFooter ? (
          <View style={styles.footer}>
            <Loader size="small" />
            <AppText>Loading more...</AppText>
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
