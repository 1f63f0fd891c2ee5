/*
 * Drives the modal through opening, closing, the back button and swipes, with fake timers standing
 * in for the animation's running time. The swipe cases feed hand-made touch records to the card's
 * responder handlers, because the gesture distance is worked out from those records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BounceModal, type BounceModalProps } from './BounceModal';

const card = (props: Partial<BounceModalProps>) => (
  <BounceModal isVisible {...props}>
    <Text testID="card">card</Text>
  </BounceModal>
);

/**
 * Grant, move and release must come in this order: the move sets the distance that the release
 * then compares with the threshold.
 */
const drag = (dy: number) => {
  // Starts above the text itself; `fireEvent` looks upwards from here for the responder handlers
  // on the card's view.
  const target = screen.getByTestId('card').parent!.parent!;
  // The distance is current minus previous position, so with `previousPageY` at 0 a single move to
  // 140 counts as a drag of 140. The time stamp must be later than the responder's starting 0, or
  // the move is ignored as already counted.
  const touch = (y: number) => ({ touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1, touchBank: [{ touchActive: true, startPageX: 0, startPageY: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: 1, previousPageX: 0, previousPageY: 0 }] } });
  fireEvent(target, 'responderGrant', touch(0));
  fireEvent(target, 'responderMove', touch(dy));
  fireEvent(target, 'responderRelease', touch(dy));
};

describe('BounceModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells when its show animation has ended, and stays on screen while it bounces out', () => {
    const onModalShow = jest.fn();
    const { rerender } = render(card({ isVisible: false, onModalShow, animationOutTiming: 150 }));
    expect(screen.queryByTestId('card')).toBeNull();
    rerender(card({ isVisible: true, onModalShow, animationOutTiming: 150 }));
    expect(screen.getByTestId('card')).toBeTruthy();
    expect(onModalShow).not.toHaveBeenCalled();
    // Past the default 300 ms of both the card's and the backdrop's way in; the callback waits for
    // the two together.
    act(() => jest.advanceTimersByTime(400));
    expect(onModalShow).toHaveBeenCalledTimes(1);
    // told to go, it is still drawn until its bounce-out has run
    rerender(card({ isVisible: false, onModalShow, animationOutTiming: 150 }));
    expect(screen.getByTestId('card')).toBeTruthy();
    // The hide lasts 300 ms, not 150: the backdrop keeps its default time, and the card is taken
    // away when the longer of the two ends.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('hands the back button to its caller', () => {
    const onBackButtonPress = jest.fn();
    render(card({ onBackButtonPress }));
    // `isVisible` stays true here: the modal just reports the request, and closing is up to the
    // caller.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // The threshold is 100: 140 exceeds it, 60 does not, and -200 is held at 0 while moving and
  // fails the same comparison on release.
  it.each([
    ['a drag past the threshold closes', 140, 1],
    ['a short drag springs back', 60, 0],
    ['a drag upwards does nothing', -200, 0],
  ])('swipe down: %s', (_case, dy, calls) => {
    const onSwipeComplete = jest.fn();
    render(card({ onSwipeComplete }));
    drag(dy);
    expect(onSwipeComplete).toHaveBeenCalledTimes(calls);
  });
});
