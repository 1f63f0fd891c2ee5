import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import { SearchableList } from '../components';
import { NotificationList } from '../home/notifications/screens/NotificationList';
import { useRowKeys } from '../components/filteredList/rowKeys';

/** A row of the list bench. */
export interface BenchRowData {
  id: number;
  title: string;
  subtitle: string;
}

export interface BenchListProps {
  data: BenchRowData[];
  renderItem: ListRenderItem<BenchRowData>;
  onEndReached: () => void;
}

/** The request list's own settings over the shared list: its texts and its render keys. */
function RequestBenchList({ data, renderItem, onEndReached }: BenchListProps) {
  const keyExtractor = useRowKeys(data);
  return (
    <SearchableList data={data} renderItem={renderItem} keyExtractor={keyExtractor} onEndReached={onEndReached} showFooter placeholder="Search request" moduleName="requests" />
  );
}

/**
 * The lists the list figures can be taken of, by name (`npm run bench` and perf/lists.mjs take
 * "searchableList"; a later list adds its own entry here and passes its name to `measureList`).
 */
export const listBenchKinds: Record<string, (props: BenchListProps) => ReactElement> = {
  searchableList: ({ data, renderItem, onEndReached }) => (
    <SearchableList data={data} renderItem={renderItem} onEndReached={onEndReached} showFooter placeholder="Search" moduleName="tickets" />
  ),
  notificationList: ({ data, renderItem, onEndReached }) => <NotificationList data={data} renderItem={renderItem} onEndReached={onEndReached} showFooter />,
  requestList: (props) => <RequestBenchList {...props} />,
};
