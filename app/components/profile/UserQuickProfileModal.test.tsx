/*
 * Mounts the profile card for one fixed person over a mock HTTP server and checks what it draws
 * for good, unknown and failed answers. The request leaves on mount, so a test with its own answer
 * registers the handler before calling the shared helper; the others use the mock server's
 * standing answer. The checks then wait for a detail line or for the loader to go.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { Toast } from '../../core/ui/toastCenter';
import { issueToken } from '../../../test/demo/db';
import { server } from '../../../test/setupServer';
import { installInterceptors } from '../../core/http/client';
import { AppSettings } from '../../core/settings/AppSettings';
import { UserQuickProfileModal } from './UserQuickProfileModal';

const paul = { id: 3, name: 'Paul Pinless', short_name: 'PP' };

/**
 * The token and interceptors must be in place before the render, because the card's effect sends
 * its request at once.
 */
function show(onClose = jest.fn()) {
  installInterceptors();
  AppSettings.token = issueToken(1);
  render(<UserQuickProfileModal visibleUser={paul} isVisible onClose={onClose} />);
  return onClose;
}

describe('UserQuickProfileModal', () => {
  it('loads the person and lists the detail lines under the e-mail', async () => {
    show();
    // "Mobile" is drawn only from a loaded detail line, so once it is found the checks below need
    // no waiting.
    await screen.findByText('Mobile');
    // under the name, and again as the e-mail line
    expect(screen.getAllByText('pinless@acme.example')).toHaveLength(2);
    expect(screen.getByText('Paul Pinless')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('draws the lines as another person\'s profile: phone and e-mail are links, the head shows with its photo', async () => {
    const lines = [
      { id: 'email', title: 'Email', icon: 'envelope', value: 'paul@acme.com', is_user: false },
      { id: 'mobile', title: 'Mobile', icon: 'mobile', value: '555-123-4567', is_user: false },
      { id: 'reporting_head', title: 'Reporting Head', icon: 'sitemap', value: { id: 1, name: 'Jane Doe', avatar: 'https://app.ostrel.example/avatars/jane.jpg' }, is_user: true },
    ];
    server.use(mock.get('*/api/v2/user-profile/3', () => HttpResponse.json({ error: 0, status: true, data: { id: 3, name: 'Paul Pinless', email: 'pinless@acme.example', userRenderData: lines } })));
    show();
    await screen.findByText('Mobile');
    expect(await screen.findByRole('link', { name: '555-123-4567' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'paul@acme.com' })).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByTestId('profileRow.reporting_head').findByProps({ url: 'https://app.ostrel.example/avatars/jane.jpg' })).toBeTruthy();
  });

  it('shows the header alone for a person the server does not know', async () => {
    // An unknown person has no detail lines, while the name still shows because it comes from the
    // prop.
    server.use(mock.get('*/api/v2/user-profile/3', () => HttpResponse.json({ error: 0, status: false, data: [] })));
    show();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('Paul Pinless')).toBeTruthy();
    expect(screen.queryByText('Mobile')).toBeNull();
  });

  // The toast carries the body's own message when there is one, even with HTTP status 200; the
  // HTML page has none and gets the fallback text.
  it.each([
    ['an answer it does not understand', () => HttpResponse.json({ error: 1, message: 'Profile is private.' }), 'Profile is private.'],
    ['an HTML page', () => HttpResponse.html('<html>oops</html>'), 'The profile could not be loaded.'],
    ['a failure', () => HttpResponse.json({ message: 'Server busy.' }, { status: 500 }), 'Server busy.'],
  ])('ends the loader and toasts after %s', async (_case, answer, text) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.use(mock.get('*/api/v2/user-profile/3', answer));
    show();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });

  it('closes from the backdrop and the close button', async () => {
    const onClose = show();
    // A text label matches in full, so "Close" below does not also find "Close profile".
    fireEvent.press(screen.getByLabelText('Close profile'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Lets the load finish inside the test, so no state changes after it ends.
    await screen.findByText('Mobile');
  });
});
