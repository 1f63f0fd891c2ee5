/*
 * Checks which indicator each edition draws, at what size, and whether the logo ring turns. The
 * edition is switched per test through a mocked flag, set before rendering. The motion cases
 * replace `Animated.loop` with recorders, so they judge by start and stop calls and not by frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, Animated } from 'react-native';

import { Loader, type LoaderSize } from './Loader';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. The getter puts off
 * the read until `Loader` renders, so each test can change the edition.
 */
const mockEdition = { kelvane: false };
jest.mock('../services/edition', () => ({
  get IS_KELVANE() {
    return mockEdition.kelvane;
  },
}));

describe('Loader', () => {
  it.each<[LoaderSize | undefined, 'small' | 'large']>([
    ['xSmall', 'small'],
    ['small', 'small'],
    ['medium', 'large'],
    [undefined, 'large'],
  ])('in the single-server edition size %p shows the %s spinner', (size, spinner) => {
    mockEdition.kelvane = true;
    render(<Loader size={size} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(spinner);
  });

  it.each<[LoaderSize | undefined, number]>([
    ['xSmall', 30],
    ['large', 100],
    [undefined, 80],
  ])('in the workspace edition size %p turns a logo ring of %i', (size, ring) => {
    mockEdition.kelvane = false;
    render(<Loader size={size} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('loader.ring')).toHaveStyle({ width: ring, height: ring });
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %p the logo ring keeps turning: %p', async (reduced, turning) => {
    mockEdition.kelvane = false;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const made = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(made);
      return made;
    });
    render(<Loader />);
    // Lets the resolved reduced-motion answer reach the component and its effect run again.
    await act(async () => undefined);
    // Counts loops started and not stopped since, so a loop begun before the answer arrived and
    // then cancelled counts as standing still.
    const running = loops.filter((l) => l.start.mock.calls.length > 0 && l.stop.mock.calls.length === 0);
    expect(running.length > 0).toBe(turning);
    loop.mockRestore();
  });
});
