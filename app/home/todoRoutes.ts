/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { TodoStackParamList } from './homeParams';

/** The to-do routes, in the order the root stack merges them. */
export const TodoRoutes = {
  ToDo: {
    getComponent: () => require('./todo/screens/ToDoScreen').ToDoScreenContainer,
    options: { title: 'To-Do' },
  },
  CreateToDo: {
    getComponent: () => require('./todo/screens/CreateToDoScreen').CreateToDoScreenContainer,
    options: { title: 'Create To-Do' },
  },
  ShowToDo: {
    getComponent: () => require('./todo/screens/ShowToDoScreen').ShowToDoScreenContainer,
    options: { title: 'To-Do' },
  },
  EditToDo: {
    getComponent: () => require('./todo/screens/EditToDoScreen').EditToDoScreenContainer,
    options: { title: 'To-Do' },
  },
} satisfies Record<keyof TodoStackParamList, RouteEntry> & RouteMap;
