import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService, navigationRef } from '../../app/core/navigation/NavigationService';
import type { AppStoreInstance } from '../../app/core/store/createAppStore';
import { PersistGate } from '../../app/core/store/persistence/PersistGate';
import { MainPage } from '../../app/core/screens/MainPage';
import { SwitchUserScreen } from '../../app/core/screens/SwitchUserScreen';
import { UpdateScreen } from '../../app/core/screens/UpdateScreen';

// A root stack of the entry screens, with every other route they lead to drawn as its
// name, so a test reads where the app went without running those screens.
const Stack = createNativeStackNavigator<ParamListBase>();

const elsewhere = [
  'Login', 'WorkspaceURL', 'WorkspaceLogin', 'LoginViaLink', 'Home', 'VerifyRegistration', 'LoginPIN',
  'SetProfile', 'TaskDetail', 'Tasks', 'TicketDetail', 'AnnouncementDetail', 'RequestDetail',
];

function RouteName({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** The stack under the store and its persistence gate, as the root component draws them. */
export function renderEntryStack(
  { store, persistor }: Pick<AppStoreInstance, 'store' | 'persistor'>,
  initialRouteName = 'MainPage',
) {
  NavigationService.setTopLevelNavigator(navigationRef);
  return render(
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="MainPage" component={MainPage} options={{ headerShown: false }} />
            <Stack.Screen name="UpdateScreen" component={UpdateScreen as never} options={{ title: 'Update Application' }} />
            <Stack.Screen name="SwitchUserScreen" component={SwitchUserScreen as never} />
            {elsewhere.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>,
  );
}

/** The root stack, bottom first, as names with their params. */
export function stackRoutes() {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
