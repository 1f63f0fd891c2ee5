/*
 * Drives the edit form through the rendered ticket stack: each test opens ticket 1001, presses and
 * types as a user would, then checks what came of it. Results are read from up to four places: the
 * toasts, the recorded requests, the store's held list and the demo desk that plays the server.
 * Handlers and refusals that shape the first answers are set before the form opens, because
 * opening it already loads the ticket. Much of the waiting is there so that a late answer cannot
 * slip past a check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import * as sheet from '../../../../test/fakes/actionSheet';
import { ticketDetailDesk } from '../../../../test/demo/handlers/ticketDetail';
import { ticketDesk } from '../../../../test/demo/handlers/tickets';
import { allPermissions, detailExtraOf, ticketRefusals } from '../../../../test/demo/tickets/ticketDetailSeed';
import { server } from '../../../../test/setupServer';
import { recordRequests } from '../../../../test/support/requests';
import { renderTicketStack, ticketStackRoutes } from '../../../../test/support/ticketStack';
import { toastTexts } from '../../../../test/support/toasts';
import { TicketActions } from '../../ticketActions';
import type { TicketDetailData } from '../../ticketRecords';

const toasts = toastTexts();
const seen = recordRequests();
/**
 * Filters at the moment of the call, so a later call also counts requests made since; `part` may
 * match anywhere in the address.
 */
const requests = (part: string) => seen.filter((r) => r.url.includes(part));

/** The edit form of `id` over a stand-in list, its row held, with a recording `reloadDetail`. */
async function openEdit(id = 1001) {
  const reloadDetail = jest.fn<void, [TicketDetailData]>();
  // Profile lies underneath so that the form has a screen to go back to; the closing checks expect
  // it alone to remain.
  const view = await renderTicketStack([
    { name: 'Profile' },
    { name: 'EditTicketDetail', params: { id, reloadDetail } },
  ]);
  // The held rows come from the same desk that answers the requests, so a saved edit has a row to
  // replace. The dispatch needs the store that the render returns, hence the order.
  act(() => view.store.dispatch(TicketActions.updateTicketList(ticketDesk.tickets.map((t) => t.row))));
  // Waits until the form is drawn; the tests can then use its fields at once.
  await screen.findByText('Update');
  return { ...view, reloadDetail };
}
const subjectInput = () => screen.getByLabelText('Subject');

describe('updating a ticket', () => {
  it('sends the edits, replaces the row, hands the data back and closes', async () => {
    const { store, reloadDetail } = await openEdit();
    fireEvent.changeText(subjectInput(), 'Printer on fire');
    // Set before the press, as it decides which option the sheet answers with. Index 2 is "High",
    // which the desk knows as priority id 3.
    sheet.state.choose = 2; // "High"
    fireEvent.press(screen.getByLabelText(/^Priority:/));
    // The sheet's answer comes through a promise, so the label changes only after the press has
    // returned. Pressing "Update" earlier could send the old priority.
    await waitFor(() => expect(screen.getByLabelText('Priority: High')).toBeTruthy());
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(toasts()).toContain('Ticket updated successfully.'));
    expect(ticketDesk.tickets.find((t) => t.row.id === 1001)?.priorityId).toBe(3);
    // The row's title is the id and the subject together: 1001 and "Printer on fire" give "#1001
    // Printer on fire".
    expect(store.getState().tickets!.ticketLists.tickets.find((r) => r.id === 1001)?.title).toBe('#1001 Printer on fire');
    expect(reloadDetail.mock.calls[0][0].ticket.subject).toBe('Printer on fire');
    // The toast comes before the screen leaves, so the route needs its own wait.
    await waitFor(() => expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile']));
  });

  it('a press after the first "Update", while the screen leaves, sends nothing more', async () => {
    await openEdit();
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(toasts()).toContain('Ticket updated successfully.'));
    // the answer is in; the screen goes back a moment later
    fireEvent.press(screen.getByText('Update'));
    // The requests are counted only once the screen is gone, so a second call sent by the extra
    // press would be in the count.
    await waitFor(() => expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile']));
    expect(requests('/update')).toHaveLength(1);
  });

  // The refusals are functions so that they take effect inside their own test and not while the
  // table is built. One uses the desk's own refusal, the other a 500 whose message must reach the
  // toast.
  it.each([
    ['refused', () => ticketRefusals.add('update'), 'This ticket cannot be updated.'],
    ['failing', () => server.use(mock.post('*/api/ticket/:id/update', () => HttpResponse.json({ message: 'Try later' }, { status: 500 }))), 'Try later'],
  ])('a %s update toasts, keeps the form with its edits and lets the user try again', async (_case, arrange, message) => {
    arrange();
    const { store, reloadDetail } = await openEdit();
    fireEvent.changeText(subjectInput(), 'Still mine');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(toasts()).toContain(message));
    // Gives a close that was wrongly scheduled time to happen; checked right after the toast, the
    // route would look right either way.
    await act(() => delay(300));
    expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'EditTicketDetail']);
    expect(subjectInput().props.value).toBe('Still mine');
    expect(screen.getByText('Update')).toBeTruthy();
    expect(reloadDetail).not.toHaveBeenCalled();
    // The held row still has its seeded title: a failed update must not touch the list.
    expect(store.getState().tickets!.ticketLists.tickets.find((r) => r.id === 1001)?.title).toBe('#1001 Printer jam 1');
  });

  it('a two-letter subject is refused before anything is sent', async () => {
    await openEdit();
    fireEvent.changeText(subjectInput(), 'ab');
    fireEvent.press(screen.getByText('Update'));
    // Read without waiting: the length check answers within the press itself, before any request
    // could start.
    expect(toasts()).toContain('Subject required with minimum three characters');
    expect(requests('/update')).toHaveLength(0);
  });
});

