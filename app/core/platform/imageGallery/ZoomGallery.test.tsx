/*
 * Checks the gallery in two ways: drawn, by sending it touch responder events, and through the
 * pure functions that settle where a swipe ends and how far a zoomed picture moves. Page turns are
 * read from the callback and from which pictures are mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pageAfter, panLimit, ZoomGallery } from './ZoomGallery';

const urls = [1, 2, 3, 4].map((n) => `https://app.ostrel.example/p/${n}.png`);

// one finger from (0, 0) to (dx, dy) on the gallery, through the touch responder
function drag(dx: number, dy: number) {
  const target = screen.getByTestId('zoomGallery');
  const at = (x: number, y: number, time: number) => ({
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [{ touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: x, currentPageY: y, currentTimeStamp: time, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 }],
    },
  });
  // Taking 1000 ms keeps the speed low: -200 gives -0.2 per ms, under the 0.5 that turns a page by
  // itself, so distance alone decides.
  act(() => {
    fireEvent(target, 'responderGrant', at(0, 0, 0));
    fireEvent(target, 'responderMove', at(dx, dy, 1000));
    fireEvent(target, 'responderRelease', at(dx, dy, 1000));
  });
}

describe('ZoomGallery', () => {
  const draw = (initialIndex: number) => {
    const calls = { index: jest.fn(), down: jest.fn() };
    render(<ZoomGallery urls={urls} initialIndex={initialIndex} onIndexChange={calls.index} onSwipeDown={calls.down} />);
    return calls;
  };
  const drawn = () => urls.map((_, i) => screen.queryByTestId(`zoomGallery.${i}`) !== null);

  it('draws the picture on screen and its neighbours; a sideways swipe turns the page, the last one stays put', () => {
    const calls = draw(2);
    expect(drawn()).toEqual([false, true, true, true]);
    drag(-200, 10);
    expect(calls.index).toHaveBeenLastCalledWith(3);
    expect(drawn()).toEqual([false, false, true, true]);
    // On the last page the target is min(3, 4) = 3, the page already shown, so no index is
    // reported and the count stays at 1.
    drag(-200, 0);
    expect(calls.index).toHaveBeenCalledTimes(1);
    drag(200, 0);
    expect(calls.index).toHaveBeenLastCalledWith(2);
    expect(calls.down).not.toHaveBeenCalled();
  });

  it.each([
    ['a pull past the threshold closes', 150, 1],
    ['a short pull does not', 80, 0],
  ])('%s', (_case, dy, closes) => {
    const calls = draw(0);
    // The sideways 5 is less than `dy`, so the drag counts as a pull; 150 is past the limit of 120
    // and 80 is not.
    drag(5, dy);
    expect(calls.down).toHaveBeenCalledTimes(closes);
    expect(calls.index).not.toHaveBeenCalled();
  });

  // At a width of 390 the distance limit is 390 * 0.25 = 97.5: -50 stays and -120 turns. The 30
  // falls short, but its speed of 0.9 beats 0.5. On page 0 the result is held at 0.
  it.each([
    ['a slow short swipe stays', 1, -50, -0.1, 1],
    ['a long swipe to the left turns forward', 1, -120, 0, 2],
    ['a fast flick to the right turns back', 1, 30, 0.9, 0],
    ['the first page has nothing before it', 0, 300, 1, 0],
  ])('pageAfter: %s', (_case, index, dx, vx, page) => {
    expect(pageAfter(index, 4, dx, vx, 390)).toBe(page);
  });

  it('a zoomed picture moves no further than its edges', () => {
    expect(panLimit(1, 390)).toBe(0);
    // Scaled by 2.5 the picture is 975 wide, 585 more than the window, so 292.5 hangs over on each
    // side.
    expect(panLimit(2.5, 390)).toBe(292.5);
  });
});
