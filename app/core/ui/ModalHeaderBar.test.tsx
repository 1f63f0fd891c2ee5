/*
 * Checks the header bar with one side button and with two. With one, the empty side must hold a
 * hidden copy of the other label, which keeps the title centred without adding a second button.
 * With two, a press must reach only the handler of its own side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHeaderBar } from './ModalHeaderBar';

describe('ModalHeaderBar', () => {
  it('with only a right button keeps an invisible, untouchable copy of its label on the left', () => {
    const onRightPress = jest.fn();
    render(<ModalHeaderBar title="Enter Login PIN" rightBtn="Cancel" onRightPress={onRightPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // the twin is hidden from the user, so only the real label is visible
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    // The default queries skip hidden elements, hence one "Cancel" above and two here: the real
    // label and its twin.
    expect(screen.getAllByText('Cancel', { includeHiddenElements: true })).toHaveLength(2);
    // the copy's box lets touches through
    const spacer = screen.getByTestId('modalHeaderBar.spacer', { includeHiddenElements: true });
    // Opacity alone would still leave the copy in the way of touches, so both properties are
    // checked.
    expect(spacer).toHaveStyle({ opacity: 0, pointerEvents: 'none' });
    expect(screen.getByText('Enter Login PIN')).toBeOnTheScreen();
  });

  it('calls each side its own handler', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(<ModalHeaderBar title="Filter" leftBtn="Reset" onLeftPress={onLeftPress} rightBtn="Done" onRightPress={onRightPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).not.toHaveBeenCalled();
  });
});
