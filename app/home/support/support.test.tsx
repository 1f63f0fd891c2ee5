import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { supportDb } from '../../../test/demo/handlers/support';
import { memory } from '../../../test/fakes/keyValueStore';
import { state as opener } from '../../../test/fakes/urlOpener';
import { server } from '../../../test/setupServer';
import { renderAppStack } from '../../../test/support/appStack';
import { clientTimeout, neverAnswers, restoreClientTimeout } from '../../../test/support/requests';
import { settingsInitialState } from '../../core/store/settingsInitialState';
import { callAddress, errorViewText, mailAddress } from './SupportScreen';

afterEach(restoreClientTimeout);
const open = () => renderAppStack([{ name: 'Home' }, { name: 'Support' }]);

describe('help and support', () => {
  it('mails with the subject of the row or button pressed, and calls the default number', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Email Us'));
    fireEvent.press(screen.getByLabelText('Report a Problem'));
    fireEvent.press(screen.getByLabelText('Suggession'));
    fireEvent.press(screen.getByLabelText('Call Us'));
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
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(callAddress('5550100200')).toBe(address);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    expect(mailAddress('a@b.example', 'Help and Support')).toBe('mailto:a@b.example?subject=Help%20and%20Support');
  });

  it('an address the phone cannot open does nothing', async () => {
    opener.canOpen = false;
    await open();
    fireEvent.press(await screen.findByLabelText('Email Us'));
    await waitFor(() => expect(opener.opened).toEqual([]));
  });

  it('contacts held from an earlier run show at once and are replaced by the answer', async () => {
    memory.set('root:settings', JSON.stringify({ ...settingsInitialState, helpSupport: { defaultSupportEmail: 'old@example.com', supportEmails: ['old@example.com'] } }));
    server.use(mock.get('*/api/settings', async () => {
      await delay(300);
      return HttpResponse.json({ status: true, data: supportDb.contacts });
    }));
    await open();
    expect(screen.getByRole('link', { name: 'old@example.com' })).toBeTruthy();
    expect(await screen.findByRole('link', { name: 'it-help@example.com' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'old@example.com' })).toBeNull();
  });

  it.each([
    ['a failure with a message', () => HttpResponse.json({ message: 'Settings are down' }, { status: 500 }), '"Settings are down"'],
    ['a failed request', () => HttpResponse.error(), '"Network Error"'],
    ['an HTML page', () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'text/html' } }), '"The server sent no support contacts."'],
  ])('%s with nothing held shows the error view; the slice keeps only the text', async (_case, answer, text) => {
    server.use(mock.get('*/api/settings', answer));
    const { store } = await open();
    expect(await screen.findByText(text)).toBeTruthy();
    const stored = store.getState().settings.errorData;
    expect(stored).toEqual({ message: expect.any(String) });
    expect(JSON.stringify(stored)).not.toMatch(/Bearer/);
  });

  it('a server that never answers ends in the error view', async () => {
    clientTimeout(200);
    server.use(mock.get('*/api/settings', neverAnswers));
    await open();
    expect(await screen.findByText('"The server did not answer in time."')).toBeTruthy();
  });

  it('a load with no support address shows "No Support Contacts", not a loader', async () => {
    supportDb.contacts = { supportMobileNumbers: [], supportEmails: [] };
    await open();
    expect(await screen.findByText('No Support Contacts')).toBeTruthy();
  });
});

test('an error view without a message says "Something went wrong."', () => {
  expect(errorViewText({})).toBe('Something went wrong.');
  expect(errorViewText({ message: 'Down' })).toBe('"Down"');
});
