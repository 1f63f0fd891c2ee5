import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { TodoStackParamList } from './homeParams';

// the creation, detail and editing screens come later
const later = (title: string): RouteEntry => ({
  getComponent: lazyScreen(() => import('../core/navigation/PlaceholderScreen'), 'PlaceholderScreen'),
  options: { title },
});

/** The to-do routes, in the order the root stack merges them. */
export const TodoRoutes = {
  ToDo: {
    getComponent: lazyScreen(() => import('./todo/screens/ToDoScreen'), 'ToDoScreenContainer'),
    options: { title: 'To-Do' },
  },
  CreateToDo: later('Create To-Do'),
  ShowToDo: later('To-Do'),
  EditToDo: later('To-Do'),
} satisfies Record<keyof TodoStackParamList, RouteEntry> & RouteMap;
