/*
 * Runs the settings sagas inside a real store: a test dispatches an action, the watcher starts the
 * saga, the request goes to a mock server, and the outcome is read from the state, the storage
 * fake, the toasts and the recorded requests. Handlers given to server.use replace the demo
 * server's answer and must be in place before the dispatch that needs them. Where a change is
 * expected the tests poll for it; where nothing may change they wait a short fixed time first.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { db } from '../../../test/demo/db';
import { memory } from '../../../test/fakes/keyValueStore';
import { server } from '../../../test/setupServer';
import { wrongAnswers } from '../../../test/support/answerTable';
import { recordRequests } from '../../../test/support/requests';
import { tokenStore, until } from '../../../test/support/signedInStore';
import { toastTexts } from '../../../test/support/toasts';
import { installInterceptors } from '../../core/http/client';
import { NOTIFICATION_CONFIG_FAILED } from '../../core/services/PasscodeService';
import { SettingsActions } from './SettingsActions';

// Done once at module level, before any test sends a request through the shared client.
installInterceptors();

const shownToasts = toastTexts();
const requests = recordRequests();

/**
 * Gives the sagas 40 ms to finish when the expected result is no change, which until() would
 * accept at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('getNotificationConfig', () => {
  it('holds the groups in the order the server lists them and ends the loading', async () => {
    const store = await tokenStore();
    // Loading is already true in a fresh store, so the later wait for false proves that the fetch
    // has ended.
    expect(store.getState().settings.isLoadingConfig).toBe(true);

    store.dispatch(SettingsActions.fetchNotificationConfig());

    await until(() => expect(store.getState().settings.isLoadingConfig).toBe(false));
    const config = store.getState().settings.notificationConfig as Record<string, { title: string }[]>;
    // Object.keys follows insertion order for such names, so this pins the server's order of the
    // groups as well as their names.
    expect(Object.keys(config)).toEqual(['Tickets', 'Tasks']);
    expect(config.Tickets.map((s) => s.title)).toEqual(['New ticket assigned to me', 'Ticket status changed']);
  });

  it('takes an empty list as nothing to show', async () => {
    server.use(mock.get('*/api/v2/notifications/config', () => HttpResponse.json({ status: true, data: [] })));
    const store = await tokenStore();

    store.dispatch(SettingsActions.fetchNotificationConfig());

    await until(() => expect(store.getState().settings.isLoadingConfig).toBe(false));
    expect(store.getState().settings.notificationConfig).toEqual([]);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Settings are down.' }, { status: 500 }), 'Settings are down.'],
    ['no network', () => HttpResponse.error(), 'Network Error'],
    ...wrongAnswers('record', NOTIFICATION_CONFIG_FAILED),
  ])('after %s toasts its text, keeps the held list and ends the loader', async (_case, answer, text) => {
    const store = await tokenStore();
    // A first, successful fetch gives the store a list to hold; the failing answer is installed
    // after it has ended.
    store.dispatch(SettingsActions.fetchNotificationConfig());
    await until(() => expect(store.getState().settings.isLoadingConfig).toBe(false));
    const held = store.getState().settings.notificationConfig;
    server.use(mock.get('*/api/v2/notifications/config', answer));

    store.dispatch(SettingsActions.fetchNotificationConfig());
    // The toast is awaited first because the loading flag is still false from the first fetch and
    // could satisfy a wait too early. The saga puts its failure action before it toasts, so once
    // the text shows, the state has been updated.
    await until(() => expect(shownToasts()).toEqual([text]));

    await until(() => expect(store.getState().settings.isLoadingConfig).toBe(false));
    // Compares by identity: the failure must leave the same object in place, not an equal copy.
    expect(store.getState().settings.notificationConfig).toBe(held);
  });

  it('takes a group that is no list as none, and drops switches without an id', async () => {
    // Three repairs in one answer: "x" is no list, so Tickets becomes []; the value "yes" is no
    // boolean, so it becomes false; the switch without an id is dropped and the one with id 3
    // stays.
    server.use(mock.get('*/api/v2/notifications/config', () => HttpResponse.json({ status: true, data: { Tickets: 'x', Tasks: [{ id: 3, title: 'Due', value: 'yes' }, { title: 'no id' }] } })));
    const store = await tokenStore();
    store.dispatch(SettingsActions.fetchNotificationConfig());
    await until(() => expect(store.getState().settings.isLoadingConfig).toBe(false));
    expect(store.getState().settings.notificationConfig).toEqual({ Tickets: [], Tasks: [{ id: 3, title: 'Due', value: false }] });
  });

  it('lets only the later of two quick fetches put its list', async () => {
    let calls = 0;
    server.use(
      mock.get('*/api/v2/notifications/config', async () => {
        calls += 1;
        // The first answer is held back for 60 ms, so it would arrive after the second and
        // overwrite "Newer" if its saga were still running.
        if (calls === 1) {
          await delay(60);
          return HttpResponse.json({ status: true, data: { Older: [] } });
        }
        return HttpResponse.json({ status: true, data: { Newer: [] } });
      }),
    );
    const store = await tokenStore();

    store.dispatch(SettingsActions.fetchNotificationConfig());
    // The second dispatch waits until the first request has reached the server, so that it
    // overtakes a call in progress and the call counter gives each request its intended answer.
    await until(() => expect(calls).toBe(1));
    store.dispatch(SettingsActions.fetchNotificationConfig());
    // 120 ms outlasts the 60 ms delay, so the older answer has had its chance to do damage before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 120));

    expect(store.getState().settings.notificationConfig).toEqual({ Newer: [] });
  });

  // UPDATE_NOTIFICATION_CONFIG has no watcher among the settings watchers; the reducer alone
  // handles it, hence the empty request list.
  it('replaces the whole list on a local change and sends nothing', async () => {
    const store = await tokenStore();
    const changed = { Tickets: [{ id: 11, title: 'New ticket assigned to me', value: false }] };

    store.dispatch(SettingsActions.updateNotificationConfig(changed));
    await settle();

    expect(store.getState().settings.notificationConfig).toEqual(changed);
    expect(requests).toEqual([]);
  });
});