describe('the category cascade', () => {
  it('another category empties the sub-category and agent, then loads both for it', async () => {
    await openEdit();
    fireEvent.press(screen.getByLabelText(/^Category:/));
    fireEvent.press(await screen.findByText('Category 03'));
    // "Category 03" has id 3, which is the number the request path carries.
    await waitFor(() => expect(requests('catagory/3/agents')).toHaveLength(1));
    expect(requests('catagory/3/subcategories')).toHaveLength(1);
    expect(screen.getByLabelText('Agent: Auto Select')).toBeTruthy();
    expect(await screen.findByLabelText('Subcategory: Select Subcategory')).toBeTruthy();
  });

  it('a late agent list of a category no longer chosen is dropped', async () => {
    server.use(
      mock.get('*/api/catagory/3/agents', async () => {
        // Holds the answer for category 3 back long enough for category 4 to be chosen in the
        // meantime.
        await delay(300);
        return HttpResponse.json({ status: true, data: { 99: 'Late Larry' } });
      }),
    );
    await openEdit();
    fireEvent.press(screen.getByLabelText(/^Category:/));
    fireEvent.press(await screen.findByText('Category 03'));
    // The first agent request must be under way before the category changes again, or there would
    // be no late answer to drop.
    await waitFor(() => expect(requests('catagory/3/agents')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText(/^Category:/));
    fireEvent.press(await screen.findByText('Category 04'));
    await waitFor(() => expect(requests('catagory/4/agents')).toHaveLength(1));
    // 400 ms outlasts the 300 ms delay above, so the list with Late Larry has arrived by the time
    // the agent field opens.
    await act(() => delay(400));
    fireEvent.press(screen.getByLabelText('Agent: Auto Select'));
    // Finding Alex first proves that the list is drawn; only then does the absence of Larry mean
    // anything.
    expect(await screen.findByText('Alex Agent')).toBeTruthy();
    expect(screen.queryByText('Late Larry')).toBeNull();
  });

  // The ticket grants the right to change the agent but names no category, so the toast can come
  // only from the missing category.
  it('the agent field with no category toasts and opens nothing', async () => {
    server.use(
      mock.get('*/api/ticket/:id/show', () =>
        HttpResponse.json({
          status: true,
          data: { ticket: { id: 1001, subject: 'No category', content: 'x', user_id: 1, status: { id: 1, name: 'Open', color: '#000' }, status_id: 1 }, permissions: { canChangeAgent: true } },
        }),
      ),
    );
    await openEdit();
    fireEvent.press(screen.getByLabelText('Agent: Auto Select'));
    expect(toasts()).toContain('Select Category.');
    expect(screen.queryByText('Select Agent')).toBeNull();
  });
});

describe('text tags', () => {
  // Were both calls sent side by side, the second list would be stored first and the slow first
  // one would then overwrite it, bringing "urgent" back. Sent one after the other, the later list
  // is stored last.
  it('each change sends the whole list; two quick changes with a slow first answer leave the later list stored', async () => {
    let first = true;
    server.use(
      mock.post('*/api/ticket/:id/tags', async () => {
        // Cleared before the delay, so that a second call arriving during the wait would not be
        // slowed as well.
        if (first) {
          first = false;
          await delay(300);
        }
        // Returning nothing lets msw pass the request on to the next matching handler, so the desk
        // still stores the tags.
        return undefined;
      }),
    );
    await openEdit();
    const input = screen.getByLabelText('Tag');
    fireEvent.changeText(input, 'dusty');
    fireEvent.press(screen.getByLabelText('Add tag'));
    fireEvent.press(screen.getByLabelText('Remove urgent'));
    // The second request leaves only after the first is answered, 300 ms on at the earliest, hence
    // the longer timeout.
    await waitFor(() => expect(requests('/tags')).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(JSON.parse(ticketDetailDesk.extras.get(1001)?.tags ?? '[]').map((t: { text: string }) => t.text)).toEqual(['freezer', 'dusty']));
  });

  it.each([
    ['two words', 'two words', 'Tag should be keyword.'],
    ['an existing tag', 'urgent', 'Tag exists.'],
  ])('refuses %s with "%s" and sends nothing', async (_case, text, message) => {
    await openEdit();
    fireEvent.changeText(screen.getByLabelText('Tag'), text);
    fireEvent.press(screen.getByLabelText('Add tag'));
    // These messages are looked up as text on the screen, unlike the other refusals, which are
    // toasts.
    expect(screen.getByText(message)).toBeTruthy();
    expect(requests('/tags')).toHaveLength(0);
  });
});

describe('tagging persons', () => {
  it('a tagged person shows checked; a tap on the row removes them, and "Done" keeps the change', async () => {
    await openEdit();
    fireEvent.press(screen.getByLabelText('Tag a Person'));
    // Jane (id 1) is tagged on 1001, and the first of the tag list
    await screen.findByLabelText('Remove Jane Doe');
    // Several elements carry the label "Jane Doe"; the checked state tells the row in the list
    // from the others.
    const row = screen.getAllByLabelText('Jane Doe').find((el) => el.props.accessibilityState?.checked === true)!;
    expect(row).toBeTruthy();
    fireEvent.press(row);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(toasts()).toContain('Ticket updated successfully.'));
    // Read from the desk after "Update" has succeeded: "Done" keeps the choice in the form, and an
    // empty list shows that it was sent.
    expect(ticketDesk.tickets.find((t) => t.row.id === 1001)?.taggedUserIds).toEqual([]);
  });
});

