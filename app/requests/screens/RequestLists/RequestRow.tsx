/*
 * Turns one request record into a list card, filling in blanks for a missing title, subtitle,
 * colour or date; memo skips the redraw while the item and the press handler stay the same.
 */
import { memo } from 'react';

import { ListCard } from '../../../components/lists/ListCard';
import { DateHelpers } from '../../../core/utils/DateHelpers';
import type { RequestRecord } from '../../requestTypes';

interface RequestRowProps {
  item: RequestRecord;
  onPress: (item: RequestRecord) => void;
}

/** One request of the list. */
export const RequestRow = memo(function RequestRow({ item, onPress }: RequestRowProps) {
  // Anything but a string counts as no date. The empty string then leaves both date and time blank
  // without calling the formatters.
  const created = typeof item.created_at === 'string' ? item.created_at : '';
  return (
    <ListCard
      item={item}
      onPress={onPress}
      tooltipInfo={item.tooltip_info}
      title={String(item.title ?? '')}
      isRead={item.is_read}
      subtitle={item.subtitle ?? ''}
      status={item.status}
      sideColor={item.status_color ?? 'transparent'}
      disDate={created ? DateHelpers.showDate(created) : ''}
      disTime={created ? DateHelpers.showTime(created) : ''}
    />
  );
});
