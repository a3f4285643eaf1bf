/*
 * Pins down the pure stepping rules with tables of page index, page count and expected result.
 */
import { nextStoryStep, previousStoryIndex, seenRule } from '../storyStepping';

describe('story stepping', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
  ])('left from page %p goes to %p', (index, previous) => {
    expect(previousStoryIndex(index)).toBe(previous);
  });

  // On the last page the index stays put even when the viewer closes. With 0 pages, `count - 1` is
  // -1 and the result is still held at 0.
  it.each([
    [0, 3, true, { index: 1, close: false }],
    [2, 3, true, { index: 2, close: true }],
    [2, 3, false, { index: 2, close: false }],
    [0, 1, true, { index: 0, close: true }],
    [0, 1, false, { index: 0, close: false }],
    [0, 0, false, { index: 0, close: false }],
  ])('right from %p of %p pages (can go back: %p) gives %j', (index, count, back, step) => {
    expect(nextStoryStep(index, count, back)).toEqual(step);
  });

  // A single page is the delayed case although it is also the last one; an empty story is not
  // marked.
  it.each([
    [0, 1, 'delayed'],
    [0, 3, 'not-yet'],
    [1, 3, 'not-yet'],
    [2, 3, 'now'],
    [1, 2, 'now'],
    [0, 0, 'not-yet'],
  ])('page %p of %p is marked seen: %s', (index, count, rule) => {
    expect(seenRule(index, count)).toBe(rule);
  });
});
