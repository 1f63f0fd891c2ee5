/*
 * Exercises the root navigator and the navigation service together on a real container with a
 * fresh store per test. Tests wait for the entry screen, drive the stack through the service
 * inside `act`, and then read the result from the container's ref, the rendered screen or the
 * recorded analytics calls. Two screens are replaced by small fakes, one to keep start-up logic
 * out and one to show when its module is loaded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { calls } from '../../../test/fakes/analytics';
import { Provider } from 'react-redux';

import { AppSettings } from '../settings/AppSettings';
import { createAppStore } from '../store/createAppStore';
import { DarkPalette, LightPalette, ThemeContext, type ThemePalette } from '../ui/theme';
import { AppNavigator } from './AppNavigator';
import { NavigationService, navigationRef } from './NavigationService';
import { rootRoutes } from './routeRegistry';

// The entry screen's own start-up logic is not what these tests are about.
jest.mock('../screens/MainPage', () => {
  const { Text } = require('react-native');
  return { MainPage: () => <Text>entry screen</Text> };
});

// Records when the switch-user screen's module is evaluated.
const mockEvaluated: string[] = [];
// The factory runs when the module is first required, so the recorded name marks the moment of
// loading. Jest lifts this call above the imports and lets the factory use an outer variable only
// if its name starts with `mock`.
jest.mock('../screens/SwitchUserScreen', () => {
  mockEvaluated.push('SwitchUserScreen');
  const { Text } = require('react-native');
  return { SwitchUserScreen: () => <Text>switch user</Text> };
});

/**
 * The expected route names in registration order; adding, removing or moving a route in the
 * registry means changing this list too.
 */
const ROUTE_TABLE = [
  'MainPage',
  'Login', 'WorkspaceLogin', 'LoginViaLink', 'ChangePassword', 'NotificationSettings', 'ThemeSettings', 'ForgotPassword',
  'VerificationScreen', 'NewPassword', 'VerifyRegistration', 'LoginPIN', 'SetProfile', 'UserProfile', 'Settings',
  'Profile', 'ConfirmNumberScreen', 'GetPhoneNumber', 'WorkspaceURL', 'VerifyOTP', 'ManageLoginPin',
  'Home', 'FileViewerScreen', 'UsersDirectory', 'MyPromo', 'CustomScreen', 'FeedBack', 'TextService', 'UpdateScreen', 'ModalExample',
  'Support', 'Notification', 'Announcement', 'AnnouncementDetail', 'ImportantAnnoucementScreen',
  'RequestDashboard', 'RequestLists', 'RequestDetail', 'CreateRequest', 'RequestForm',
  'ToDo', 'CreateToDo', 'ShowToDo', 'EditToDo',
  'TicketList', 'TicketDashboard', 'TicketDetail', 'EditTicketDetail', 'TicketCreate', 'TicketHistoryScreen',
  'Tasks', 'TasksList', 'TaskDetail', 'SubTaskDetail', 'StoreTaskDetail',
  'FormsList', 'FormDashboard', 'FormWebview', 'SubmissionList', 'SubmissionDetail', 'FormDetail',
  'QuoteSheetDetailScreen', 'QuoteSheetListScreen', 'DMChecklist', 'DMChecklistWebview',
  'SwitchUserScreen',
];

/**
 * Reduces the root state to names and parameters, because route keys are generated and cannot be
 * compared. Before a container is ready it gives an empty list.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

let app: ReturnType<typeof createAppStore>;
// The saga is left off so no background work starts with the store; the persistor is stopped after
// each test.
beforeEach(() => {
  app = createAppStore({ runSaga: false });
});
afterEach(() => app.persistor.stop());

/**
 * Kept apart from rendering so a test can rerender the same element structure with another
 * palette, which updates the mounted navigator instead of replacing it.
 */
const tree = (palette: ThemePalette) => (
  <Provider store={app.store}>
    <ThemeContext.Provider value={palette}>
      <AppNavigator />
    </ThemeContext.Provider>
  </Provider>
);

const renderNavigator = (palette: ThemePalette = LightPalette) => render(tree(palette));

/**
 * Waiting for the entry screen's text matters: the service drops calls until the container is
 * ready.
 */
async function mounted(palette?: ThemePalette) {
  const view = renderNavigator(palette);
  await screen.findByText('entry screen');
  return view;
}

const screenReports = () => calls.filter((c) => c.method === 'trackEvent').map((c) => c.args[0]);

