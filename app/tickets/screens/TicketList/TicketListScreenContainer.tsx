/*
 * Shows the tickets of one primary filter with search, paging, a filter modal and a rating pop-up.
 * Rows, paging data and applied filters come from the store, while useFilteredListScreen supplies
 * the fetching and refreshing. Opening the screen clears earlier filters before it asks for the
 * first page. Search text, modal visibility and the ticket being rated stay local.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { HeaderFilterIcon } from '../../../components/filter/HeaderFilterIcon';
import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import { useRowKeys } from '../../../components/filteredList/rowKeys';
import { useFilteredListScreen } from '../../../components/filteredList/useFilteredListScreen';
import { SearchableList } from '../../../components/lists/SearchableList';
import { RatePopup } from '../../../components/rating/RatePopup';
import { ClosingShield } from '../../../core/ui/ClosingShield';
import type { RatingSubmission } from '../../../components/rating/ratingTypes';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader } from '../../../core/ui/Loader';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { TicketActions } from '../../ticketActions';
import type { TicketStackParamList } from '../../ticketRoutes';
import type { TicketListItem } from '../../ticketTypes';
import { TicketFilterContainer } from './TicketFilterContainer';
import { TicketRow } from './TicketRow';
import { Modal } from '../../../core/ui/Modal';

type Props = NativeStackScreenProps<TicketStackParamList, 'TicketList'>;

/**
 * A function, so the address is read from the settings when it is needed and not when the module
 * loads.
 */
const firstPageUrl = () => AppSettings.v2GetTicketList;

