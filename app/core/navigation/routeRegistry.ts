import { AccountRoutes } from '../../accounts';
// the route maps alone, not the feature's index: start-up need not load its services and sounds
import { CommunicationRoutes } from '../../home/communicationRoutes';
import { HomeRoutes } from '../../home/homeRoutes';
import { TodoRoutes } from '../../home/todoRoutes';
import { FormsRoutes } from '../../forms/formsRoutes';
import { RequestRoutes } from '../../requests/requestRoutes';
import { TicketRoutes } from '../../tickets/ticketRoutes';
import { CoreRoutes } from './coreRoutes';
import { placeholderRoutes } from './placeholderRoutes';
import { PreviewRoutes } from './previewRoutes';
import { mergeRouteMaps, type RouteMap } from './routeMap';

// Each feature replaces its placeholder line with its own map (as `AccountRoutes` did) when it lands.

const TaskRoutes = placeholderRoutes(['Tasks', 'TasksList', 'TaskDetail', 'SubTaskDetail', 'StoreTaskDetail']);

/** Every route of the one root stack, in registration order. */
export const rootRoutes: RouteMap = mergeRouteMaps([
  { MainPage: CoreRoutes.MainPage },
  AccountRoutes,
  HomeRoutes,
  CommunicationRoutes,
  RequestRoutes,
  TodoRoutes,
  TicketRoutes,
  TaskRoutes,
  FormsRoutes,
  { SwitchUserScreen: CoreRoutes.SwitchUserScreen },
  PreviewRoutes,
]);

export const initialRouteName = 'MainPage';
