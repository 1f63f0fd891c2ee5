/*
 * Renders ListCard around one complete sample item and checks which rows appear and what the
 * presses report. The card helper supplies the required props and returns the two mocks, so a test
 * states only what differs from the sample. The receipt test runs on fake timers because the read
 * time disappears by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ListCard, type ListCardItem } from './ListCard';

/**
 * Agent 4 is not the signed-in user 1, so the rating row is shown unless a test changes the agent.
 */
const base: ListCardItem = {
  id: 12,
  created_by: { id: 3, name: 'Cy Maker' },
  location: 'Dock 4',
  agent: { id: 4, name: 'Ann Agent' },
  rating: { id: 70, rating: 5 },
  is_rating_required: true,
};

/**
 * The extra props are spread last, so they override the defaults given before them.
 */
function card(item: ListCardItem, extra: Partial<Parameters<typeof ListCard>[0]> = {}) {
  const onPress = jest.fn();
  const manageRateModal = jest.fn();
  render(
    <ListCard item={item} onPress={onPress} title="Printer jam" subtitle="Floor 2" status="Open" sideColor="#28a745" disDate="03/01/2026" disTime="10:00 AM" currentUser={1} manageRateModal={manageRateModal} {...extra} />,
  );
  return { onPress, manageRateModal };
}

describe('the list card', () => {
  it('shows creator, location, agent rating and status, and opens the item', () => {
    const { onPress, manageRateModal } = card(base);
    expect(screen.getByText('Cy Maker')).toBeTruthy();
    expect(screen.getByText('Dock 4')).toBeTruthy();
    expect(screen.getByTestId('ratingSummary.chip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rate It' }));
    expect(manageRateModal).toHaveBeenCalledWith(true, base);
    fireEvent.press(screen.getByRole('button', { name: 'Printer jam' }));
    expect(onPress).toHaveBeenCalledWith(base);
  });

  // Ids may arrive as numbers or as text, so agent "1" must count as user 1.
  it.each([
    ['the same number', 1],
    ['the same id as text', '1'],
  ])('shows no rating row when the agent is the signed-in user (%s)', (_case, agentId) => {
    card({ ...base, agent: { id: agentId, name: 'Me' } });
    expect(screen.queryByText('Agent: ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate It' })).toBeNull();
  });

  // The location is drawn inside the creator row and disappears together with it.
  it('shows no creator row without a creator, even with a location', () => {
    card({ ...base, created_by: null });
    expect(screen.queryByText('Created By: ')).toBeNull();
    expect(screen.queryByText('Dock 4')).toBeNull();
  });

  it('shows the read time for a moment when the receipt is tapped, and nothing without one', () => {
    jest.useFakeTimers();
    card(base, { isReadByAgent: true, readOn: 'Read on 03/02/2026' });
    fireEvent.press(screen.getByRole('button', { name: 'Read: Read on 03/02/2026' }));
    expect(screen.getByText('Read on 03/02/2026')).toBeTruthy();
    // The fade takes 300 + 500 + 900 = 1700 ms, so 2000 ms is past its end, where the callback
    // removes the pill.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('listCard.readOn')).toBeNull();
    // The first card has to go before the second is rendered, otherwise the queries would search
    // both.
    screen.unmount();
    card(base, { isReadByAgent: true });
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(screen.queryByTestId('listCard.readOn')).toBeNull();
    jest.useRealTimers();
  });
});
