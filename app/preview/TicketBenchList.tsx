/*
 * Draws generated bench rows through the real ticket card inside the shared searchable list, so
 * the figures include the cost of a true ticket row. Each row turns its bench data into a ticket
 * and reports its commits to the bench's draw counter.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useRowKeys } from '../components/filteredList/rowKeys';
import { SearchableList } from '../components/lists/SearchableList';
import { TicketRow } from '../tickets/screens/TicketList/TicketRow';
import type { TicketListItem } from '../tickets/ticketTypes';
import type { BenchRowData } from './listBenchKinds';
import { countDraw } from './ListBenchScreen';

/**
 * One function for all rows, so the handlers passed to a card keep their identity between renders.
 */
const nothing = () => undefined;

/** A bench row drawn as the ticket list draws a ticket: the real card with its read mark, status and agent. */
const TicketBenchRow = memo(function TicketBenchRow({ item }: { item: BenchRowData }) {
  // Without a dependency list the effect runs after every commit, so redraws are counted as well
  // as the first drawing.
  useLayoutEffect(() => countDraw(item.id));
  // The same item keeps the same ticket object. The flags vary by id: row 15 is unread, not read
  // by the agent and needs a rating.
  const ticket = useMemo<TicketListItem>(
    () => ({
      id: item.id,
      name: `ticket-${item.id}`,
      title: `#${item.id} ${item.title}`,
      subtitle: item.subtitle,
      status: 'Open',
      status_color: '#2196f3',
      created_at: '11/30/2026 09:30 AM',
      is_read: item.id % 3 !== 0,
      is_read_by_agent: item.id % 2 === 0,
      created_by: { id: 1, name: 'Jane Doe' },
      location: 'Main Street Store',
      agent: { id: 5, name: 'Alex Agent' },
      is_rating_required: item.id % 5 === 0,
    }),
    [item],
  );
  return (
    <View testID={`benchRow.${item.id}`}>
      <TicketRow item={ticket} currentUser={1} onPress={nothing} manageRateModal={nothing} />
    </View>
  );
});

const renderTicket: ListRenderItem<BenchRowData> = ({ item }) => <TicketBenchRow item={item} />;

/** The ticket list's list (search bar, render keys, footer) over bench rows. */
export function TicketBenchList({ data, onEndReached }: { data: BenchRowData[]; onEndReached: () => void }) {
  const keyExtractor = useRowKeys(data);
  return (
    <SearchableList data={data} renderItem={renderTicket} keyExtractor={keyExtractor} onEndReached={onEndReached} showFooter placeholder="Search tickets" moduleName="tickets" />
  );
}
