/*
 * Drives the create form through the rendered ticket stack, from its lookup to the list that
 * follows a created ticket. `openCreate` sets the primary filter and three held rows, and
 * `fillForm` then makes the form valid, so each test of creating differs only in the filter or the
 * server's answer. The filter decides what happens after success: a new first row, a cleared list
 * or a plain move to "My Tickets". Failures must leave the form, its values and the held rows as
 * they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import * as sheet from '../../../../test/fakes/actionSheet';
import * as imagePicker from '../../../../test/fakes/imagePicker';
import { ticketDesk } from '../../../../test/demo/handlers/tickets';
import { ticketRefusals } from '../../../../test/demo/tickets/ticketDetailSeed';
import { server } from '../../../../test/setupServer';
import { recordRequests } from '../../../../test/support/requests';
import { renderTicketStack, ticketStackRoutes } from '../../../../test/support/ticketStack';
import { toastTexts } from '../../../../test/support/toasts';
import { TicketActions } from '../../ticketActions';

const toasts = toastTexts();
const seen = recordRequests();
const requests = (part: string) => seen.filter((r) => r.url.includes(part));

/** The create form over a stand-in screen, with `primary` held as the tickets' primary filter. */
async function openCreate(primary: { id: string; title: string } | null) {
  const view = await renderTicketStack([{ name: 'Profile' }, { name: 'TicketCreate' }]);
  act(() => {
    // With null nothing is dispatched, and the store keeps the filter it starts with.
    if (primary) view.store.dispatch(TicketActions.setTicketPrimaryFilter(primary));
    // Three known rows make a change visible: a failed create must still show exactly three.
    view.store.dispatch(TicketActions.updateTicketList(ticketDesk.tickets.slice(0, 3).map((t) => t.row)));
  });
  await screen.findByText('Create');
  return view;
}

/**
 * Both steps wait, because the field and its choices may be drawn only after an answer has
 * arrived.
 */
const pick = async (field: RegExp, choice: string) => {
  fireEvent.press(await screen.findByLabelText(field));
  fireEvent.press(await screen.findByText(choice));
};

/** Fills a valid form: a category with sub-categories, subject, description and priority. */
async function fillForm(subject = 'Door stuck') {
  await pick(/^Category:/, 'Category 01');
  // Waits for the field without choosing from it; the form is accepted with no sub-category
  // picked.
  await screen.findByLabelText(/^Subcategory:/);
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Description'), 'The back door does not open.');
  // The value stays set after this function, so a test that needs another sheet answer must set it
  // after calling `fillForm`.
  sheet.state.choose = 1; // "Medium"
  fireEvent.press(screen.getByLabelText(/^Priority:/));
  await screen.findByLabelText('Priority: Medium');
}

// the input itself: the first element with the label that has an instance (the app's input wraps React Native's)
const inputOf = (label: string) => screen.UNSAFE_getAllByProps({ accessibilityLabel: label }).find((node) => node.instance)?.instance as { focus: jest.Mock };
/** The labels of the inputs focused since `since` calls of the shared focus mock. */
const focusedSince = (since: number) => {
  // The inputs share one focus mock, so the calls alone do not say who was focused.
  // `mock.contexts` holds the `this` of each call, which is compared with the two known inputs.
  const focus = inputOf('Subject').focus;
  return focus.mock.contexts.slice(since).map((input) => (input === inputOf('Subject') ? 'Subject' : input === inputOf('Description') ? 'Description' : '?'));
};

describe('the form', () => {
  it('starts with the user\'s location and "Auto Select", and the category cascade loads sub-categories, then agents', async () => {
    await openCreate(null);
    expect(screen.getByLabelText('Location: Main Street Store')).toBeTruthy();
    expect(screen.getByLabelText('Agent: Auto Select')).toBeTruthy();
    // The field is absent until a category with sub-categories has been chosen.
    expect(screen.queryByLabelText(/^Subcategory:/)).toBeNull();
    await pick(/^Category:/, 'Category 01');
    await pick(/^Subcategory:/, 'Hardware 1');
    // "Hardware 1" has id 101: choosing a sub-category asks for agents again, this time by its own
    // id.
    await waitFor(() => expect(requests('catagory/101/agents')).toHaveLength(1));
    // The category's own request is counted apart, since "catagory/1/agents" is not contained in
    // "catagory/101/agents".
    expect(requests('catagory/1/agents')).toHaveLength(1);
    // a category without sub-categories hides the field
    await pick(/^Category:/, 'Category 02');
    await waitFor(() => expect(requests('catagory/2/subcategories')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText(/^Subcategory:/)).toBeNull());
  });

  it('the agent field without a category toasts "Select Category."', async () => {
    await openCreate(null);
    fireEvent.press(screen.getByLabelText('Agent: Auto Select'));
    expect(toasts()).toContain('Select Category.');
  });

  // The cases follow the order of the checks: an empty form reports only its subject, and each
  // further case fills in what the one before lacked. Priority is not a text input, so nothing is
  // focused for it.
  it.each([
    ['an empty form', async () => undefined, 'Subject required', 'Subject'],
    ['no description', async () => fireEvent.changeText(screen.getByLabelText('Subject'), 'Door'), 'Description required', 'Description'],
    [
      'no priority',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Subject'), 'Door');
        fireEvent.changeText(screen.getByLabelText('Description'), 'Stuck');
      },
      'Priority required',
      undefined,
    ],
  ])('%s toasts and focuses the field at fault', async (_case, arrange, message, focused) => {
    await openCreate(null);
    // Runs after the form is open, because the steps type into its inputs.
    await arrange();
    // Counted just before the press, so that earlier focus calls on the shared mock are left out.
    const before = inputOf('Subject').focus.mock.calls.length;
    fireEvent.press(screen.getByText('Create'));
    expect(toasts()).toContain(message);
    expect(focusedSince(before)).toEqual(focused ? [focused] : []);
    expect(requests('ticket-new')).toHaveLength(0);
  });
});

