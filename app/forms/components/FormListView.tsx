/*
 * Shows the given templates in a FlashList, one `FormRow` each, and leaves loading and the refresh
 * flag to its owner. `searchValue` filters nothing here: the list must arrive already narrowed,
 * and the value only chooses the wording of the empty state.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { useRowKeys } from '../../components/filteredList/rowKeys';
import { EmptyState, useTheme } from '../../core/ui';
import type { FormTemplate } from '../formsTypes';
import { FormRow } from './FormRow';

interface FormListViewProps {
  formsList: FormTemplate[];
  refreshing: boolean;
  onRefresh: () => void;
  onPressItem: (item: FormTemplate) => void;
  searchValue?: string;
  headerComponent?: ReactElement;
}

/** The rows of the plain forms list with pull to refresh. */
export function FormListView({ formsList, refreshing, onRefresh, onPressItem, searchValue, headerComponent }: FormListViewProps) {
  const theme = useTheme();
  const keyExtractor = useRowKeys(formsList);
  // Stays the same function while `onPressItem` does, which lets the memoised `FormRow` skip
  // renders; an owner that passes a new handler each time undoes this.
  const renderItem: ListRenderItem<FormTemplate> = useCallback(({ item }) => <FormRow item={item} onPress={onPressItem} />, [onPressItem]);
  // Undefined and '' both mean no search: an empty list then reads 'No Forms', while a search for
  // 'abc' gives 'No Forms Found'.
  const searching = Boolean(searchValue);
  return (
    <FlashList
      data={formsList}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={<EmptyState emptyList={!searching} search={searching} text={searching ? 'No Forms Found' : 'No Forms'} />}
      contentContainerStyle={formsList.length === 0 ? styles.empty : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />}
      testID="forms.list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 80 },
});
