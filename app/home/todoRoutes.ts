import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { TodoStackParamList } from './homeParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

/** The to-do routes, in the order the root stack merges them. */
export const TodoRoutes = {
  ToDo: {
    getComponent: lazyScreen(() => import('./todo/screens/ToDoScreen'), 'ToDoScreenContainer'),
    options: { title: 'To-Do' },
  },
  CreateToDo: {
    getComponent: lazyScreen(() => import('./todo/screens/CreateToDoScreen'), 'CreateToDoScreenContainer'),
    options: { title: 'Create To-Do' },
  },
  ShowToDo: {
    getComponent: lazyScreen(() => import('./todo/screens/ShowToDoScreen'), 'ShowToDoScreenContainer'),
    options: { title: 'To-Do' },
  },
  EditToDo: {
    getComponent: lazyScreen(() => import('./todo/screens/EditToDoScreen'), 'EditToDoScreenContainer'),
    options: { title: 'To-Do' },
  },
} satisfies Record<keyof TodoStackParamList, RouteEntry> & RouteMap;
