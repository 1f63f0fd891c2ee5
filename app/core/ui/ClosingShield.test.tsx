/*
 * Checks that the shield appears only after a pop-up closes, takes the press meant for it, and
 * leaves once its time is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ClosingShield, CLOSING_SHIELD_MS } from './ClosingShield';

/**
 * The shield is a later sibling of the row, as it would be over a real screen.
 */
function Host({ open, onRow }: { open: boolean; onRow: () => void }) {
  return (
    <View>
      <Pressable onPress={onRow} accessibilityRole="button" accessibilityLabel="Row">
        <Text>Row</Text>
      </Pressable>
      <ClosingShield open={open} />
    </View>
  );
}

describe('ClosingShield', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands over the screen for a moment after a pop-up closes, and never while it is open or long closed', () => {
    const onRow = jest.fn();
    const view = render(<Host open onRow={onRow} />);
    // Hidden elements must be included in the query: the shield is `aria-hidden`, so without the
    // option it would be missed even when present.
    expect(screen.queryByTestId('closingShield', { includeHiddenElements: true })).toBeNull();
    view.rerender(<Host open={false} onRow={onRow} />);
    // the rest of a double tap lands on the shield, not on the row under the pop-up
    fireEvent.press(screen.getByTestId('closingShield', { includeHiddenElements: true }));
    expect(onRow).not.toHaveBeenCalled();
    // Exactly the shield's 400 ms; `act` lets the state change made by the timer be drawn before
    // the next check.
    act(() => jest.advanceTimersByTime(CLOSING_SHIELD_MS));
    expect(screen.queryByTestId('closingShield', { includeHiddenElements: true })).toBeNull();
  });
});
