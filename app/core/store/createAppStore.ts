import { configureStore, Tuple, type Action, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { AppState } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { rootSaga } from '../sagas/rootSaga';
import { tabSession } from '../session/tabSession';
import { CoreActionTypes } from './CoreActionTypes';
import { persistSlices, type Persistor } from './persistence/persistSlices';
import { sameShapeOrNull } from './persistence/sliceShape';
import { appReducer, lazySliceKeys, onSliceInjected, unpersistedSlices, type RootState } from './rootReducer';

export interface AppStoreOptions {
  /** Start the root saga (tests of reducers and persistence alone leave it out). */
  runSaga?: boolean;
  storage?: KeyValueStore;
  throttleMs?: number;
}

/** Builds the store: the saga runner as the only middleware, the root saga, then persistence. */
export function createAppStore({ runSaga = true, storage = keyValueStore, throttleMs }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  let persistor: Persistor | undefined;
  // the reset reaches only the slices in the tree; the stored copies of the others go with it
  const dropOnLogout: Middleware = () => (next) => (action) => {
    if ((action as Action).type === CoreActionTypes.USER_LOGOUT) persistor?.dropUnloaded();
    return next(action);
  };
  const store = configureStore({
    reducer: appReducer,
    middleware: () => new Tuple(dropOnLogout, sagaMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
  // the saga's session check is asked of storage before the restore, and so answers first
  if (runSaga) sagaMiddleware.run(rootSaga);
  persistor = persistSlices<RootState>(store, {
    prefix: 'root',
    storage,
    initialState: store.getState(),
    lateKeys: lazySliceKeys,
    onLateSlice: onSliceInjected as (listener: (key: string, initial: unknown) => void) => () => void,
    skip: unpersistedSlices,
    shapes: { logout: sameShapeOrNull },
    throttleMs,
    // a tab whose session another tab ended writes nothing over the next user's slices
    paused: () => tabSession.ended,
  });
  return { store, persistor, sagaMiddleware };
}

export type AppStoreInstance = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreInstance['store']['dispatch'];

/** Writes pending changes when the app leaves the foreground, where the OS may end it. */
export function flushWhenBackgrounded({ persistor }: Pick<AppStoreInstance, 'persistor'>) {
  return AppState.addEventListener('change', (next) => {
    if (next !== 'active') void persistor.flush();
  });
}
