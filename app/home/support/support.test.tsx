/*
 * Checks help and support from the address helpers up to the rendered screen, with a mocked
 * server, a fake key-value store and a fake address opener. Stored contacts and server answers are
 * set before the screen opens or the store starts, since both are read from then on. Some tests
 * read the screen, others run the saga against a started store and look at its actions, the slice
 * and the stored copy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { supportDb } from '../../../test/demo/handlers/support';
import { memory } from '../../../test/fakes/keyValueStore';
import { state as opener } from '../../../test/fakes/urlOpener';
import { server } from '../../../test/setupServer';
import { runAgainst, wrongAnswers } from '../../../test/support/answerTable';
import { renderAppStack } from '../../../test/support/appStack';
import { clientTimeout, neverAnswers, restoreClientTimeout } from '../../../test/support/requests';
import { startedStore } from '../../../test/support/signedInStore';
import { settingsInitialState } from '../../core/store/settingsInitialState';
import { HelpSupportActions } from './helpSupportActions';
import { fetchHelpSupport } from './helpSupportSagas';
import { SUPPORT_FAILED } from './HelpSupportService';
import { callAddress, errorViewText, mailAddress } from './SupportScreen';

// Undoes the shortened timeout of the test with the silent server, even when that test fails.
afterEach(restoreClientTimeout);
const open = () => renderAppStack([{ name: 'Home' }, { name: 'Support' }]);

describe('help and support', () => {
  it('mails with the subject of the row or button pressed, and calls the default number', async () => {
    await open();
    // The first press waits for the contacts to load; the ones after it can query at once.
    fireEvent.press(await screen.findByLabelText('Email Us'));
    fireEvent.press(screen.getByLabelText('Report a Problem'));
    fireEvent.press(screen.getByLabelText('Suggession'));
    fireEvent.press(screen.getByLabelText('Call Us'));
    // Compares the whole list, so the order of the presses and the absence of extra openings are
    // checked too.
    await waitFor(() =>
      expect(opener.opened).toEqual([
        'mailto:support@example.com?subject=Help%20and%20Support',
        'mailto:support@example.com?subject=Report%20a%20Problem',
        'mailto:support@example.com?subject=Suggession',
        // Jest runs as iOS
        'telprompt:5550100200',
      ]),
    );
    expect(screen.getByText('Get in touch')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'it-help@example.com' })).toBeTruthy();
  });

  it.each([
    ['ios', 'telprompt:5550100200'],
    ['android', 'tel:5550100200'],
  ])('on %s a call opens %s', (os, address) => {
    const was = Platform.OS;
    // OS is replaced on the shared Platform object, which works because callAddress reads it at
    // each call. It stays configurable so it can be set back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(callAddress('5550100200')).toBe(address);
    } finally {
      // In finally, so a failed check does not leave later tests on the wrong system.
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    expect(mailAddress('a@b.example', 'Help and Support')).toBe('mailto:a@b.example?subject=Help%20and%20Support');
  });

  it('an address the phone cannot open does nothing', async () => {
    // Makes the fake opener refuse addresses before the button is pressed.
    opener.canOpen = false;
    await open();
    fireEvent.press(await screen.findByLabelText('Email Us'));
    await waitFor(() => expect(opener.opened).toEqual([]));
  });

  it('contacts held from an earlier run show at once and are replaced by the answer', async () => {
    // Spread over the initial state so the stored slice has all its fields, with just the contacts
    // changed.
    memory.set('root:settings', JSON.stringify({ ...settingsInitialState, helpSupport: { defaultSupportEmail: 'old@example.com', supportEmails: ['old@example.com'] } }));
    server.use(mock.get('*/api/settings', async () => {
      // The 300 ms leave time to see the old address before the answer replaces it.
      await delay(300);
      return HttpResponse.json({ status: true, data: supportDb.contacts });
    }));
    await open();
    // Does not wait, so it passes only if the held contacts are drawn right after opening.
    expect(screen.getByRole('link', { name: 'old@example.com' })).toBeTruthy();
    expect(await screen.findByRole('link', { name: 'it-help@example.com' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'old@example.com' })).toBeNull();
  });

  // The expected texts carry their own quotes, because the error view shows the message as a JSON
  // string. The first row takes the server's message, the second the HTTP client's own, and the
  // HTML page has neither and falls back to SUPPORT_FAILED.
  it.each([
    ['a failure with a message', () => HttpResponse.json({ message: 'Settings are down' }, { status: 500 }), '"Settings are down"'],
    ['a failed request', () => HttpResponse.error(), '"Network Error"'],
    ['an HTML page', () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'text/html' } }), `"${SUPPORT_FAILED}"`],
  ])('%s with nothing held shows the error view; the slice keeps only the text', async (_case, answer, text) => {
    server.use(mock.get('*/api/settings', answer));
    const { store } = await open();
    expect(await screen.findByText(text)).toBeTruthy();
    const stored = store.getState().settings.errorData;
    // An exact match: a further key next to message, such as the request, would fail here.
    expect(stored).toEqual({ message: expect.any(String) });
    expect(JSON.stringify(stored)).not.toMatch(/Bearer/);
  });

  it.each(wrongAnswers('record', SUPPORT_FAILED))('answered as %s is a failure with its text; the held and stored contacts stay', async (_case, answer, text) => {
    const held = { defaultSupportEmail: 'old@example.com', supportEmails: ['old@example.com'] };
    memory.set('root:settings', JSON.stringify({ ...settingsInitialState, helpSupport: held }));
    const { store, persistor } = await startedStore();
    server.use(mock.get('*/api/settings', answer));
    const puts = await runAgainst(store, fetchHelpSupport);
    // Exactly one action: the failure, with no success before or after it.
    expect(puts).toEqual([HelpSupportActions.helpSupportFail(text)]);
    expect(store.getState().settings).toMatchObject({ helpSupport: held, error: true, isLoading: false });
    // Storage is written with a delay, so pending writes go out first. Otherwise the next line
    // might only see the seeded text.
    await persistor.flush();
    expect(JSON.parse(memory.get('root:settings')!).helpSupport).toEqual(held);
  });

  it('keeps only the texts of the contact lists', async () => {
    // Four entries go in for the mails and one remains: the number, the null and the empty text
    // are dropped. The phone numbers are a text instead of a list and become an empty list.
    server.use(mock.get('*/api/settings', () => HttpResponse.json({ status: true, data: { defaultSupportEmail: 'a@example.com', supportEmails: ['b@example.com', 3, null, ''], supportMobileNumbers: 'none' } })));
    const { store } = await startedStore();
    await runAgainst(store, fetchHelpSupport);
    expect(store.getState().settings.helpSupport).toEqual({ defaultSupportEmail: 'a@example.com', supportEmails: ['b@example.com'], supportMobileNumbers: [] });
  });

  it('a server that never answers ends in the error view', async () => {
    // Set before the screen opens, because the load starts on mount.
    clientTimeout(200);
    server.use(mock.get('*/api/settings', neverAnswers));
    await open();
    // The timeout message comes through the saga into the slice and is quoted by the error view.
    expect(await screen.findByText('"The server did not answer in time."')).toBeTruthy();
  });

  it('a load with no support address shows "No Support Contacts", not a loader', async () => {
    // Changed before opening, so the answer has no default address. The load succeeds, and the
    // screen must then reach its completed case instead of waiting on.
    supportDb.contacts = { supportMobileNumbers: [], supportEmails: [] };
    await open();
    expect(await screen.findByText('No Support Contacts')).toBeTruthy();
  });
});

// An empty record stands for a failure stored without a message; the second check shows the quotes
// around a real one.
test('an error view without a message says "Something went wrong."', () => {
  expect(errorViewText({})).toBe('Something went wrong.');
  expect(errorViewText({ message: 'Down' })).toBe('"Down"');
});
