import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../core/ui/Loader';
import { ScreenBackground } from '../../core/ui/ScreenBackground';
import { SearchableList } from '../lists/SearchableList';
import type { ListFlags } from './filteredListTypes';
import { useRowKeys } from './rowKeys';
import { SliceFilterContainer, type SliceFilterBinding } from './SliceFilterContainer';
import type { FilteredListScreen } from './useFilteredListScreen';
import { Modal } from '../../core/ui/Modal';

/** What a list's search bar shows and does. */
export interface ListScreenSearch {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
  onClear?: () => void;
  onCancel: () => void;
}

/** The words of one list: its search box, its empty-state module and its test id. */
export interface ListScreenTexts {
  placeholder: string;
  moduleName: string;
  testID: string;
}

/** A slice's filter screen in its modal. */
export interface ListScreenFilter {
  visible: boolean;
  onClose: () => void;
  onApply: () => void;
  binding: SliceFilterBinding;
}

export interface ListScreenBodyProps<Row extends { id: string | number }> {
  rows: readonly Row[];
  record: Pick<ListFlags, 'isLoading' | 'pagination'>;
  list: Pick<FilteredListScreen, 'refreshing' | 'onRefresh' | 'onEndReached' | 'isSearchLoading'>;
  renderItem: ListRenderItem<Row>;
  search: ListScreenSearch;
  texts: ListScreenTexts;
  filter?: ListScreenFilter;
  /** Drawn over the list: the add button. */
  overlay?: ReactNode;
  /** Drawn after the list and its filter: pop-ups and banners. */
  children?: ReactNode;
}

/** A paged, searchable list screen: the full-screen loader until rows come, the list, its filter. */
export function ListScreenBody<Row extends { id: string | number }>({ rows, record, list, renderItem, search, texts, filter, overlay, children }: ListScreenBodyProps<Row>) {
  const keyExtractor = useRowKeys(rows);
  const showLoader = record.isLoading && rows.length === 0;
  return (
    <ScreenBackground>
      {/* while the filter is open, assistive technology reads the filter alone */}
      <View style={styles.fill} aria-hidden={filter?.visible}>
        {showLoader ? (
          <Loader />
        ) : (
          <SearchableList
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            onEndReached={list.onEndReached}
            showFooter={Boolean(record.pagination?.next_page_url)}
            searchValue={search.value}
            isSearchLoading={list.isSearchLoading}
            placeholder={texts.placeholder}
            onChangeText={search.onChangeText}
            onSearch={search.onSearch}
            onClear={search.onClear}
            onCancel={search.onCancel}
            moduleName={texts.moduleName}
            testID={texts.testID}
          />
        )}
        {overlay}
      </View>
      {filter ? (
        <Modal visible={filter.visible} animationType="slide" onRequestClose={filter.onClose}>
          <SliceFilterContainer binding={filter.binding} onCloseModal={filter.onClose} onApplyFilter={filter.onApply} />
        </Modal>
      ) : null}
      {children}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
