/*
 * Folds scroll events into the deepest point reached and checks the percentage derived from it. By
 * default the scrollable extent is 1800 - 1000 = 800.
 */
import { nextScrollDepth, NO_SCROLL, percentageScrolled } from '../scrollDepth';

const at = (y: number, contentHeight = 1800, visibleHeight = 1000) => ({
  contentOffset: { y },
  contentSize: { height: contentHeight },
  layoutMeasurement: { height: visibleHeight },
});

const scroll = (...offsets: number[]) =>
  offsets.map((y) => at(y)).reduce(nextScrollDepth, NO_SCROLL);

describe('scroll depth', () => {
  // 600 of 800 gives 75, 850 is capped at 100, and 5 of 800 (0.625%) still reports 1.
  it.each([
    ['down to 600 of 800 and back to the top', [300, 600, 200, 0], 75],
    ['to the very end', [400, 800], 100],
    ['a bounce past the end', [850], 100],
    ['one small step', [5], 1],
  ])('%s reports %s percent', (_case, offsets, expected) => {
    expect(percentageScrolled(scroll(...offsets))).toBe(expected);
  });

  it('reports nothing for a screen that was never scrolled', () => {
    expect(percentageScrolled(NO_SCROLL)).toBeNull();
    expect(percentageScrolled(scroll(0))).toBeNull();
  });

  // The second event's extent is 4000, but its offset of 100 is shallower than 600, so 800 stays.
  it('measures the extent with the deepest offset, not with later events', () => {
    const depth = [at(600), at(100, 5000)].reduce(nextScrollDepth, NO_SCROLL);
    expect(depth).toEqual({ offset: 600, extent: 800 });
  });
});
