/*
 * Tests the place panel on its own, with a fake clock and the real translations, so the assertions
 * match Dutch texts. `renderPanel` fills in the props of an open check-in, and each test overrides
 * the ones it is about.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/core/translations';
import { routerState } from '@/testing/router';

import { CheckinLocationPanel } from '../CheckinLocationPanel';

// Jest lifts this call above the imports, so the factory has to load its module with `require`.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

beforeEach(() => {
  routerState.pathname = '/checkin/map';
});

/**
 * In seconds, like `checkinDate`; the fake clock takes milliseconds, hence the factor 1000 below.
 */
const NOW = 1_800_000_000;

function renderPanel(props: Partial<Parameters<typeof CheckinLocationPanel>[0]> = {}) {
  return render(
    <TranslationProvider>
      <CheckinLocationPanel
        title="Het Dok"
        subtitle="  Veldhaven  "
        isPending={false}
        isOutsideCheckinRadius={false}
        onDirections={() => {}}
        onShare={() => {}}
        onCheckin={() => {}}
        {...props}
      />
    </TranslationProvider>,
  );
}

describe('the place panel', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
  afterEach(() => jest.useRealTimers());

  // From a full day on, only whole days are shown: the 60 seconds beyond two days disappear from
  // the label.
  it.each([
    [90, '01:30'],
    [2 * 3600 + 5 * 60 + 3, '02:05:03'],
    [2 * 86400 + 60, '2 dagen'],
  ])('counts %s seconds down as %s on a closed button without arrow', (ahead, label) => {
    renderPanel({ checkinDate: NOW + ahead });
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  // Advances the clock by exactly the remaining time. The 0.4 second case guards against rounding
  // a short wait down to nothing or up to a whole second.
  it.each([
    ['90 seconds ahead', 90_000, NOW + 90],
    ['less than half a second ahead', 400, NOW + 0.4],
  ])('opens at the check-in time when it lies %s', async (_case, wait, checkinDate) => {
    renderPanel({ checkinDate });
    await act(() => jest.advanceTimersByTimeAsync(wait));
    expect(screen.getByRole('button', { name: 'Inchecken' })).not.toBeDisabled();
  });

  it('trims the subtitle and shows the radius rule only for a place with its own radius', () => {
    const { rerender } = renderPanel({ isOutsideCheckinRadius: true, checkinRadius: 1500 });
    expect(screen.getByText('Veldhaven')).toBeTruthy();
    expect(
      screen.getByText('Je moet binnen 2km van deze plek zijn om in te kunnen checken.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inchecken' })).toBeDisabled();
    // Still outside the radius, so the missing sentence can only come from the radius of 0.
    rerender(
      <TranslationProvider>
        <CheckinLocationPanel
          title="Het Dok"
          isPending={false}
          isOutsideCheckinRadius
          checkinRadius={0}
          onDirections={() => {}}
          onShare={() => {}}
          onCheckin={() => {}}
        />
      </TranslationProvider>,
    );
    expect(screen.queryByText(/Je moet binnen/)).toBeNull();
  });
});
