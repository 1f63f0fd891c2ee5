/*
 * Shows the tickets of the primary filter given by the route and lets a row open its detail or a
 * rating popup. useSliceListScreen supplies the list state and the props spread into
 * ListScreenBody, while this component adds the rows, the create button and the popup. Whether the
 * popup is open lives in the store's rating state, but the ticket being rated is local state, so
 * both must be set before the popup mounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';

import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import { ListScreenBody } from '../../../components/filteredList/ListScreenBody';
import { useSliceListScreen } from '../../../components/filteredList/useSliceListScreen';
import { RatePopup } from '../../../components/rating/RatePopup';
import type { RatingSubmission } from '../../../components/rating/ratingTypes';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ClosingShield } from '../../../core/ui/ClosingShield';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { TicketActions } from '../../ticketActions';
import type { TicketStackParamList } from '../../ticketRoutes';
import type { TicketListItem } from '../../ticketTypes';
import { TicketRow } from './TicketRow';
import { ticketListKind } from './ticketListKind';
import { selectTickets } from '../../ticketsReducer';

type Props = NativeStackScreenProps<TicketStackParamList, 'TicketList'>;

/**
 * Built once at module level, so every render hands the hook the same action object; it carries
 * both rating flags as false.
 */
const RATE_CLOSED = TicketActions.manageRatingUI({ isLoading: false, showRateModel: false });

/** The paged, searchable and filterable tickets of one primary filter. */
export function TicketListScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const rating = useAppSelector((state) => selectTickets(state).rating);
  // A missing user, a missing id or one that is not numeric (NaN) ends up as 0, so rows get a
  // number in every case.
  const currentUser = useAppSelector((state) => Number(state.user.user?.id ?? 0) || 0);
  const [rated, setRated] = useState<TicketListItem | null>(null);
  const { list, body } = useSliceListScreen(ticketListKind, { navigation, title: route.params?.title, initialFilter: { primary: route.params?.id ?? 'all' }, openingReset: RATE_CLOSED });

  const manageRateModal = useCallback(
    (show: boolean, item?: TicketListItem) => {
      // Closing passes no item, so the last rated ticket stays in state and the store flag alone
      // takes the popup down.
      if (item) setRated(item);
      dispatch(TicketActions.manageRatingUI({ isLoading: false, showRateModel: show }));
    },
    [dispatch],
  );

  // A function called at press time, so the detail gets the filter it returns when the row is
  // tapped, not one captured at render.
  const { body: listFilter } = list;
  const openTicket = useCallback(
    (item: TicketListItem) => NavigationService.navigate('TicketDetail', { id: item.id, name: item.name, listFilter: listFilter() }),
    [listFilter],
  );

  const renderItem: ListRenderItem<TicketListItem> = useCallback(
    ({ item }) => <TicketRow item={item} currentUser={currentUser} onPress={openTicket} manageRateModal={manageRateModal} />,
    [currentUser, openTicket, manageRateModal],
  );

  const create = list.primary === 'my' ? <FloatingAddButton onPress={() => navigation.push('TicketCreate')} accessibilityLabel="Create Ticket" testID="tickets.list.add" /> : null;
  return (
    <ListScreenBody {...body} renderItem={renderItem} overlay={create}>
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
    </ListScreenBody>
  );
}
