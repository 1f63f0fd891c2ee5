/*
 * Pins the numbers derived from the window size, with rows on both sides of each limit. It also
 * guards the size of the style sheet and a few styles that use those numbers.
 */
import { buildSharedStyles, sharedSizes } from './SharedStyles';

describe('SharedStyles sizes', () => {
  // 60 scales to 41 at height 568 and is raised to 45; at 1366 it scales to 100 and is cut to 65.
  it.each([
    [812, 60, 129],
    [568, 45, 96.75],
    [1366, 65, 139.75],
  ])('on a window %i high F is %i and BH %d', (height, F, BH) => {
    const sizes = sharedSizes({ width: 375, height }, 'ios');
    expect(sizes.F).toBe(F);
    expect(sizes.BH).toBeCloseTo(BH);
  });

  it.each([
    [1000, 550],
    [375, 375],
  ])('on a window %i wide the content width is %i', (width, CW) => {
    expect(sharedSizes({ width, height: 812 }, 'ios').CW).toBe(CW);
  });

  // The status bar height of 24 counts only on Android: 812 - 24 = 788, while iOS takes off a
  // fixed 10.
  it.each([
    ['ios', 100, 802],
    ['android', 80, 788],
  ])('on %s the logo top is %i and the main height %i', (os, LOGOTOP, MAINH) => {
    expect(sharedSizes({ width: 375, height: 812 }, os, 24)).toMatchObject({ LOGOTOP, MAINH });
  });

  it('builds the 42 styles with the derived login sizes', () => {
    const styles = buildSharedStyles({ width: 375, height: 812 }, 'ios');
    // Adding or removing a shared style means changing this count too.
    expect(Object.keys(styles)).toHaveLength(42);
    expect(styles.loginInputContainer).toMatchObject({ height: 60, borderRadius: 30 });
    expect(styles.bottomContainer).toMatchObject({ height: 129, marginVertical: 15 });
  });
});
