import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ListScreenBody } from '../../../components/filteredList/ListScreenBody';
import { useSliceListScreen } from '../../../components/filteredList/useSliceListScreen';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TaskCard } from '../../components/TaskCard';
import { TaskCompletionBanner } from '../../components/TaskCompletionBanner';
import { TaskActions, type ReminderRequest } from '../../taskActions';
import type { TaskStackParamList } from '../../taskRoutes';
import type { TaskListItem } from '../../taskTypes';
import { taskListKind } from './taskListKind';

type Props = NativeStackScreenProps<TaskStackParamList, 'TasksList'>;


/** The paged, searchable and filterable tasks of one dashboard entry. */
export function TasksListScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user ?? null);
  const initialFilter = { type: route.params?.type ?? 'my', primary: route.params?.id ?? 'all' };
  const { list, body } = useSliceListScreen(taskListKind, { navigation, title: route.params?.title, initialFilter, fetchOnFocus: true });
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
