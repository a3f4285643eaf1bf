/*
 * Checks that the hook sends a `scroll_depth` event when its screen loses focus, and none if
 * nothing was scrolled. The tests drive focus and path through the shared `routerState`, rerender
 * so the hook sees the change, then read the calls recorded by the Firebase fake.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/fake';
import { publishConsentSnapshot } from '../../consent/consentSnapshot';
import { purposesFromIds, vendorsFromIds } from '../../consent/consentRules';
import { useAnalyticsScrollDepthEvent } from '../useAnalyticsScrollDepthEvent';
import { routerState } from '@/testing/router';

// Jest hoists this above the imports, so the factory requires its helper itself.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

const scrollEvent = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 1800, width: 400 },
      layoutMeasurement: { height: 1000, width: 400 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const scrollDepthEvents = () =>
  firebaseAnalyticsCalls
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'scroll_depth')
    .map((call) => call.args[1]);

beforeEach(() => {
  routerState.pathname = '/home';
  routerState.focused = true;
  firebaseAnalyticsCalls.length = 0;
  // This consent opens the Firebase gate; without it no event would be recorded and the empty-list
  // test would prove nothing.
  publishConsentSnapshot({
    trackingConsent: 'granted',
    purposesConsent: purposesFromIds(['c51']),
    vendorsConsent: vendorsFromIds([]),
  });
});

describe('useAnalyticsScrollDepthEvent', () => {
  // 600 of 800 gives 75. The second blur follows no new scrolling and a changed path, yet repeats
  // both values: depth and first path outlive a loss of focus.
  it('reports the deepest point at every loss of focus, under the first path', async () => {
    const { result, rerender } = renderHook(() => useAnalyticsScrollDepthEvent());
    act(() => {
      result.current.handleScrollEvent(scrollEvent(600));
      result.current.handleScrollEvent(scrollEvent(0));
    });

    routerState.focused = false;
    rerender({});
    routerState.pathname = '/home/other';
    routerState.focused = true;
    rerender({});
    routerState.focused = false;
    rerender({});
    await act(async () => {});

    expect(scrollDepthEvents()).toEqual([
      { screen_name: '/home', percentage_scrolled: 75 },
      { screen_name: '/home', percentage_scrolled: 75 },
    ]);
  });

  it('sends nothing for a screen that was never scrolled', async () => {
    const { unmount } = renderHook(() => useAnalyticsScrollDepthEvent());
    unmount();
    await act(async () => {});
    expect(scrollDepthEvents()).toEqual([]);
  });
});
