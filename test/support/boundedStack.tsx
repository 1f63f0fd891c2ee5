import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationService, navigationRef } from '../../app/core/navigation/NavigationService';
import { rootRoutes } from '../../app/core/navigation/routeRegistry';
import { withScreenBoundary } from '../../app/core/navigation/ScreenBoundary';
import { AppSettings } from '../../app/core/settings/AppSettings';
import { CoreActionTypes } from '../../app/core/store/CoreActionTypes';
import { startedStore } from './signedInStore';

const Stack = createNativeStackNavigator();
const routes = Object.entries(rootRoutes).map(([name, entry]) => [name, { ...entry, getComponent: withScreenBoundary(entry.getComponent) }] as const);

/** The boundary's own control: shown only when a screen threw while drawing. */
export const BOUNDARY_RETRY = 'Try again';

/**
 * Jane signed in over the real store, with the app's routes on one stack as its navigator draws
 * them (each screen inside its error boundary), starting on `initial`.
 */
export async function renderBoundedStack(initial: { name: string; params?: object }[]) {
  const app = await startedStore();
  AppSettings.loginedUser = app.session?.user ?? null;
  if (app.session) app.store.dispatch({ type: CoreActionTypes.SET_USER, data: app.session.user });
  NavigationService.setTopLevelNavigator(navigationRef);
  const view = render(
    <Provider store={app.store}>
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
  return { ...view, store: app.store };
}
