/*
 * Draws one ticket as a shared ListCard by mapping the ticket's fields onto the card's props. The
 * whole item goes along with both callbacks, which pass through unchanged. Since memo compares
 * props by reference, a parent must keep the item and the callbacks stable for a row to skip
 * rendering.
 */
import { memo } from 'react';

import { ListCard } from '../../../components/lists/ListCard';
import { DateHelpers } from '../../../core/utils/DateHelpers';
import type { TicketListItem } from '../../ticketTypes';

interface TicketRowProps {
  item: TicketListItem;
  currentUser: number;
  onPress: (item: TicketListItem) => void;
  manageRateModal: (show: true, item: TicketListItem) => void;
}

/** One ticket of the list. */
export const TicketRow = memo(function TicketRow({ item, currentUser, onPress, manageRateModal }: TicketRowProps) {
  // Read once, so date and time come from the same value or are both skipped.
  const created = item.created_at ?? '';
  return (
    <ListCard
      item={item}
      onPress={onPress}
      tooltipInfo={item.tooltip_info}
      title={item.title}
      isRead={item.is_read}
      subtitle={item.subtitle ?? ''}
      status={item.status}
      sideColor={item.status_color ?? 'transparent'}
      disDate={created ? DateHelpers.showDate(created) : ''}
      disTime={created ? DateHelpers.showTime(created) : ''}
      isReadByAgent={item.is_read_by_agent}
      readOn={item.read_on}
      currentUser={currentUser}
      manageRateModal={manageRateModal}
    />
  );
});
