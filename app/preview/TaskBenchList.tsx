import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useRowKeys } from '../components/filteredList/rowKeys';
import { SearchableList } from '../components/lists/SearchableList';
import { CommonUtils } from '../core/utils/CommonUtils';
import { TaskCard } from '../tasks/components/TaskCard';
import type { TaskListItem } from '../tasks/taskTypes';
import type { BenchRowData } from './listBenchKinds';
import { countDraw } from './ListBenchScreen';

const nothing = () => undefined;
const user = { id: 1, name: 'Jane Doe' };

// a list row as the server sends it: a tooltip, an assignee, and the flags that vary a card
const jane = { id: 1, name: 'Jane Doe', short_name: 'JD', avatar_url: null };
const tooltip = [
  { key: 'Priority', value: 'Normal' },
  { key: 'Assigned by', value: 'Paul Pinless', is_user: true, user: { id: 3, name: 'Paul Pinless', short_name: 'PP', avatar: null } },
];
const statuses = [
  { status: 'Pending', status_code: 1, status_color: '#2196f3' },
  { status: 'In Progress', status_code: 2, status_color: '#ff9800' },
  { status: 'Completed', status_code: 3, status_color: '#4caf50' },
];

const taskRow = (item: BenchRowData): TaskListItem => ({
  id: item.id,
  title: item.title,
  subtitle: item.subtitle,
  ...statuses[item.id % statuses.length],
  tooltip_info: tooltip,
  assign_to: jane,
  is_read: item.id % 3 !== 0,
  is_open_task: false,
  is_owned_task: item.id % 7 === 0,
  is_rating_required: item.id % 5 === 0,
  ratings: null,
  canSendReminder: item.id % 2 === 0,
  sendingReminder: false,
});

/** A bench row drawn as the task list draws a task: the real card with its tooltip, assignee, rating and bell. */
const TaskBenchRow = memo(function TaskBenchRow({ item }: { item: BenchRowData }) {
  useLayoutEffect(() => countDraw(item.id));
  const task = useMemo(() => taskRow(item), [item]);
  return (
    <View testID={`benchRow.${item.id}`}>
      <TaskCard item={task} user={user} onPress={nothing} sendTaskReminder={nothing} />
    </View>
  );
});

const renderTask: ListRenderItem<BenchRowData> = ({ item }) => <TaskBenchRow item={item} />;

/** The task list's list (search bar, render keys, footer) over bench rows. */
export function TaskBenchList({ data, onEndReached }: { data: BenchRowData[]; onEndReached: () => void }) {
  const keyExtractor = useRowKeys(data);
  return (
    <SearchableList data={data} renderItem={renderTask} keyExtractor={keyExtractor} onEndReached={onEndReached} showFooter placeholder="Search tasks" moduleName={CommonUtils.moduleNames.TASK} />
  );
}