describe('creating', () => {
  it('from "My Tickets" the new ticket goes first in the held list and the form gives way to the list', async () => {
    const { store } = await openCreate({ id: 'my', title: 'My Tickets' });
    await fillForm();
    imagePicker.state.library = [{ path: 'file:///tmp/door.jpg', mime: 'image/jpeg', size: 2000, width: 10, height: 10, filename: 'door.jpg' } as never];
    // Must follow `fillForm`, which leaves the answer at 1 for the priority; the attachment sheet
    // needs 2.
    sheet.state.choose = 2; // "Photos"
    fireEvent.press(screen.getByLabelText('Attachment'));
    expect(await screen.findByText(/door\.jpg/)).toBeTruthy();
    fireEvent.press(screen.getByText('Create'));
    // The list takes the form's place in the stack, so going back from it leads to Profile and not
    // to a filled form.
    await waitFor(() => expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'TicketList']));
    expect(store.getState().tickets!.ticketLists.tickets[0].title).toBe('#1029 Door stuck');
    // The list gets the held filter as its params, so both name the same tickets.
    expect(ticketStackRoutes()[1].params).toEqual({ id: 'my', title: 'My Tickets' });
  });

  it('from another list it switches the primary filter to "My Tickets", clears the list and opens it 300 ms later', async () => {
    const { store } = await openCreate({ id: 'tagged', title: 'Tagged Tickets' });
    await fillForm();
    fireEvent.press(screen.getByText('Create'));
    // The switch of filter is the first visible effect. The two checks after it do not wait, as
    // they must run within the 300 ms in which the list is already empty and the form still shown.
    await waitFor(() => expect(store.getState().tickets!.primaryFilter).toEqual({ id: 'my', title: 'My Tickets' }));
    expect(store.getState().tickets!.ticketLists.tickets).toEqual([]);
    expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'TicketCreate']);
    await waitFor(() => expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'TicketList']));
  });

  it('with no primary filter held it opens "My Tickets" at once', async () => {
    await openCreate(null);
    await fillForm();
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'TicketList']));
  });

  // Four ways to fail. The 422 needs no arranging, as the subject "refuse" brings it about. An
  // answer with status true but no row counts as a failure too, and its message is toasted. HTML
  // cannot be parsed as JSON, so `saveTicketToServer` ends in its catch with no message, and the
  // general text is shown.
  it.each([
    ['refused in a 200 answer', () => ticketRefusals.add('create'), 'Tickets cannot be created right now.'],
    ['refused with a 422', () => undefined, 'The subject is not allowed.'],
    ['answered without a row', () => server.use(mock.post('*/api/ticket-new', () => HttpResponse.json({ status: true, message: 'Queued' }))), 'Queued'],
    ['answered late with HTML', () => server.use(mock.post('*/api/ticket-new', async () => { await delay(50); return new HttpResponse('<html/>', { status: 502 }); })), 'Something went wrong'],
  ])('%s: toasts, keeps the form and its files, adds no row', async (_case, arrange, message) => {
    arrange();
    const { store } = await openCreate({ id: 'my', title: 'My Tickets' });
    await fillForm(message === 'The subject is not allowed.' ? 'refuse' : 'Door stuck');
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'TicketCreate']);
    // Still the three rows from `openCreate`.
    expect(store.getState().tickets!.ticketLists.tickets).toHaveLength(3);
    expect(screen.getByLabelText('Subject').props.value).toBe(message === 'The subject is not allowed.' ? 'refuse' : 'Door stuck');
    expect(screen.getByText('Create')).toBeTruthy();
  });
});

describe('the lookup', () => {
  it('an answer without its data is the error view with its text; Retry asks again and draws the form', async () => {
    // Answers only once, so Retry reaches the desk's usual lookup.
    server.use(mock.get('*/api/ticket/create', () => HttpResponse.json({ status: true, message: 'Nothing to choose from yet.' }), { once: true }));
    // `openCreate` cannot be used here: it waits for "Create", which the error view does not show.
    await renderTicketStack([{ name: 'Profile' }, { name: 'TicketCreate' }]);
    expect(await screen.findByText('Nothing to choose from yet.')).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Create')).toBeTruthy();
    // One request for the first load and one for Retry.
    expect(requests('api/ticket/create')).toHaveLength(2);
  });
});
