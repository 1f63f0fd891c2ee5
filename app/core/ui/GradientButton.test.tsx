/*
 * Checks the button in its idle and processing states, and the pressable line under it. Presses go
 * through the accessibility role and label, as a screen reader would find them. The processing
 * case matters most: the main press must be blocked while the secondary line stays usable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  it('shows its title and reports a press', () => {
    const onBtnPress = jest.fn();
    render(<GradientButton title="Login" onBtnPress={onBtnPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(onBtnPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('gradientButton.spinner')).toBeNull();
  });

  it('while processing shows a spinner instead of the title and takes no press, but the link under it still works', () => {
    const onBtnPress = jest.fn();
    const onSubPress = jest.fn();
    render(
      <GradientButton title="Login" isProcessing onBtnPress={onBtnPress} isChild subText="Forgot password?" onSubPress={onSubPress} />,
    );

    // Found by its accessibility label, which stays "Login" after the spinner has replaced the
    // visible title.
    const button = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(button);
    fireEvent.press(screen.getByText('Forgot password?'));

    expect(screen.getByTestId('gradientButton.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Login')).toBeNull();
    expect(button).toBeDisabled();
    expect(onBtnPress).not.toHaveBeenCalled();
    expect(onSubPress).toHaveBeenCalledTimes(1);
  });

  it('shows the line under it only with isChild', () => {
    render(<GradientButton title="Next" subText="Skip" />);
    // `subText` alone draws nothing; `isChild` is what switches the line on.
    expect(screen.queryByText('Skip')).toBeNull();
  });
});
