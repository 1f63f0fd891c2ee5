/*
 * Mounts a set of routes in a real native stack for a test and hands back the render result. The
 * caller's store reaches screens and toast host through the provider, while the shared navigation
 * ref lets code outside the tree navigate and read the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../../app/core/ui/ToastHost';
import { NavigationService, navigationRef } from '../../app/core/navigation/NavigationService';
import type { RouteEntry } from '../../app/core/navigation/routeMap';

const Stack = createNativeStackNavigator();

/**
 * `routes` on one stack over `store`, starting with `initial` (the routes under it included), with
 * the toast host placed as the root component places it.
 */
export function drawStack(store: Store, routes: readonly (readonly [string, RouteEntry])[], initial: { name: string; params?: object }[]) {
  // Registered before rendering, so the service already holds the ref when the first screens
  // mount.
  NavigationService.setTopLevelNavigator(navigationRef);
  // The last entry of `initial` is the focused one: two entries give index 1, with the first
  // beneath it. Each name must also be in `routes`, as the navigator drops names it has no screen
  // for.
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: initial.length - 1, routes: initial }}>
          <Stack.Navigator>
            {routes.map(([name, entry]) => (
              <Stack.Screen key={name} name={name} getComponent={entry.getComponent} options={entry.options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
}
