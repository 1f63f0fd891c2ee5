/*
 * Checks how long toasts stay up and which one is shown, with a real host drawn on fake timers.
 * Toasts are raised through the module functions, not props, so a host has to be rendered before
 * each one that should appear. What is shown is read through the alert role, and time moves only
 * through `wait`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from './toast';
import { Toast } from './toastCenter';
import { ToastHost } from './ToastHost';

// a hidden toast is no alert a screen reader reads
const shown = (text: string) => screen.queryByRole('alert', { name: text }) !== null;
/**
 * `act` applies the state updates of timers that fire before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a short toast', () => showToast('Title required'), 2000],
    ['a long one', () => showToast('Title required', { long: true }), 3500],
    ['one that names no time', () => Toast.show({ type: 'error', text1: 'Title required' }), 4000],
  ])('shows %s for its time, then hides it out of focus', (_, show, ms) => {
    render(<ToastHost />);
    act(show);
    expect(shown('Title required')).toBe(true);
    expect(screen.getByTestId('toastTouchableContainer').props.focusable).toBe(true);
    // Pins the exact limit: a 2000 ms toast still stands at 1999 and is gone at 2000.
    wait(ms - 1);
    expect(shown('Title required')).toBe(true);
    wait(1);
    expect(shown('Title required')).toBe(false);
    // The hidden toast stays mounted, so the query must include hidden elements to find it.
    expect(screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true }).props.focusable).toBe(false);
  });

  it('replaces a shown toast with a later one, which keeps its own time', () => {
    render(<ToastHost />);
    act(() => showToast('Updating profile photo.'));
    wait(1500);
    act(() => showToast('Profile photo has been updated.', { type: 'success', long: true }));
    expect(shown('Updating profile photo.')).toBe(false);
    expect(shown('Profile photo has been updated.')).toBe(true);
    // past the first toast's time
    wait(1000);
    expect(shown('Profile photo has been updated.')).toBe(true);
    // 1000 + 2500 makes the second toast's full 3500 ms; the first's 2000 ms ran out 500 ms after
    // the replacement.
    wait(2500);
    expect(shown('Profile photo has been updated.')).toBe(false);
  });

  it('hides at once on hide(), and a toast with no host drawn goes nowhere', () => {
    const view = render(<ToastHost />);
    act(() => showToast('Coming up soon.', { long: true }));
    act(() => Toast.hide());
    expect(shown('Coming up soon.')).toBe(false);
    wait(3500);
    expect(shown('Coming up soon.')).toBe(false);

    view.unmount();
    expect(() => Toast.show({ text1: 'Coming up soon.' })).not.toThrow();
    // A new host starts empty: the toast raised while none was mounted isn't kept for it.
    render(<ToastHost />);
    expect(shown('Coming up soon.')).toBe(false);
  });
});
