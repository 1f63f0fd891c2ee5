import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ListScreenBody } from '../../../components/filteredList/ListScreenBody';
import { sliceListKind, useSliceListScreen } from '../../../components/filteredList/useSliceListScreen';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { TaskCard } from '../../components/TaskCard';
import { TaskCompletionBanner } from '../../components/TaskCompletionBanner';
import { TaskActions, taskListActions, type ReminderRequest } from '../../taskActions';
import type { TaskStackParamList } from '../../taskRoutes';
import type { TaskListItem } from '../../taskTypes';

type Props = NativeStackScreenProps<TaskStackParamList, 'TasksList'>;

const kind = sliceListKind({
  keys: { slice: 'task', filters: 'taskFilters', list: 'taskLists', rows: 'tasks' },
  actions: taskListActions,
  firstPageUrl: () => AppSettings.v2TaskList,
  words: { icon: 'Task', title: 'TASK', placeholder: 'Search tasks', moduleName: CommonUtils.moduleNames.TASK },
});

/** The paged, searchable and filterable tasks of one dashboard entry. */
export function TasksListScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user ?? null);
  const initialFilter = { type: route.params?.type ?? 'my', primary: route.params?.id ?? 'all' };
  const { list, body } = useSliceListScreen(kind, { navigation, title: route.params?.title, initialFilter, fetchOnFocus: true });
  const { onRefresh } = list;

  const openTask = useCallback(
    (item: TaskListItem) => {
      if (item.id === undefined || item.id === null || item.id === '') return;
      navigation.push(item.is_open_task ? 'StoreTaskDetail' : 'TaskDetail', { ...item, refreshList: onRefresh });
    },
    [navigation, onRefresh],
  );
  const sendTaskReminder = useCallback((request: ReminderRequest) => dispatch(TaskActions.sendTaskReminder(request)), [dispatch]);

  const renderItem: ListRenderItem<TaskListItem> = useCallback(
    ({ item }) => <TaskCard item={item} user={user} onPress={openTask} sendTaskReminder={sendTaskReminder} />,
    [user, openTask, sendTaskReminder],
  );

  return (
    <ListScreenBody {...body} renderItem={renderItem}>
      <TaskCompletionBanner />
    </ListScreenBody>
  );
}