describe('the root stack', () => {
  it('registers the 66 routes of the app in their order', () => {
    expect(Object.keys(rootRoutes)).toEqual(ROUTE_TABLE);
  });

  it('starts on the entry screen and evaluates another screen only when it is visited', async () => {
    await mounted();
    expect(stack()).toEqual([{ name: 'MainPage', params: undefined }]);
    // Still empty after mounting, which proves that registering a route does not load its screen;
    // the push below is what does.
    expect(mockEvaluated).toEqual([]);
    act(() => NavigationService.push('SwitchUserScreen'));
    expect(await screen.findByText('switch user')).toBeTruthy();
    expect(mockEvaluated).toEqual(['SwitchUserScreen']);
  });

  it.each([
    ['ImportantAnnoucementScreen', 'Announcement Details'],
    ['TaskDetail', 'Task Details'],
    ['TextService', 'My Sales Alerts'],
    ['QuoteSheetListScreen', 'Quote Sheet'],
    ['RequestDetail', 'Request'],
    ['TasksList', ''],
    ['CustomScreen', ''],
    ['SetProfile', ''],
    ['Login', 'Login'],
  ])('gives %s the header title %j, never its route name', async (name, title) => {
    await mounted();
    // The same `id` is passed to every route, so screens that expect one have it. The title is
    // read from the current options, so an empty title must be set explicitly as an empty string.
    act(() => NavigationService.push(name, { id: 1 }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
  });

  it('draws a placeholder with the route name for a feature that has not landed', async () => {
    await mounted();
    act(() => NavigationService.push('TicketDetail', { id: 5 }));
    expect(await screen.findByTestId('placeholder.TicketDetail')).toBeTruthy();
  });
});

describe('NavigationService', () => {
  it('changes nothing while no container is mounted', () => {
    // Without a navigator each call finds nothing ready and returns quietly, so callers need no
    // check of their own.
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate('Home');
      NavigationService.push('Home');
      NavigationService.pop(2);
      NavigationService.replace('Home');
      NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    }).not.toThrow();
  });

  // Calls are dropped, not queued: the early push of Tasks leaves only MainPage once the container
  // mounts.
  it('keeps a call made before the container mounted from reaching it later', async () => {
    NavigationService.setTopLevelNavigator(null);
    NavigationService.push('Tasks');
    await mounted();
    expect(stack().map((r) => r.name)).toEqual(['MainPage']);
  });

  it('pushes a second screen of a route, and navigate returns to the existing one', async () => {
    await mounted();
    act(() => NavigationService.push('Home'));
    act(() => NavigationService.push('TaskDetail', { id: 1 }));
    act(() => NavigationService.push('TaskDetail', { id: 2 }));
    expect(stack().map((r) => r.name)).toEqual(['MainPage', 'Home', 'TaskDetail', 'TaskDetail']);

    // Home is already on the stack, so navigating pops both TaskDetail screens above it; Tasks is
    // not, so the next navigate adds it on top.
    act(() => NavigationService.navigate('Home'));
    expect(stack().map((r) => r.name)).toEqual(['MainPage', 'Home']);

    act(() => NavigationService.navigate('Tasks'));
    expect(stack().map((r) => r.name)).toEqual(['MainPage', 'Home', 'Tasks']);
  });

  it('pops a count, replaces the top and resets the whole stack', async () => {
    await mounted();
    act(() => NavigationService.push('Home'));
    act(() => NavigationService.push('Tasks'));
    act(() => NavigationService.push('TaskDetail', { id: 1 }));
    // Four screens less two leaves MainPage and Home; the call without a count then removes one
    // more.
    act(() => NavigationService.pop(2));
    expect(stack().map((r) => r.name)).toEqual(['MainPage', 'Home']);
    act(() => NavigationService.pop());
    expect(stack().map((r) => r.name)).toEqual(['MainPage']);

    act(() => NavigationService.replace('ToDo'));
    // The empty object is the service's default for missing parameters. The reset below bypasses
    // that default, so its Home route has undefined parameters.
    expect(stack()).toEqual([{ name: 'ToDo', params: {} }]);

    act(() =>
      NavigationService.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TaskDetail', params: { id: 9 } }] }),
      ),
    );
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'TaskDetail', params: { id: 9 } },
    ]);
  });
});

describe('screen-change report', () => {
  // Reports are logged together with the user, so one is signed in before each test.
  beforeEach(() => {
    AppSettings.loginedUser = { id: 1, username: 'jdoe' };
  });

  it('reports the new route with its id, or with empty parameters', async () => {
    await mounted();
    act(() => NavigationService.push('TaskDetail', { id: 42 }));
    act(() => NavigationService.push('Home'));
    await waitFor(() => expect(screenReports()).toHaveLength(2));
    // With an id, the route name is the category and the id is appended to the action, as in
    // "TaskDetail/42". Without one, the category is the general "MobileAppEvents" and the action
    // is the bare route name.
    expect(screenReports()).toEqual([
      { category: 'TaskDetail', action: 'TaskDetail/42' },
      { category: 'MobileAppEvents', action: 'Home' },
    ]);
  });

  it('reports nothing between two screens of the same route', async () => {
    await mounted();
    act(() => NavigationService.push('TaskDetail', { id: 1 }));
    await waitFor(() => expect(screenReports()).toHaveLength(1));
    // Only route names are compared, so going from id 1 to id 2 and back counts as no change.
    act(() => NavigationService.push('TaskDetail', { id: 2 }));
    act(() => NavigationService.pop());
    // Lets pending asynchronous work finish first; otherwise a late extra report could slip past
    // the count.
    await act(async () => undefined);
    expect(screenReports()).toHaveLength(1);
  });
});

describe('theme', () => {
  const colourOf = (text: string) => {
    // Styles may be nested arrays; they are flattened and merged so that a later entry wins, as
    // React Native resolves them.
    const style = [screen.getByText(text, { exact: true }).props.style].flat(Infinity);
    return Object.assign({}, ...style).color;
  };

  it('recolours the header title when the palette changes', async () => {
    const view = await mounted(LightPalette);
    act(() => NavigationService.push('Tasks'));
    await waitFor(() => expect(colourOf('Tasks')).toBe(LightPalette.textColor));
    view.rerender(tree(DarkPalette));
    await waitFor(() => expect(colourOf('Tasks')).toBe(DarkPalette.textColor));
    // The route is still Tasks, so the palette change did not rebuild the stack.
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Tasks');
  });
});
