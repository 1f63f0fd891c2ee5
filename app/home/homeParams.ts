/*
 * Types the route params of the home features. Three lists, for home, communication and to-do
 * screens, are joined into one map, from which `HomeScreenProps` picks a screen's props by route
 * name. A route whose type includes undefined can be opened without params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UpdateScreenParams } from '../core/navigation/routeParams';
import type { HomeBoard } from './homeData/homeTypes';
import type { TodoRecord } from './todo/todoTypes';

/** A file for the attachment viewer. */
export interface ViewedFile {
  file_url?: string;
  [field: string]: unknown;
}

/** What the home screen hands to the routes it opens. */
export interface FromHomeParams {
  isFromHome?: boolean;
  board?: HomeBoard;
}

export type HomeStackParamList = {
  Home: undefined;
  FileViewerScreen: { file?: ViewedFile } | undefined;
  UsersDirectory: FromHomeParams | undefined;
  MyPromo: FromHomeParams | undefined;
  CustomScreen: { board: HomeBoard };
  FeedBack: FromHomeParams | undefined;
  TextService: { id?: unknown } | undefined;
  UpdateScreen: UpdateScreenParams;
  ModalExample: { text?: string } | undefined;
};

export type CommunicationStackParamList = {
  Support: FromHomeParams | undefined;
  Notification: FromHomeParams | undefined;
  Announcement: FromHomeParams | undefined;
  AnnouncementDetail: { id: unknown; announcementDetail?: unknown };
  /**
   * Unlike the other routes with an `id`, this one takes a list of them.
   */
  ImportantAnnoucementScreen: { id: unknown[] };
};

export type TodoStackParamList = {
  ToDo: FromHomeParams | undefined;
  CreateToDo: FromHomeParams | undefined;
  ShowToDo: { id: unknown };
  /**
   * `onUpdate` is a function, so these params cannot be serialised with the navigation state.
   */
  EditToDo: { id: unknown; onUpdate?: (todo: TodoRecord) => void };
};

/**
 * Route names must differ between the lists: a shared name would have to satisfy both param types
 * at once.
 */
export type HomeFeatureParamList = HomeStackParamList & CommunicationStackParamList & TodoStackParamList;

export type HomeScreenProps<R extends keyof HomeFeatureParamList> = NativeStackScreenProps<HomeFeatureParamList, R>;