describe('what the ticket lets this user change', () => {
  it.each([
    ['every right', {}, { category: true, location: true, removeTagged: true }],
    ['no category, location or untag rights', { canChangeCategory: false, canChangeLocation: false, canUnTagPerson: false }, { category: false, location: false, removeTagged: false }],
  ])('with %s, only those fields open a choice and earlier tags stay', async (_case, withheld, can) => {
    const index = ticketDesk.tickets.findIndex((t) => t.row.id === 1001);
    const extra = detailExtraOf(ticketDesk.tickets[index], index);
    // Replaces the ticket's permissions before the form loads them. `withheld` is spread last, so
    // its false values win over the full set.
    ticketDetailDesk.extras.set(1001, { ...extra, permissions: { ...allPermissions, ...withheld } });
    await openEdit();
    // The label exists only for a field that opens a choice, so a withheld right gives a count of
    // 0. Priority has no such right here and stays at 1 in both cases.
    expect(screen.queryAllByLabelText(/^Category: /)).toHaveLength(can.category ? 1 : 0);
    expect(screen.queryAllByLabelText(/^Location: /)).toHaveLength(can.location ? 1 : 0);
    expect(screen.getAllByLabelText(/^Priority: /)).toHaveLength(1);
    // Jane was tagged on 1001 before this edit: the picker lets her go only with the untag right
    fireEvent.press(screen.getByLabelText('Tag a Person'));
    await screen.findByText('Done');
    // Jane must be drawn before the remove button is counted, or a count of 0 would pass while the
    // list is still loading.
    await waitFor(() => expect(screen.getAllByLabelText('Jane Doe').length).toBeGreaterThan(0));
    expect(screen.queryAllByLabelText('Remove Jane Doe')).toHaveLength(can.removeTagged ? 1 : 0);
  });
});
