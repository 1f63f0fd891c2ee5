import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Action } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { NavigationService, navigationRef } from '../../app/core/navigation/NavigationService';
import type { RouteEntry, RouteMap } from '../../app/core/navigation/routeMap';
import { TaskRoutes } from '../../app/tasks/taskRoutes';
import { signedInApp } from './taskStore';
import { findUser } from '../demo/db';
import { CoreActionTypes } from '../../app/core/store/CoreActionTypes';

const Stack = createNativeStackNavigator();

/** The routes now on the stack, bottom first, with their params. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));

/**
 * The task routes (and `extra` ones) on one stack over Jane's signed-in store, starting with
 * `initial`, with the toast host as the root component places it.
 */
export async function renderTaskStack(initial: { name: string; params?: object }[], extra: RouteMap = {}) {
  const { store, sagaMiddleware } = await signedInApp();
  // Jane as the login puts her in the user slice
  store.dispatch({ type: CoreActionTypes.SET_USER, data: findUser(1)?.record });
  const actions: Action[] = [];
  // every action dispatched, for the ones no slice keeps a trace of
  sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: Action) => void actions.push(action));
  });
  const routes: [string, RouteEntry][] = [...Object.entries(TaskRoutes), ...Object.entries(extra)];
  NavigationService.setTopLevelNavigator(navigationRef);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: initial.length - 1, routes: initial }}>
          <Stack.Navigator>
            {routes.map(([name, entry]) => (
              <Stack.Screen key={name} name={name} getComponent={entry.getComponent} options={entry.options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, actions };
}
