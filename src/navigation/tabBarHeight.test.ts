import { tabBarHeight } from './tabBarHeight';

describe('tabBarHeight', () => {
  it.each([
    ['android', 1, 0, 55],
    ['android', 1, 48, 103],
    ['android', 1.5, 48, 111],
    ['android', 2, 24, 95],
    // Smaller system text keeps the bar's height.
    ['android', 0.85, 0, 55],
    ['ios', 2, 34, 89],
  ])('%s at %sx text over a %i-point system bar: %i', (os, scale, inset, height) => {
    // At 1.5x over 48 points, the label's 16 grows by 8: 55 + 8 + 48 = 111. On iOS the scale adds
    // nothing.
    expect(tabBarHeight(scale, inset, os)).toBe(height);
  });
});
