import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useLayoutEffect, type ReactElement } from 'react';

import { View } from 'react-native';

import { SearchableList, SearchBar } from '../components';
import { DirectoryList } from '../home/directory/DirectoryList';
import { NotificationList } from '../home/notifications/screens/NotificationList';
import { TaskBenchList } from './TaskBenchList';
import { TicketBenchList } from './TicketBenchList';
import { SubmissionRow } from '../forms/components/SubmissionRow';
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
const noop = () => undefined;

// each commit of a row counts as one drawing, as the bench's own rows count theirs
const SubmissionBenchRow = memo(function SubmissionBenchRow({ item }: { item: BenchRowData }) {
  useLayoutEffect(() => {
    const draws = (globalThis as { listBench?: { draws: Record<number, number> } }).listBench?.draws;
    if (draws) draws[item.id] = (draws[item.id] ?? 0) + 1;
  });
  const row = { id: item.id, title: item.title, user: { id: item.id % 7, name: `User ${item.id % 7}`, short_name: 'U' }, location_name: 'Main Street Store', updated_at: item.subtitle };
  return (
    <View testID={`benchRow.${item.id}`}>
      <SubmissionRow item={row} currentUser={1} onPress={noop} />
    </View>
  );
});
const renderSubmission: ListRenderItem<BenchRowData> = ({ item }) => <SubmissionBenchRow item={item} />;

export const listBenchKinds: Record<string, (props: BenchListProps) => ReactElement> = {
  searchableList: ({ data, renderItem, onEndReached }) => (
    <SearchableList data={data} renderItem={renderItem} onEndReached={onEndReached} showFooter placeholder="Search" moduleName="tickets" />
  ),
  notificationList: ({ data, renderItem, onEndReached }) => <NotificationList data={data} renderItem={renderItem} onEndReached={onEndReached} showFooter />,
  directoryList: ({ data, renderItem, onEndReached }) => (
    <DirectoryList data={data} renderItem={renderItem} onEndReached={onEndReached} header={<SearchBar value="" placeholder="Search users" />} showFooter />
  ),
  ticketList: ({ data, onEndReached }) => <TicketBenchList data={data} onEndReached={onEndReached} />,
  // the submission list's own rows
  submissionList: ({ data, onEndReached }) => (
    <SearchableList data={data} renderItem={renderSubmission} onEndReached={onEndReached} showFooter placeholder="Search submissions" moduleName="submissions" />
  ),
  requestList: (props) => <RequestBenchList {...props} />,
  taskList: ({ data, onEndReached }) => <TaskBenchList data={data} onEndReached={onEndReached} />,
};