/** The paged, searchable and filterable tickets of one primary filter. */
export function TicketListScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const ticketLists = useAppSelector((state) => state.tickets.ticketLists);
  const applied = useAppSelector((state) => state.tickets.appliedSecondaryFilter);
  const rating = useAppSelector((state) => state.tickets.rating);
  // Always a usable number: "17" becomes 17, while a missing user or an id that is not numeric
  // becomes 0, since NaN is falsy.
  const currentUser = useAppSelector((state) => Number(state.user.user?.id ?? 0) || 0);
  const [searchText, setSearchText] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);
  // Kept apart from the store's showRateModel flag; the pop-up needs both the flag and a ticket.
  const [rated, setRated] = useState<TicketListItem | null>(null);

  const list = useFilteredListScreen({
    initialFilter: { primary: route.params?.id ?? 'all' },
    applied,
    firstPageUrl,
    nextPageUrl: ticketLists.pagination?.next_page_url,
    fetch: useCallback(
      (url: string, body: Parameters<typeof TicketActions.fetchTickets>[1], isFirstTime: boolean, isViewLoaded: boolean) =>
        dispatch(TicketActions.fetchTickets(url, body, isFirstTime, isViewLoaded)),
      [dispatch],
    ),
  });
  const { fetchFirstPage, appliedWereReset } = list;

  // every opening starts without filters and without a search; closing leaves none behind
  useEffect(() => {
    // The filters are emptied before fetchFirstPage at the end, so the first request does not
    // start with those of an earlier visit.
    dispatch(TicketActions.setSelectedSecondaryFilter([]));
    dispatch(TicketActions.setAppliedFilter([]));
    appliedWereReset();
    // The rating flag lives in the store and can outlast a screen, so it is lowered before
    // anything is shown.
    dispatch(TicketActions.manageRatingUI({ isLoading: false, showRateModel: false }));
    fetchFirstPage();
    return () => {
      dispatch(TicketActions.setSelectedSecondaryFilter([]));
      dispatch(TicketActions.setAppliedFilter([]));
    };
  }, [dispatch, fetchFirstPage, appliedWereReset]);

  const openFilter = useCallback(() => {
    // The selection restarts from the applied filters, dropping ticks that were never applied. The
    // JSON round trip makes a deep copy, so editing the selection cannot alter the applied groups.
    dispatch(TicketActions.setSelectedSecondaryFilter(JSON.parse(JSON.stringify(applied))));
    setFilterVisible(true);
  }, [dispatch, applied]);

  // A layout effect sets the title and button before the screen is painted. It runs again when
  // openFilter changes, so the button always copies the filters applied at that time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: route.params?.title ?? 'Tickets',
      headerRight: () => <HeaderFilterIcon type="Ticket" onFilterPress={openFilter} />,
    });
  }, [navigation, route.params?.title, openFilter]);

  const manageRateModal = useCallback(
    (show: boolean, item?: TicketListItem) => {
      // Closing passes no item, so the last rated ticket stays in state and only the flag hides
      // the pop-up.
      if (item) setRated(item);
      dispatch(TicketActions.manageRatingUI({ isLoading: false, showRateModel: show }));
    },
    [dispatch],
  );

  const { body } = list;
  // body() is called on the tap, not during render, so the detail receives the list's filter as it
  // stands then.
  const openTicket = useCallback(
    (item: TicketListItem) => NavigationService.navigate('TicketDetail', { id: item.id, name: item.name, listFilter: body() }),
    [body],
  );

  const renderItem: ListRenderItem<TicketListItem> = useCallback(
    ({ item }) => <TicketRow item={item} currentUser={currentUser} onPress={openTicket} manageRateModal={manageRateModal} />,
    [currentUser, openTicket, manageRateModal],
  );
  const keyExtractor = useRowKeys(ticketLists.tickets);

  const onSearchText = useCallback((text: string) => setSearchText(text), []);
  // the clear mark empties the text through onChangeText; Cancel has to drop the search itself
  const { onSearch } = list;
  // With an empty text there is no search to drop, so Cancel causes no fetch. After "printer" it
  // empties the field and searches for '', because changing the text alone does not start a
  // search.
  const cancelSearch = useCallback(() => {
    if (searchText === '') return;
    setSearchText('');
    onSearch('');
  }, [searchText, onSearch]);

  // The full loader appears only while there are no rows; a reload with rows on screen keeps them.
  // It takes the place of the whole searchable list, search field included, and the typed text
  // survives because it is held in this component.
  const showLoader = ticketLists.isLoading && ticketLists.tickets.length === 0;
  return (
    <ScreenBackground>
      {/* while the filter is open, assistive technology reads the filter alone */}
      <View style={styles.fill} aria-hidden={filterVisible}>
        {showLoader ? (
          <Loader />
        ) : (
          <SearchableList
            data={ticketLists.tickets}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            onEndReached={list.onEndReached}
            showFooter={Boolean(ticketLists.pagination?.next_page_url)}
            searchValue={searchText}
            isSearchLoading={list.isSearchLoading}
            placeholder="Search tickets"
            onChangeText={onSearchText}
            onSearch={list.onSearch}
            onCancel={cancelSearch}
            moduleName={CommonUtils.moduleNames.TICKETS}
            testID="tickets.list"
          />
        )}
        {list.primary === 'my' ? (
          <FloatingAddButton onPress={() => navigation.push('TicketCreate')} accessibilityLabel="Create Ticket" testID="tickets.list.add" />
        ) : null}
      </View>
      <Modal visible={filterVisible} animationType="slide" onRequestClose={() => setFilterVisible(false)}>
        <TicketFilterContainer onCloseModal={() => setFilterVisible(false)} onApplyFilter={fetchFirstPage} />
      </Modal>
      {rating.showRateModel && rated ? (
        <RatePopup<TicketListItem>
          data={rated}
          moduleName={CommonUtils.moduleNames.TICKETS}
          ratingUI={rating}
          onClose={() => manageRateModal(false)}
          onSubmitRate={(submission: RatingSubmission<TicketListItem>) => dispatch(TicketActions.setRating(submission))}
        />
      ) : null}
      <ClosingShield open={rating.showRateModel} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
