/*
 * Draws the app's navigation container with one native stack filled from the route registry. While
 * mounted it lends the container's ref to the navigation service, and it passes each state change
 * to that service together with the state before it.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useTheme } from '../ui/theme';
import { focusScreenTitle } from './focusScreenTitle';
import { NavigationService, navigationRef } from './NavigationService';
import { headerDefaults, navigationTheme } from './navigationTheme';
import { initialState, linking } from './navigatorLinking';
import { initialRouteName, rootRoutes } from './routeRegistry';
import type { RootStackParamList } from './routeParams';
import { withScreenBoundary } from './ScreenBoundary';

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * would remount the screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
// every screen is drawn inside its own error boundary
const routes = Object.entries(rootRoutes).map(([name, entry]) => [name, { ...entry, getComponent: withScreenBoundary(entry.getComponent) }] as const);

// The browser tab is titled after the visible route.
const documentTitle = { formatter: (_options: unknown, route: { name: string } | undefined) => route?.name ?? '' };

/** The one root stack of the app, in the active palette's colours. */
export function AppNavigator() {
  const palette = useTheme();
  // Memoised so that the theme object changes only with the palette, not on every render.
  const theme = useMemo(() => navigationTheme(palette), [palette]);
  const screenOptions = useMemo(() => headerDefaults(palette.type), [palette.type]);
  // A ref, not state, because remembering the last navigation state must not cause a render.
  const previous = useRef<NavigationState | undefined>(undefined);

  // a layout effect runs before the first screen's effects, so the entry screen can already navigate
  useLayoutEffect(() => {
    // Unmounting clears the navigator again, which turns later service calls into no-ops.
    NavigationService.setTopLevelNavigator(navigationRef);
    return () => NavigationService.setTopLevelNavigator(null);
  }, []);

  const onReady = useCallback(() => {
    // The initial state triggers no change event, so it is stored here as the baseline for the
    // first comparison.
    previous.current = navigationRef.getRootState();
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // Must run before the ref is overwritten, or both states would be the same and no screen
    // change would be reported.
    NavigationService.onNavigationStateChange(previous.current, state);
    previous.current = state;
    focusScreenTitle();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={initialState}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routes.map(([name, entry]) => (
          <Stack.Screen key={name} name={name} getComponent={entry.getComponent} options={entry.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
