/*
 * Runs the profile screen against a mock server backed by a demo database, with the account stack
 * around it so that navigation can be checked. Tests either edit the demo record or replace the
 * route's answer, then open user 4 and look at what is drawn. They cover the first load,
 * refreshes, unusual or refused answers, the step to the reporting head and leaving during a load.
 * Edits and replaced answers must be in place before the load they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { db, issueToken } from '../../../../test/demo/db';
import { server } from '../../../../test/setupServer';
import { renderAccountStack, stackRoutes } from '../../../../test/support/accountStack';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { AppSettings } from '../../../core/settings/AppSettings';

/**
 * The token is set before rendering because the screen sends its request on mount. Home lies
 * underneath so that going back has somewhere to go.
 */
async function openUser(userId: unknown) {
  AppSettings.token = issueToken(1);
  renderAccountStack([{ name: 'Home' }, { name: 'UserProfile', params: { userId } }]);
}

/**
 * Returns the record held by the demo database, not a copy, so changing it changes what the server
 * answers next.
 */
const fay = () => db.users.find((u) => u.record.username === 'faceless')!.record;

describe('UserProfileScreen', () => {
  it('shows the loader, then the record with linked phone and e-mail and no edit badge', async () => {
    const rows = fay().userRenderData!;
    rows.find((r) => r.id === 'email')!.value = 'fay@acme.com';
    rows.find((r) => r.id === 'mobile')!.value = '555-123-4567';
    await openUser(4);
    // Checked right after rendering, while the answer is still on its way; the next line then
    // waits for the record.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Fay Faceless')).toBeTruthy();
    expect(screen.queryByLabelText('Set a profile photo')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('link', { name: 'fay@acme.com' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '555-123-4567' })).toBeTruthy();
  });

  // Id 99 has no user. The loader must go and the page must stay, but without any profile rows.
  it('an answer without a user ends the loading with a blank page', async () => {
    await openUser(99);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('userProfile.page')).toBeTruthy();
    expect(screen.queryByText('Reporting Head')).toBeNull();
  });

  // The columns are the case, the server's answer and the text expected on screen. The HTML page
  // carries no message of its own, so the screen's general text is expected. The last case is a
  // refusal sent with a success status, which must still count as an error.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Profile service down.' }, { status: 500 }), 'Profile service down.'],
    ['no network', () => HttpResponse.error(), 'Network Error'],
    ['an HTML page', () => HttpResponse.html('<html></html>'), 'The profile could not be loaded.'],
    ['a refusal with HTTP success', () => HttpResponse.json({ error: 1, message: 'Not allowed.' }), 'Not allowed.'],
  ])('after %s shows the error text in place of the page', async (_case, answer, text) => {
    server.use(mock.get('*/api/v2/user-profile/:id', answer));
    await openUser(4);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The name is an object and the e-mail a number, yet the page must render. Of the two rows, the
  // one without an id is left out, while 'Office' is drawn although its value is an object.
  it('draws a record whose fields are of another kind with what it can: no record as a name, no line without an id', async () => {
    server.use(
      mock.get('*/api/v2/user-profile/:id', () =>
        HttpResponse.json({ error: 0, data: { id: 4, username: 'odd', name: { first: 'x' }, email: 5, userRenderData: [{ title: 'No id', value: 'x' }, { id: 'home', title: 'Office', value: { street: 1 } }] } }),
      ),
    );
    await openUser(4);
    expect(await screen.findByText('Office')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
  });

  it('a failed refresh switches the page to the error text', async () => {
    await openUser(4);
    await screen.findByText('Fay Faceless');
    // Replaced only after the first load has succeeded, so the refresh alone meets the failure.
    server.use(mock.get('*/api/v2/user-profile/:id', () => HttpResponse.json({ message: 'Gone away.' }, { status: 500 })));
    // Calls the refresh handler directly in place of a pull gesture. The handler returns nothing
    // to wait on, so the query below waits for the result.
    await act(async () => screen.getByTestId('userProfile.page').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Gone away.')).toBeTruthy();
  });

  it('a refresh shows the new record', async () => {
    await openUser(4);
    await screen.findByText('Fay Faceless');
    // Changed between the two loads, so the new name can appear only if the refresh really asked
    // the server again.
    fay().name = 'Fay Refreshed';
    await act(async () => screen.getByTestId('userProfile.page').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Fay Refreshed')).toBeTruthy();
  });

  it("pushes the reporting head's profile", async () => {
    await openUser(4);
    fireEvent.press(await screen.findByText('Jane Doe'));
    // Two `UserProfile` entries show that the head's profile is pushed on top, leaving the first
    // one to go back to.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'UserProfile', 'UserProfile']));
    expect(stackRoutes()[2].params).toEqual({ userId: 1 });
  });

  // The answer is held for 200 ms and the test waits 250 ms after going back, so a late answer
  // would have arrived by the time it checks that no cancel message is shown.
  it('leaving while it loads cancels the call quietly', async () => {
    server.use(mock.get('*/api/v2/user-profile/:id', async () => (await delay(200), HttpResponse.json({ error: 0, data: fay() }))));
    await openUser(4);
    act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
    expect(screen.queryByText('Canceled')).toBeNull();
  });
});
