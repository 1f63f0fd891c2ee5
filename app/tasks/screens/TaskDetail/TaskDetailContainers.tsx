/*
 * Maps three navigation routes onto one detail screen. Each container takes the user and the
 * route's params from a shared hook, then sets the two flags that tell the screen which sort of
 * task it shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppSelector } from '../../../core/store/hooks';
import type { TaskStackParamList } from '../../taskRoutes';
import { TaskDetailScreen } from './TaskDetailScreen';
import { selectTickets } from '../../../tickets/ticketsReducer';

type Params = TaskStackParamList['TaskDetail'];
type Props = NativeStackScreenProps<TaskStackParamList, 'TaskDetail' | 'SubTaskDetail' | 'StoreTaskDetail'>;

function useShared({ navigation, route }: Props) {
  const user = useAppSelector((state) => state.user.user ?? null);
  const params = (route.params ?? {}) as Partial<Params>;
  // A route opened without params still renders, with task id 0.
  return { user, taskId: params.id ?? 0, refreshList: params.refreshList, setOptions: navigation.setOptions as (options: Record<string, unknown>) => void };
}

/** A task; the only detail that offers the rating pop-up. */
export function TaskDetailScreenContainer(props: Props) {
  const shared = useShared(props);
  const rating = useAppSelector((state) => selectTickets(state).rating);
  // Keyed by task id: another id on the same route mounts a new screen, so no state of the former
  // task carries over.
  return <TaskDetailScreen key={String(shared.taskId)} {...shared} isSubTask={false} isOpenTask={false} rating={rating} />;
}

export function SubTaskDetailScreenContainer(props: Props) {
  const shared = useShared(props);
  return <TaskDetailScreen key={String(shared.taskId)} {...shared} isSubTask isOpenTask={false} />;
}

export function StoreTaskDetailScreenContainer(props: Props) {
  const shared = useShared(props);
  return <TaskDetailScreen key={String(shared.taskId)} {...shared} isSubTask={false} isOpenTask />;
}
