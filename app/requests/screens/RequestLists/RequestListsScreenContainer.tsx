/*
 * Shows one bucket of requests as a paged, searchable list, with a filter sheet over it and an add
 * button for the "my" bucket. Rows, paging and the applied filter live in the store's request
 * slice; the filtered-list hook gets those values and a fetch callback that dispatches the request
 * action. Mounting empties both filter selections and then asks for the first page, and unmounting
 * empties them again. The sheet works on a copy of the applied filter and is handed the same
 * first-page fetch to run when a filter is applied.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { HeaderFilterIcon } from '../../../components/filter/HeaderFilterIcon';
import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import { useRowKeys } from '../../../components/filteredList/rowKeys';
import { useFilteredListScreen } from '../../../components/filteredList/useFilteredListScreen';
import { SearchableList } from '../../../components/lists/SearchableList';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader } from '../../../core/ui/Loader';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { RequestActions } from '../../requestActions';
import type { RequestStackParamList } from '../../requestRoutes';
import type { RequestRecord } from '../../requestTypes';
import { RequestFilterContainer } from './RequestFilterContainer';
import { RequestRow } from './RequestRow';
import { Modal } from '../../../core/ui/Modal';

type Props = NativeStackScreenProps<RequestStackParamList, 'RequestLists'>;

/**
 * A function, so the address is read from AppSettings when it is called and not once at import. At
 * module level it also keeps one identity across renders.
 */
const firstPageUrl = () => AppSettings.requestList;

/** The paged, searchable and filterable requests of one bucket. */
export function RequestListsScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const requestLists = useAppSelector((state) => state.request.requestLists);
  const applied = useAppSelector((state) => state.request.appliedSecondaryFilter);
  const primaryFilter = useAppSelector((state) => state.request.primaryFilter);
  const [searchText, setSearchText] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);

  // The bucket comes from the route: params { id: 'my' } give primary 'my', and a screen opened
  // without params asks for 'all'. The fetch callback is memoised on dispatch, so a render alone
  // does not hand the hook a new function.
  const list = useFilteredListScreen({
    initialFilter: { primary: route.params?.id ?? 'all' },
    applied,
    firstPageUrl,
    nextPageUrl: requestLists.pagination?.next_page_url,
    fetch: useCallback(
      (url: string, body: Parameters<typeof RequestActions.fetchRequests>[1], isFirstTime: boolean, isViewLoaded: boolean) =>
        dispatch(RequestActions.fetchRequests(url, body, isFirstTime, isViewLoaded)),
      [dispatch],
    ),
  });
  // Taken out of the result so that the effect below depends on these two functions and not on the
  // whole list object.
  const { fetchFirstPage, appliedWereReset } = list;

  // every opening starts without filters; closing leaves none behind
  useEffect(() => {
    // The selections are emptied before the first page is asked for, so filters left in the store
    // do not carry over. If either hook function changed its identity, the cleanup and this whole
    // sequence would run again and reload the list, so both have to stay stable.
    dispatch(RequestActions.setSelectedSecondaryFilter([]));
    dispatch(RequestActions.setAppliedFilter([]));
    appliedWereReset();
    fetchFirstPage();
    return () => {
      dispatch(RequestActions.setSelectedSecondaryFilter([]));
      dispatch(RequestActions.setAppliedFilter([]));
    };
  }, [dispatch, fetchFirstPage, appliedWereReset]);

  const openFilter = useCallback(() => {
    // The JSON round trip makes a deep copy, so edits in the sheet cannot reach the applied
    // arrays. It also replaces ticks left unapplied at an earlier opening.
    dispatch(RequestActions.setSelectedSecondaryFilter(JSON.parse(JSON.stringify(applied))));
    setFilterVisible(true);
  }, [dispatch, applied]);

  // Runs again whenever openFilter changes, which happens with each new applied filter. With an
  // older handler the header icon would seed the sheet from a selection no longer applied.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: route.params?.title ?? 'Requests',
      headerRight: () => <HeaderFilterIcon type="Request" onFilterPress={openFilter} />,
    });
  }, [navigation, route.params?.title, openFilter]);

  // read at the tap: drawn rows keep their first press handler
  const heldPrimary = useRef(primaryFilter);
  // Updates the ref after the render, so openRequest sees the current bucket without listing it as
  // a dependency and changing its identity.
  useEffect(() => {
    heldPrimary.current = primaryFilter;
  }, [primaryFilter]);
  const openRequest = useCallback(
    (item: RequestRecord) => navigation.push('RequestDetail', { id: item.id, primaryFilter: heldPrimary.current, isMy: item.is_my }),
    [navigation],
  );
  const renderItem: ListRenderItem<RequestRecord> = useCallback(({ item }) => <RequestRow item={item} onPress={openRequest} />, [openRequest]);
  const keyExtractor = useRowKeys(requestLists.requests);

  const onSearchText = useCallback((text: string) => setSearchText(text), []);
  // Both calls are needed: the first empties the visible field, the second tells the hook that the
  // search text is gone.
  const clearSearch = useCallback(() => {
    setSearchText('');
    list.onSearch('');
  }, [list]);

  // The loader stands in for the list only while no rows are held; a reload over held rows keeps
  // the list mounted. The search text is state of this component, so it survives the swap between
  // the two.
  const showLoader = requestLists.isLoading && requestLists.requests.length === 0;
  return (
    <ScreenBackground>
      {/* while the filter is open, assistive technology reads the filter alone */}
      <View style={styles.fill} aria-hidden={filterVisible}>
        {showLoader ? (
          <Loader />
        ) : (
          <SearchableList
            data={requestLists.requests}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            onEndReached={list.onEndReached}
            showFooter={Boolean(requestLists.pagination?.next_page_url)}
            searchValue={searchText}
            isSearchLoading={list.isSearchLoading}
            placeholder="Search request"
            onChangeText={onSearchText}
            onSearch={list.onSearch}
            onClear={clearSearch}
            onCancel={clearSearch}
            moduleName={CommonUtils.moduleNames.REQUEST}
            testID="requests.list"
          />
        )}
        {list.primary === 'my' ? (
          <FloatingAddButton onPress={() => navigation.push('CreateRequest')} accessibilityLabel="Create Request" testID="requests.list.add" />
        ) : null}
      </View>
      <Modal visible={filterVisible} animationType="slide" onRequestClose={() => setFilterVisible(false)}>
        <RequestFilterContainer onCloseModal={() => setFilterVisible(false)} onApplyFilter={fetchFirstPage} />
      </Modal>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
