import { AccountRoutes } from '../../accounts';
import { TicketRoutes } from '../../tickets/ticketRoutes';
import { CoreRoutes } from './coreRoutes';
import { placeholderRoutes } from './placeholderRoutes';
import { PreviewRoutes } from './previewRoutes';
import { mergeRouteMaps, type RouteMap } from './routeMap';

// Each feature replaces its placeholder line with its own map (as `AccountRoutes` did) when it lands.

// the update screen is the core's, registered among the home routes
const HomeRoutes = placeholderRoutes(
  ['Home', 'FileViewerScreen', 'UsersDirectory', 'MyPromo', 'CustomScreen', 'FeedBack', 'TextService', 'UpdateScreen', 'ModalExample'],
  { UpdateScreen: CoreRoutes.UpdateScreen },
);
const CommunicationRoutes = placeholderRoutes(['Support', 'Notification', 'Announcement', 'AnnouncementDetail', 'ImportantAnnoucementScreen']);
const RequestRoutes = placeholderRoutes(['RequestDashboard', 'RequestLists', 'RequestDetail', 'CreateRequest', 'RequestForm']);
const TodoRoutes = placeholderRoutes(['ToDo', 'CreateToDo', 'ShowToDo', 'EditToDo']);
const TaskRoutes = placeholderRoutes(['Tasks', 'TasksList', 'TaskDetail', 'SubTaskDetail', 'StoreTaskDetail']);
const FormsRoutes = placeholderRoutes([
  'FormsList', 'FormDashboard', 'FormWebview', 'SubmissionList', 'SubmissionDetail', 'FormDetail',
  'QuoteSheetDetailScreen', 'QuoteSheetListScreen', 'DMChecklist', 'DMChecklistWebview',
]);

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
