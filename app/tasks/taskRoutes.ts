/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { SubTaskRow, TaskListItem } from './taskTypes';

type Id = number | string;

/** The fields of the tapped row, and the list's reload for after a store task is taken over. */
export type TaskDetailParams = Partial<TaskListItem> & { id: Id; refreshList?: () => void };

/** Routes of the task feature and their params. */
export type TaskStackParamList = {
  Tasks: undefined;
  TasksList: { type?: string; id?: string; title?: string } | undefined;
  TaskDetail: TaskDetailParams;
  SubTaskDetail: Partial<SubTaskRow> & { id: Id; mainTask?: Id; subtasks?: SubTaskRow[] };
  StoreTaskDetail: TaskDetailParams;
};

// the detail screens come next; until then their routes show a placeholder
const later = (title: string): RouteEntry => ({
  getComponent: () => require('../core/navigation/PlaceholderScreen').PlaceholderScreen,
  options: { title },
});

/** The five task routes, in the order the root stack merges them. */
export const TaskRoutes: RouteMap = {
  Tasks: {
    getComponent: () => require('./screens/TasksScreen/TasksScreenContainer').TasksScreenContainer,
    options: { title: 'Tasks' },
  },
  TasksList: {
    getComponent: () => require('./screens/TasksList/TasksListScreenContainer').TasksListScreenContainer,
    options: { title: 'TASK' },
  },
  TaskDetail: later('Task Details'),
  SubTaskDetail: later('Subtask Details'),
  StoreTaskDetail: later('Store Task Details'),
};
