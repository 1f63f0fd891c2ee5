import type { RouteMap } from '../core/navigation/routeMap';
import type { SubTaskRow, TaskListItem } from './taskTypes';
import { lazyScreen } from '../core/navigation/lazyScreen';

type Id = number | string;

/** The fields of the tapped row, and the list's reload for after a store task is taken over. */
export type TaskDetailParams = Partial<TaskListItem> & { id: Id; refreshList?: () => void };

/** Routes of the task feature and their params. */
export type TaskStackParamList = {
  Tasks: undefined;
  TasksList: { type?: string; id?: string | number; title?: string } | undefined;
  TaskDetail: TaskDetailParams;
  SubTaskDetail: Partial<SubTaskRow> & { id: Id; mainTask?: Id; subtasks?: SubTaskRow[] };
  StoreTaskDetail: TaskDetailParams;
};

/** The five task routes, in the order the root stack merges them. */
export const TaskRoutes: RouteMap = {
  Tasks: {
    getComponent: lazyScreen(() => import('./screens/TasksScreen/TasksScreenContainer'), 'TasksScreenContainer'),
    options: { title: 'Tasks' },
  },
  TasksList: {
    getComponent: lazyScreen(() => import('./screens/TasksList/TasksListScreenContainer'), 'TasksListScreenContainer'),
    // the list's header is its title param, or "TASK"
    options: { title: '' },
  },
  TaskDetail: {
    getComponent: lazyScreen(() => import('./screens/TaskDetail/TaskDetailContainers'), 'TaskDetailScreenContainer'),
    options: { title: 'Task Details' },
  },
  SubTaskDetail: {
    getComponent: lazyScreen(() => import('./screens/TaskDetail/TaskDetailContainers'), 'SubTaskDetailScreenContainer'),
    options: { title: 'Subtask Details' },
  },
  StoreTaskDetail: {
    getComponent: lazyScreen(() => import('./screens/TaskDetail/TaskDetailContainers'), 'StoreTaskDetailScreenContainer'),
    options: { title: 'Store Task Details' },
  },
};
