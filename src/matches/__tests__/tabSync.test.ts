/*
 * Checks the rules that keep tab lists in step with a collapsing header: first the pure
 * calculation of target offsets, then the hook that registers lists and moves them when a glide
 * ends. Both parts use the same C and L. A last table checks the width of one segment of the
 * segment control.
 */
import { act, renderHook } from '@testing-library/react-native';

import { segmentWidth } from '../lineup/segmentRules';
import { syncTargets } from '../tabs/tabListSync';
import { useSyncedTabs, type TabListHandle } from '../tabs/useSyncedTabs';

// A phone with a top inset of 24: collapse C = 320 − 56 − 24 = 240, limit L = 320 + 56 + 24 = 400.
const C = 240;
const L = 400;
const KEYS = ['overview', 'lineup'];

describe('keeping the tab lists in step', () => {
  // In the third row 900 is capped to C, so media goes from 100 to 240, while lineup at 600 is
  // already past C and keeps its place. In the fourth row media already sits at 240 and gets no
  // move. A release at -30 moves nothing.
  it.each([
    [100, {}, { lineup: 100, media: 100 }],
    [300, {}, { lineup: 240, media: 240 }],
    [900, { lineup: 600, media: 100 }, { media: 240 }],
    [900, { lineup: 0, media: 240 }, { lineup: 240 }],
    [-30, { lineup: 50 }, {}],
  ])('a list released at %i with others at %j moves them to %j', (offset, recorded, moves) => {
    const result = syncTargets(offset, C, L, new Map(Object.entries(recorded)), [
      'lineup',
      'media',
    ]);
    expect(Object.fromEntries(result)).toEqual(moves);
  });

  it('moves only registered lists, again after one came back, and blocks presses while gliding', () => {
    const { result } = renderHook(() => useSyncedTabs(KEYS, C, L));
    const list = (): TabListHandle & { scrollToOffset: jest.Mock } => ({
      scrollToOffset: jest.fn(),
    });
    // Two handles stand for one tab's list before and after a remount; the null between them
    // unregisters the first, which must then stay untouched.
    const first = list();
    const again = list();
    act(() => result.current.listProps('lineup').onGetRef(first));
    act(() => result.current.listProps('lineup').onGetRef(null));
    act(() => result.current.listProps('lineup').onGetRef(again));
    // 120 is below C, so the other list is expected at exactly this offset once the glide ends.
    act(() => result.current.scrollY.set(120));
    act(() => result.current.listProps('overview').onMomentumScrollBegin());
    expect(result.current.isPressBlocked()).toBe(true);
    act(() => result.current.listProps('overview').onMomentumScrollEnd());
    expect(result.current.isPressBlocked()).toBe(false);
    expect(first.scrollToOffset).not.toHaveBeenCalled();
    expect(again.scrollToOffset).toHaveBeenCalledWith({ offset: 120, animated: false });
    expect(result.current.listProps('overview').isVisible).toBe(true);
    expect(result.current.listProps('lineup').isVisible).toBe(false);
  });
});

describe('segment control size', () => {
  it.each([
    [375, 2, 167.5],
    [250, 2, 105],
    [300, 3, 80],
  ])('%i wide with %i items gives segments of %d', (width, count, expected) => {
    // The expected widths equal width / count − 20, for example 375 / 2 − 20 = 167.5.
    expect(segmentWidth(width, count)).toBe(expected);
  });
});
