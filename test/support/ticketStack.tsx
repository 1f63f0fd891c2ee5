import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService, navigationRef } from '../../app/core/navigation/NavigationService';
import { AppSettings } from '../../app/core/settings/AppSettings';
import { CoreActionTypes } from '../../app/core/store/CoreActionTypes';
import { TicketRoutes } from '../../app/tickets/ticketRoutes';
import { startedStore } from './signedInStore';

const Stack = createNativeStackNavigator();
const standIn = () => require('../../app/core/navigation/PlaceholderScreen').PlaceholderScreen;
const others = ['Profile', 'UserProfile'];

/** The routes now on the stack, bottom first, with their params. */
export const ticketStackRoutes = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined })) : []);

/**
 * Jane signed in over the real store, with the ticket routes on one stack starting from `initial`
 * (the routes under it included) and the toast host placed as the root places it.
 */
export async function renderTicketStack(initial: { name: string; params?: object }[]) {
  const app = await startedStore();
  AppSettings.loginedUser = app.session?.user ?? null;
  if (app.session) app.store.dispatch({ type: CoreActionTypes.SET_USER, data: app.session.user });
  NavigationService.setTopLevelNavigator(navigationRef);
  const view = render(
    <Provider store={app.store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: initial.length - 1, routes: initial }}>
          <Stack.Navigator>
            {Object.entries(TicketRoutes).map(([name, entry]) => (
              <Stack.Screen key={name} name={name} getComponent={entry.getComponent} options={entry.options} />
            ))}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} getComponent={standIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store: app.store };
}
