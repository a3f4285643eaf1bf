/*
 * Pins down the pure functions behind the seek bar: what is spoken for a position, and where a key
 * moves it. The cases centre on the edges, where positions are clamped and the length may be
 * unknown.
 */
import { seekAccessibilityValue, seekPositionForKey } from '../seekValue';

describe('the spoken value of a seek bar', () => {
  it.each([
    ['a known length', 83_400, 296_000, { min: 0, max: 296, now: 83, text: '1:23 van 4:56' }],
    ['an unknown length', 4_000, 0, { min: 0, max: 4, now: 4, text: '0:04' }],
    [
      'a position past the end',
      300_000,
      296_000,
      { min: 0, max: 296, now: 296, text: '4:56 van 4:56' },
    ],
    [
      'a position before the start',
      -500,
      296_000,
      { min: 0, max: 296, now: 0, text: '0:00 van 4:56' },
    ],
    ['no position yet', Number.NaN, 0, { min: 0, max: 0, now: 0, text: '0:00' }],
  ])('with %s', (_, position, duration, expected) => {
    // Seconds are rounded down: 83,400 ms gives `now` 83 and the text "1:23".
    expect(seekAccessibilityValue(position, duration)).toEqual(expected);
  });
});

describe('seeking by key', () => {
  it.each([
    ['ArrowRight', 10_000, 15_000],
    ['ArrowUp', 10_000, 15_000],
    ['ArrowLeft', 10_000, 5_000],
    ['ArrowDown', 3_000, 0],
    ['ArrowRight', 58_000, 60_000],
    ['Home', 30_000, 0],
    ['End', 30_000, 60_000],
    ['Enter', 30_000, null],
  ])('%s at %d ms of a minute goes to %s', (key, position, expected) => {
    // Steps stop at the ends: 58,000 plus 5,000 would be 63,000 and becomes 60,000, while 3,000
    // minus 5,000 becomes 0.
    expect(seekPositionForKey(key, position, 60_000)).toBe(expected);
  });

  it('does nothing while the length is unknown', () => {
    expect(seekPositionForKey('ArrowRight', 0, 0)).toBeNull();
  });
});
