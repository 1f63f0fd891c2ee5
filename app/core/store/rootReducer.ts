import { combineSlices, type Action, type Reducer } from '@reduxjs/toolkit';

import type { CommentState } from '../../components/comments/commentTypes';
import type { FormsState } from '../../forms/formsInitialState';
import type { FormsListState } from '../../forms/formsListReducer';
import type { HomeDataState } from '../../home/homeData/homeTypes';
import type { NotificationState } from '../../home/notifications/notificationTypes';
import type { PromosState } from '../../home/promos/promoTypes';
import type { TodoState } from '../../home/todo/todoTypes';
import type { RequestState } from '../../requests/requestInitialState';
import type { TaskState } from '../../tasks/taskInitialState';
import type { TaskListState } from '../../tasks/taskListSlice';
import type { TicketsState } from '../../tickets/ticketsInitialState';
import { CoreActionTypes } from './CoreActionTypes';
import { itemReducer } from './itemReducer';
import { logoutReducer } from './logoutReducer';
import { isRestoreAction } from './persistence/persistSlices';
import { settingsReducer } from './settingsReducer';
import { userReducer } from './userReducer';

/**
 * The feature slices no start-up screen needs. Each one's reducer joins the tree when the first
 * module that reads or changes it loads (see `injectSlice`), so start-up does not carry it.
 */
export interface LazySlices {
  taskList: TaskListState;
  homeData: HomeDataState;
  formsList: FormsListState;
  tickets: TicketsState;
  request: RequestState;
  task: TaskState;
  comment: CommentState;
  promos: PromosState;
  notification: NotificationState;
  forms: FormsState;
  todo: TodoState;
}

export type LazySliceKey = keyof LazySlices;

/** Every lazy slice's key, for the persistence to find their stored copies before they load. */
export const lazySliceKeys: readonly LazySliceKey[] = [
  'taskList',
  'homeData',
  'formsList',
  'tickets',
  'request',
  'task',
  'comment',
  'promos',
  'notification',
  'forms',
  'todo',
];

/** The slices of the state tree that are there from the start; the lazy ones join it later. */
export const rootReducer = combineSlices({
  item: itemReducer,
  user: userReducer,
  logout: logoutReducer,
  settings: settingsReducer,
}).withLazyLoadedSlices<LazySlices>();

/** The tree as the store holds it: a lazy slice is missing until its reducer is injected. */
export type RootState = ReturnType<typeof rootReducer>;
/** The state tree's own name; the same type as `RootState`. */
export type StateTree = RootState;
/** The tree with every slice there, as a test that loaded them all reads it. */
export type LoadedState = Omit<RootState, LazySliceKey> & LazySlices;

/** Slices that are never stored. */
export const unpersistedSlices = ['comment'] as const;

type InjectedListener = (key: LazySliceKey, initial: unknown) => void;
const injectedListeners = new Set<InjectedListener>();

/** Tells the listener of every lazy slice injected from now on (the persistence restores its stored copy). */
export function onSliceInjected(listener: InjectedListener): () => void {
  injectedListeners.add(listener);
  return () => injectedListeners.delete(listener);
}

const injected = new Set<LazySliceKey>();

/** Whether the slice's reducer is in the tree. */
export const isSliceInjected = (key: LazySliceKey) => injected.has(key);

/**
 * Puts a lazy slice's reducer into the tree, once; called by the slice's own module as it loads.
 * Gives the selector maker that reads a slice not yet in the store as its initial state.
 */
export function injectSlice<K extends LazySliceKey>(key: K, reducer: Reducer<LazySlices[K]>) {
  const withSlice = rootReducer.inject({ reducerPath: key, reducer } as never);
  if (!injected.has(key)) {
    injected.add(key);
    const initial = reducer(undefined, { type: '@@slices/INIT' });
    injectedListeners.forEach((listener) => listener(key, initial));
  }
  // the selector sees this slice always there; the other lazy ones stay optional
  return withSlice as unknown as { selector<T>(select: (state: RootState & Pick<LazySlices, K>) => T): (state: RootState) => T };
}

/**
 * The reset on logout and the restore sit inside the persistence, so the reset tree is stored
 * like any other and the restore replaces each stored slice whole.
 */
export function appReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === CoreActionTypes.USER_LOGOUT) return rootReducer(undefined, action);
  if (state && isRestoreAction<RootState>(action)) return rootReducer({ ...state, ...action.slices }, action);
  return rootReducer(state, action);
}
