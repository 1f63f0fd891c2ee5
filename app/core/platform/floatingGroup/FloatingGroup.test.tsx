/*
 * Drives the floating group through a host that holds its open state. The single test is one
 * sequence: each press starts from the state the step before left, so steps cannot be reordered or
 * dropped on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FloatingGroup } from './FloatingGroup';

/**
 * The group never changes `open` itself, so the host feeds `onOpenChange` back into it; without
 * that a press would change nothing on screen.
 */
function Host({ onPress }: { onPress: (label: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <FloatingGroup
      open={open}
      onOpenChange={setOpen}
      icon={{ closed: 'plus', open: 'close' }}
      accessibilityLabel="Create"
      color="#1C75BC"
      iconColor="#fff"
      actions={['Ticket', 'To-Do'].map((label) => ({ label, renderIcon: () => <Text>{`${label} icon`}</Text>, onPress: () => onPress(label), testID: `create.${label}` }))}
    />
  );
}

describe('FloatingGroup', () => {
  it('opens into its labelled actions; an action runs and closes the group; the button and the layer close it too', () => {
    const onPress = jest.fn();
    render(<Host onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Create' });
    expect(button.props.accessibilityState).toMatchObject({ expanded: false });
    // Actions are mounted only while the group is open, so a missing "Ticket" label stands for
    // closed here and below.
    expect(screen.queryByLabelText('Ticket')).toBeNull();

    fireEvent.press(button);
    expect(screen.getByRole('button', { name: 'Create' }).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('To-Do icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'To-Do' }));
    expect(onPress).toHaveBeenCalledWith('To-Do');
    expect(screen.queryByLabelText('Ticket')).toBeNull();

    // Two presses, one opening and one closing, end closed without running an action.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.queryByLabelText('Ticket')).toBeNull();
    // the dimmed layer behind the open group closes it
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Found by test ID because the layer is kept out of the accessibility tree and has no role or
    // label.
    fireEvent.press(screen.getByTestId('floatingGroup.backdrop'));
    expect(screen.queryByLabelText('Ticket')).toBeNull();
    // Only the "To-Do" press counts; closing by the button or the layer must not run an action.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
