/*
 * Renders the history screen inside the ticket stack and checks its rows, the step to a profile
 * and the empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderTicketStack, ticketStackRoutes } from '../../../../test/support/ticketStack';
import type { TicketRecord } from '../../ticketRecords';

/**
 * The two entries cover both shapes: a user with a coloured object subject, and no user with a
 * plain string subject. The cast allows a record with just the fields the screen reads.
 */
const ticket = {
  id: 9,
  activity: [
    { user: { id: 5, name: 'Alex Agent', avatar_url: null, short_name: 'AA' }, action: 'changed the status to', subject: { name: 'Done', color: '#00ff00' }, when: '11/01/2026 10:00 AM' },
    { user: null, action: 'Reminder sent for', subject: 'Printer jam', when: '11/02/2026 08:00 AM' },
  ],
} as unknown as TicketRecord;

describe('the ticket history', () => {
  it('shows a row per entry: the avatar and name only with a user, an object subject in its colour', async () => {
    await renderTicketStack([{ name: 'TicketHistoryScreen', params: { ticket } }]);
    expect(await screen.findByText('Alex Agent')).toBeTruthy();
    expect(screen.getByText('Done')).toHaveStyle({ color: '#00ff00' });
    expect(screen.getByText('Printer jam')).toBeTruthy();
    expect(screen.getByText('11/02/2026 08:00 AM')).toBeTruthy();
    // Two entries but one avatar, which shows that the entry without a user gets none.
    expect(screen.getAllByLabelText(/^Profile of/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Profile of Alex Agent'));
    expect(ticketStackRoutes().map((r) => r.name)).toEqual(['TicketHistoryScreen', 'UserProfile']);
  });

  // Both cases must end in an empty list: one ticket lacks the activity field, the other is null.
  it.each([
    ['a ticket without activity', { id: 1 }],
    ['no ticket at all', null],
  ])('%s shows "No History"', async (_case, given) => {
    await renderTicketStack([{ name: 'TicketHistoryScreen', params: { ticket: given } }]);
    expect(await screen.findByText('No History')).toBeTruthy();
  });
});
