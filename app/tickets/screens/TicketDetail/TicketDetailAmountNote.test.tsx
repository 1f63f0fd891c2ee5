/*
 * Drives the opened ticket detail through its amount field and its note, checking what the user
 * sees against the requests sent and what the demo desk stored. The amount tests work with real
 * delays around the 700 ms save wait; the note tests cover a stored and a refused save. Requests
 * are counted by URL part, where a second "/show" means that the ticket was loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { ticketDetailDesk } from '../../../../test/demo/handlers/ticketDetail';
import { server } from '../../../../test/setupServer';
import { recordRequests } from '../../../../test/support/requests';
import { openTicket } from '../../../../test/support/ticketDetail';
import { toastTexts } from '../../../../test/support/toasts';
import { CommentsListContainer } from '../../../components/comments/CommentsListContainer';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { AMOUNT_REFUSED } from './AmountInput';

const toasts = toastTexts();
const seen = recordRequests();
/**
 * Matches any request whose URL contains the part, whatever its method; the filter runs on each
 * call, so waitFor sees requests that arrive later.
 */
const posted = (part: string) => seen.filter((r) => r.url.includes(part));

describe('the amount and the note', () => {
  it('the amount is saved once, 700 ms after the last key, and the ticket read again', async () => {
    await openTicket(1004);
    await screen.findByText(/^#1004 /);
    const input = screen.getByLabelText('Amount');
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '12.5');
    // 500 ms is still inside the 700 ms wait, so a request by now would mean a key had been saved
    // on its own.
    await act(() => delay(500));
    expect(posted('ticket-amount')).toHaveLength(0);
    await waitFor(() => expect(posted('ticket-amount')).toHaveLength(1));
    expect(ticketDetailDesk.extras.get(1004)?.amount).toBe('12.5');
    await waitFor(() => expect(posted('/show')).toHaveLength(2));
  });

  // Each text breaks the plain-decimal rule differently: letters, an exponent that Number() would
  // accept, a minus sign, a second decimal point.
  it.each(['12abc-3.4.5', '1e5', '-3', '4.5.6'])('an amount of %p (typed or pasted) is refused with a message and nothing is sent', async (text) => {
    await openTicket(1004);
    await screen.findByText(/^#1004 /);
    fireEvent.changeText(screen.getByLabelText('Amount'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save amount' }));
    // Longer than the save wait, so a timer left running after the press would show up as a
    // request.
    await act(() => delay(800));
    expect(posted('ticket-amount')).toHaveLength(0);
    expect(toasts()).toContain(AMOUNT_REFUSED);
  });

  it('a save pending when the detail closes is still sent, without a reload', async () => {
    await openTicket(1004);
    await screen.findByText(/^#1004 /);
    fireEvent.changeText(screen.getByLabelText('Amount'), '40');
    // Going back at once leaves the save timer still running with the field gone.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(posted('ticket-amount')).toHaveLength(1));
    await act(() => delay(200));
    expect(ticketDetailDesk.extras.get(1004)?.amount).toBe('40');
    expect(posted('/show')).toHaveLength(1);
  });

  it('typing during a reload keeps what is typed', async () => {
    await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    const input = screen.getByLabelText('Amount');
    expect(input.props.value).toBe('120');
    // A handler that returns undefined lets msw go on to the next matching handler, so the usual
    // answer arrives 100 ms late.
    server.use(mock.post('*/api/ticket/:id/show', async () => {
      await delay(100);
      return undefined;
    }));
    act(() => screen.UNSAFE_getByType(CommentsListContainer).props.onRefresh());
    // Typed while the reload is under way; the 120 it brings back must not replace this.
    fireEvent.changeText(input, '130');
    await waitFor(() => expect(posted('/show')).toHaveLength(2));
    await act(() => delay(150));
    expect(screen.getByLabelText('Amount').props.value).toBe('130');
  });

  it('the note opens in edit mode, saves its text and leaves edit mode', async () => {
    await openTicket(1004);
    await screen.findByText(/^#1004 /);
    fireEvent.press(screen.getByLabelText('Tap to add note'));
    fireEvent.changeText(screen.getByLabelText('Note'), 'Ring the bell');
    fireEvent.press(screen.getByLabelText('Save note'));
    await waitFor(() => expect(toasts()).toContain('Note saved successfully.'));
    expect(screen.queryByLabelText('Note')).toBeNull();
    expect(await screen.findByText('Ring the bell')).toBeTruthy();
  });

  it('a refused note save toasts the refusal and stays in edit mode with the typed text', async () => {
    await openTicket(1004);
    await screen.findByText(/^#1004 /);
    // The refusal comes as a 200 answer with status false, not as an HTTP error.
    server.use(mock.post('*/api/ticket-note/:id', () => HttpResponse.json({ status: false, message: 'Notes are closed on this ticket.' })));
    fireEvent.press(screen.getByLabelText('Tap to add note'));
    fireEvent.changeText(screen.getByLabelText('Note'), 'Ring the bell');
    fireEvent.press(screen.getByLabelText('Save note'));
    await waitFor(() => expect(toasts()).toContain('Notes are closed on this ticket.'));
    expect(screen.getByLabelText('Note').props.value).toBe('Ring the bell');
    expect(screen.getByLabelText('Save note')).toBeTruthy();
  });
});