describe('onboardingSteps', () => {
  // A function, so each call looks the record up in the demo database anew instead of keeping one
  // found at load time.
  const pinless = () => db.users.find((u) => u.record.username === 'pinless')!.record;

  it('puts and stores the user the server returns', async () => {
    const store = await tokenStore(pinless().id);

    store.dispatch(SettingsActions.updateOnboardingStep({ step: 1 }));

    await until(() => expect(store.getState().user.user?.appOnboardStep).toBe(1));
    expect(store.getState().user.user?.username).toBe('pinless');
    // Can be read without a further wait: the saga stores the user before it puts it, so a store
    // that shows the new step implies a finished write.
    expect(JSON.parse(memory.get('user') ?? 'null')).toMatchObject({ username: 'pinless', appOnboardStep: 1 });
  });

  // The answer carries step 0 although step 2 was sent. The saga does not compare the two; the
  // server's record is taken as it is.
  it('puts the record of step 2 whatever step it names', async () => {
    server.use(
      mock.post('*/api/v2/onboard/step', () => HttpResponse.json({ status: true, data: { ...pinless(), appOnboardStep: 0 } })),
    );
    const store = await tokenStore(pinless().id);

    store.dispatch(SettingsActions.updateOnboardingStep({ step: 2 }));

    await until(() => expect(store.getState().user.user?.username).toBe('pinless'));
    expect(store.getState().user.user?.appOnboardStep).toBe(0);
  });

  // The rows fail in two ways. A refusal or a lost network rejects the call and toasts; an answer
  // without a user record, such as data [] or an HTML string, makes the saga return silently, so
  // no toast is expected.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Unknown step.' }, { status: 422 }), ['Unknown step.']],
    ['no network', () => HttpResponse.error(), ['Network Error']],
    ['an answer without a user', () => HttpResponse.json({ status: true, data: [] }), []],
    ['an HTML page', () => HttpResponse.html('<p>maintenance</p>'), []],
  ])('after %s keeps the signed-in user', async (_case, answer, toasts) => {
    server.use(mock.post('*/api/v2/onboard/step', answer));
    const store = await tokenStore(pinless().id);
    // Puts the user into the store directly, without writing storage. The later check that storage
    // has no user therefore shows that the saga did not write one.
    store.dispatch({ type: 'SET_USER', data: { ...pinless() } });

    store.dispatch(SettingsActions.updateOnboardingStep({ step: 1 }));
    // First makes sure that the request went out, then lets its answer be handled; otherwise the
    // unchanged user could be checked before anything had happened.
    await until(() => expect(requests.some((r) => r.url.endsWith('/onboard/step'))).toBe(true));
    await settle();

    expect(store.getState().user.user?.appOnboardStep).toBe(0);
    expect(memory.has('user')).toBe(false);
    expect(shownToasts()).toEqual(toasts);
  });
});
