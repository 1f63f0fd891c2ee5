/*
 * Feeds the task dashboard from the store and turns a tap on an entry into an opened task list.
 * The dashboard is fetched each time the screen gains focus, and the same callback serves
 * pull-to-refresh. A tap goes through the shared dashboard hook, which is given the held filter
 * and the steps to select, clear and open.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { primaryIdOf, useDashboardTap } from '../../../components/filteredList/useDashboardTap';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TaskActions, type TaskDashboardItem } from '../../taskActions';
import type { TaskStackParamList } from '../../taskRoutes';
import { TasksScreen } from './TasksScreen';
import { selectTask } from '../../taskReducer';

type Props = NativeStackScreenProps<TaskStackParamList, 'Tasks'>;

/**
 * One shared array, so the selector returns the same reference each time; a fresh `[]` would look
 * like a change and redraw the screen on every store update.
 */
const EMPTY: never[] = [];

/** The task dashboard bound to the task slice. */
export function TasksScreenContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const dashboardItems = useAppSelector((state) => (Array.isArray(selectTask(state).dashboardItems) ? selectTask(state).dashboardItems : EMPTY));
  const isLoadingDashboard = useAppSelector((state) => selectTask(state).isLoadingDashboard);
  const primary = useAppSelector((state) => selectTask(state).primaryFilter);

  const load = useCallback(() => {
    dispatch(TaskActions.fetchTaskDashboard());
  }, [dispatch]);
  useFocusEffect(load);

  // another entry is another id, or another list type under the same id
  const isHeld = useCallback(
    (item: TaskDashboardItem) => primaryIdOf(primary) === String(item.id) && !(primary && primary.type !== undefined && primary.type !== item.type),
    [primary],
  );
  // With type `my` and id `all` held, a tap on type `assigned` with id `all` is not the held
  // entry, so the old rows are cleared before the list opens.
  const onRowPress = useDashboardTap<TaskDashboardItem>({
    heldPrimaryId: primaryIdOf(primary),
    isHeld,
    select: useCallback((item: TaskDashboardItem) => dispatch(TaskActions.setTaskPrimaryFilter(item)), [dispatch]),
    clearList: useCallback(() => dispatch(TaskActions.clearTaskList()), [dispatch]),
    // the entry's id goes on as the dashboard sent it, a number staying a number
    open: useCallback((item: TaskDashboardItem) => navigation.push('TasksList', { type: item.type, id: item.id, title: item.title }), [navigation]),
  });

  return <TasksScreen dashboardItems={dashboardItems} isLoadingDashboard={isLoadingDashboard} onRefresh={load} onRowPress={onRowPress} />;
}
