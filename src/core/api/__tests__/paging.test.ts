/*
 * Pins the paging arithmetic and its tolerance of malformed pages, which the `as never` casts let
 * past the types.
 */
import { flattenPages, getNextPageSkip } from '../paging';

describe('paging', () => {
  // Only a length equal to `take` offers another page: three items at skip 6 give 6 + 3 = 9.
  it.each([
    ['a short page ends the list', { list: [1, 2], skip: 0 }, 3, undefined],
    ['a full page offers the next at its own skip + take', { list: [1, 2, 3], skip: 6 }, 3, 9],
    ['an empty page ends the list', { list: [], skip: 9 }, 3, undefined],
    ['a page without a list ends the list', { skip: 0 } as never, 3, undefined],
    ['a page without a skip counts from 0', { list: [1, 2] } as never, 2, 2],
  ])('%s', (_, page, take, expected) => {
    expect(getNextPageSkip(page, take)).toBe(expected);
  });

  it('joins the pages in page order and skips broken pages', () => {
    expect(
      flattenPages([
        { list: [1, 2], skip: 0 },
        undefined,
        { skip: 2 } as never,
        { list: [3], skip: 4 },
      ]),
    ).toEqual([1, 2, 3]);
  });
});
