import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

// Loading these first creates the store (its saga and restore start now) and the route registry.
import { ScreenBoundary } from './navigation/ScreenBoundary';
import { AppNavigator } from './navigation/AppNavigator';
import { persistor, store } from './store/AppStore';
import { PersistGate } from './store/persistence/PersistGate';
import { colorScheme } from './platform/colorScheme';
import { connectivity } from './platform/connectivity';
import { KeyboardRoot } from './platform/keyboard';
import { push } from './platform/push';
import { AndroidBottomBar } from './root/AndroidBottomBar';
import { isOnline } from './root/connectivityRule';
import { followPhoneScheme, manageTheme } from './root/manageTheme';
import { OfflineOverlay } from './root/OfflineOverlay';
import { setUpApp } from './root/setUpApp';
import { setUserSentry } from './root/setUserSentry';
import { onToggleTheme } from './root/toggleTheme';
import { requestLocationPermission } from './services/locationPermission';
import { AppSettings } from './settings/AppSettings';
import { buildSettings } from './settings/deployment';
import { emitReconnected } from './ui/reconnected';
import { retryFailedFonts } from './ui/retryFonts';
import { ToastHost } from './ui/ToastHost';
import { UiRoot } from './ui/UiRoot';
import { ActionSheetHost } from '../components/media/ActionSheetHost';
import { activePalette, paletteFor, ThemeContext, type ThemePalette } from './ui/theme';

const ignore = () => undefined;

/** The root component: the store, the restored state, the theme and the one root stack. */
function App() {
  const [isConnected, setConnected] = useState(true);
  const [appTheme, setAppTheme] = useState<ThemePalette>(() => paletteFor(colorScheme.get()));
  // the navigation bar follows the phone's scheme at mount, not the theme choice
  const [phoneScheme] = useState(() => colorScheme.get());

  // what draws outside the tree (the browser's alert dialog) follows the theme too
  useEffect(() => activePalette.set(appTheme), [appTheme]);

  const toggleTheme = useCallback((scheme: unknown) => setAppTheme(paletteFor(scheme === 'dark' ? 'dark' : 'light')), []);

  const applyConnectivity = useCallback(
    (request: Promise<Parameters<typeof isOnline>[0]>) =>
      request.then((state) => setConnected(isOnline(state))).catch(ignore),
    [],
  );

  // the overlay clears: what failed to load while away (fonts, pictures, code, sections) tries again
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) {
      retryFailedFonts();
      emitReconnected();
    }
    wasConnected.current = isConnected;
  }, [isConnected]);
  // the same rule as at mount: a phone that says it is offline keeps the overlay up
  const retryConnection = useCallback(() => void applyConnectivity(connectivity.fetch()), [applyConnectivity]);

  useEffect(() => {
    push.init(buildSettings.ONESIGNAL_APP_ID);
    let mounted = true;
    void manageTheme((palette) => mounted && setAppTheme(palette)).catch(ignore);

    const stops = [colorScheme.subscribe((scheme) => void followPhoneScheme(scheme, colorScheme.get()))];
    push.setInFocusDisplay(true);
    void requestLocationPermission().catch(ignore);
    stops.push(onToggleTheme(toggleTheme));
    void applyConnectivity(connectivity.fetch());
    if (AppSettings.release) void setUserSentry().catch(ignore);
    stops.push(connectivity.subscribe((state) => setConnected(isOnline(state))));
    return () => {
      mounted = false;
      stops.forEach((stop) => stop());
    };
  }, [toggleTheme, applyConnectivity]);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ThemeContext.Provider value={appTheme}>
          <KeyboardRoot>
            <UiRoot>
              <View style={[styles.fill, { backgroundColor: appTheme.background }]} testID="app.root">
                {/* while the overlay is up, screen readers reach only the overlay */}
                <View style={styles.fill} aria-hidden={!isConnected} testID="app.screens">
                  <ScreenBoundary>
                    <AppNavigator />
                  </ScreenBoundary>
                </View>
                {isConnected ? null : <OfflineOverlay retryConnection={retryConnection} />}
                <AndroidBottomBar scheme={phoneScheme} />
                <ActionSheetHost />
                <ToastHost />
              </View>
            </UiRoot>
          </KeyboardRoot>
        </ThemeContext.Provider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The component the entry registers. */
export default setUpApp(App);
