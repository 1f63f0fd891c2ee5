import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService, navigationRef } from '../../app/core/navigation/NavigationService';
import { rootRoutes } from '../../app/core/navigation/routeRegistry';
import { startedStore } from './signedInStore';

const Stack = createNativeStackNavigator();
const routes = Object.entries(rootRoutes);

/** The routes now on the stack, bottom first, with their params. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
export const stackNames = () => stackRoutes().map((r) => r.name);

/**
 * Every route of the app on one stack over the real store (restored, watchers registered, a seed
 * user signed in unless told otherwise), starting with `initial`, with the toast host.
 */
export async function renderAppStack(initial: { name: string; params?: object }[], options: Parameters<typeof startedStore>[0] = {}) {
  const app = await startedStore(options);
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
  await act(async () => undefined);
  return { ...view, ...app };
}
