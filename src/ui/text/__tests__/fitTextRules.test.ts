/*
 * Checks the shrinking arithmetic without any rendering: a plain function stands in for the layout
 * and answers whether a size overflows.
 */
import { fittedFontSize, scaledLineHeight } from '../fitTextRules';

/** A text that fits its box from `fitsAt` down, as the browser would report it. */
const fitsFrom = (fitsAt: number) => (size: number) => size > fitsAt;

describe('fittedFontSize', () => {
  // The floor is 25 × 0.5 = 12.5 in the fourth case: a step from 13 would give 12, so it is raised
  // to 12.5.
  it.each([
    ['fits at its own size', 32, 0.5, fitsFrom(40), 32],
    ['steps down to the first size that fits', 32, 0.5, fitsFrom(27.5), 27],
    ['stops at the floor when nothing fits (the ellipsis takes over)', 32, 0.5, fitsFrom(3), 16],
    ['lands on the floor exactly between two steps', 25, 0.5, fitsFrom(12.5), 12.5],
    ['never grows past its size with a scale above one', 20, 2, fitsFrom(10), 20],
    ['reaches zero at most with a negative scale', 4, -1, fitsFrom(-1), 0],
  ])('%s', (_case, size, scale, overflowsAt, expected) => {
    expect(fittedFontSize(size, scale, overflowsAt)).toBe(expected);
  });

  it('lays the text out only at the sizes it tries, largest first', () => {
    const tried: number[] = [];
    fittedFontSize(10, 0.7, (size) => {
      tried.push(size);
      return true;
    });
    // The floor, 10 × 0.7 = 7, is returned without being laid out, because the loop ends on
    // reaching it.
    expect(tried).toEqual([10, 9, 8]);
  });
});

describe('scaledLineHeight', () => {
  // 40 × 16 / 32 = 20; a size of 0 keeps the line height instead of dividing by zero.
  it.each([
    [40, 32, 16, 20],
    [undefined, 32, 16, undefined],
    [40, 0, 0, 40],
  ])('line height %p at %p shrunk to %p is %p', (lineHeight, size, fitted, expected) => {
    expect(scaledLineHeight(lineHeight, size, fitted)).toBe(expected);
  });
});
