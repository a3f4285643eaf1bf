/*
 * Pins the header cap by table: a window wider than high limits the header to half its height, and
 * a lower header is left alone.
 */
import { cappedHeaderHeight } from '../headerHeightRule';

describe('cappedHeaderHeight', () => {
  // 391 / 2 is 195.5, expected as 196; 800 / 2 is 400, so 320 stays.
  it.each([
    ['a phone upright keeps the height', 350, { width: 390, height: 844 }, 350],
    ['a square window keeps it', 350, { width: 700, height: 700 }, 350],
    ['a phone on its side caps it to half its height', 350, { width: 844, height: 390 }, 195],
    ['rounds half an odd height', 320, { width: 844, height: 391 }, 196],
    ['a wide window high enough keeps it', 320, { width: 1280, height: 800 }, 320],
    ['a header lower than the cap keeps its own', 56, { width: 844, height: 390 }, 56],
  ])('%s', (_case, height, window, expected) => {
    expect(cappedHeaderHeight(height, window)).toBe(expected);
  });
});
