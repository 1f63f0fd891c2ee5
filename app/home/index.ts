// The public surface of the home and communication side; other features import only this.
export { HomeRoutes } from './homeRoutes';
export { CommunicationRoutes } from './communicationRoutes';
export { TodoRoutes } from './todoRoutes';
export type { HomeStackParamList, CommunicationStackParamList, TodoStackParamList, FromHomeParams, ViewedFile } from './homeParams';
export type { HomeData, HomeBoard, HomeFloatingButton, HomeDataState } from './homeData/homeTypes';
export { HomeActions } from './homeData/homeActions';
export type { TodoRecord } from './todo/todoTypes';
export { TodoService } from './todo/TodoService';
export { TodoActions } from './todo/todoActions';
export { TodoActionTypes } from './todo/todoActionTypes';
export { TodoRow } from './todo/screens/TodoRow';
export { TonePlayer, playTone } from './todo/TonePlayer';
export type { NotificationRecord } from './notifications/notificationTypes';
export { NotificationService } from './notifications/NotificationService';
export { NotificationActionTypes } from './notifications/notificationActionTypes';
