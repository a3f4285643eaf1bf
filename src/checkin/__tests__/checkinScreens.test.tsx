import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reported } from '@/platform/errorReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { fakeLocation } from '@/platform/location/fake';
import { endpoints } from '@/shell/api/endpoints';
import { StorageProvider } from '@/shell/storage/StorageProvider';
import { STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN } from '@/shell/storage/storageKeys';
import { TranslationProvider } from '@/shell/translations';

import { checkinAt, MATCH, POI } from '../data/__tests__/checkinFixtures';
import { CheckinHistory } from '../history/CheckinHistory';
import { CheckinMatch } from '../matches/CheckinMatch';
import { CheckinMessageRoute } from '../message/CheckinMessageRoute';
import { CheckinOnboardingPage } from '../onboarding/CheckinOnboardingPage';
import { PermissionProvider } from '../permission/PermissionProvider';
import { createCheckinProviders } from '../testing/checkinProviders';
import { fakeBackend } from '../testing/fakeBackend';

const mockRouter = {
  canGoBack: jest.fn(() => true),
  back: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
};
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ canGoBack: mockRouter.canGoBack, goBack: mockRouter.back }),
  useLocalSearchParams: () => mockParams.current,
  usePathname: () => '/checkin/matches',
  Link: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  for (const fn of Object.values(mockRouter)) fn.mockClear();
  mockRouter.canGoBack.mockReturnValue(true);
  reported.reset();
  fakeLocation.reset();
  fakeKeyValueStore.reset();
});

function renderScreen(ui: ReactNode) {
  const { Providers } = createCheckinProviders();
  return render(
    <Providers>
      <StorageProvider>
        <TranslationProvider>
          <PermissionProvider>{ui}</PermissionProvider>
        </TranslationProvider>
      </StorageProvider>
    </Providers>,
  );
}

const CHECKINS = endpoints.CHECKINS.split('?')[0];

describe('the history', () => {
  const page = (skip: number, size: number) => ({
    list: Array.from({ length: size }, (_, index) => checkinAt(`match-${skip + index}`)),
    skip,
  });

  it('shows a spinner while loading, then the rows; an empty list only after a read', async () => {
    let answer: (value: { data: unknown }) => void = () => {};
    fakeBackend({ [CHECKINS]: () => new Promise((resolve) => (answer = resolve)) });
    renderScreen(<CheckinHistory />);
    expect(await screen.findByLabelText('Bezig met laden')).toBeTruthy();
    expect(screen.queryByText('Nog geen Check-Ins gevonden')).toBeNull();

    act(() => answer({ data: page(0, 0) }));
    expect(await screen.findByText('Nog geen Check-Ins gevonden')).toBeTruthy();
    expect(screen.queryByLabelText('Bezig met laden')).toBeNull();
  });

  it('keeps the rows when a further page fails, and asks for that page again on retry', async () => {
    let failing = true;
    const backend = fakeBackend({
      [CHECKINS]: (url) => {
        const skip = Number(url.searchParams.get('skip'));
        if (skip === 0) return { data: page(0, 10) };
        return failing ? { status: 503 } : { data: page(10, 2) };
      },
    });
    renderScreen(<CheckinHistory />);
    await screen.findAllByText('Korvel');
    fireEvent(screen.getByTestId('checkin-history'), 'onEndReached');
    await waitFor(() => expect(backend.to(CHECKINS)).toHaveLength(2));
    const retry = await screen.findByText('Probeer opnieuw');
    // The rows read before stay.
    expect(screen.getAllByText('Korvel').length).toBeGreaterThan(0);
    failing = false;
    fireEvent.press(retry);
    await waitFor(() =>
      expect(backend.to(CHECKINS).map((r) => r.url.searchParams.get('skip'))).toEqual([
        '0',
        '10',
        '10',
      ]),
    );
    await waitFor(() => expect(screen.queryAllByText('Probeer opnieuw').length).toBe(0));
    expect(screen.getAllByText('Korvel').length).toBeGreaterThan(0);
  });

  it('shows a failed first read as an error with a retry, not as no check-ins', async () => {
    let failing = true;
    fakeBackend({ [CHECKINS]: () => (failing ? { status: 500 } : { data: page(0, 1) }) });
    renderScreen(<CheckinHistory />);
    expect(
      await screen.findByText('We kunnen op dit moment je Check-Ins niet tonen, kom later terug.'),
    ).toBeTruthy();
    expect(screen.queryByText('Nog geen Check-Ins gevonden')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(await screen.findByText('Café De Kromme Hoek')).toBeTruthy();
  });

  it('reopens a place’s message with its code and content', async () => {
    fakeBackend({
      [CHECKINS]: () => ({
        data: {
          list: [
            checkinAt('match-1', {
              ...POI,
              promotionMedia: { url: 'https://korvel.example/i.png', type: 'Image' },
            }),
          ],
          skip: 0,
        },
      }),
    });
    renderScreen(<CheckinHistory />);
    fireEvent.press(await screen.findByText('Café De Kromme Hoek'));
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/checkin/message',
      params: {
        subtitle: POI.title,
        promotionDescription: POI.codeDescription,
        promotionCode: POI.promoCode,
        promotionMediaUrl: 'https://korvel.example/i.png',
        promotionMediaType: 'Image',
      },
    });
  });
});

describe('the check-in onboarding', () => {
  const flag = () => fakeKeyValueStore.values.get(STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN);

  it.each(['granted', 'denied', 'undetermined'] as const)(
    'asks once and leads on with the flag set when the answer is %s',
    async (answer) => {
      fakeLocation.answer = answer;
      renderScreen(<CheckinOnboardingPage />);
      fireEvent.press(await screen.findByText('Locatie delen'));
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/checkin/matches'));
      expect(mockRouter.replace).toHaveBeenCalledTimes(1);
      expect(fakeLocation.requests).toBe(1);
      expect(flag()).toBe('1');
    },
  );

  it('is passed at once when the location is already shared', async () => {
    fakeLocation.status = 'granted';
    renderScreen(<CheckinOnboardingPage />);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/checkin/matches'));
    expect(fakeLocation.requests).toBe(0);
    expect(flag()).toBe('1');
  });

  it('reports a failed request and stays, to ask again on the next press', async () => {
    fakeLocation.requestFailure = new Error('prompt failed');
    renderScreen(<CheckinOnboardingPage />);
    fireEvent.press(await screen.findByText('Locatie delen'));
    await waitFor(() => expect(reported.exceptions).toEqual([fakeLocation.requestFailure]));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(flag()).not.toBe('1');

    fakeLocation.requestFailure = null;
    fireEvent.press(screen.getByText('Locatie delen'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/checkin/matches'));
  });
});

describe('the message', () => {
  const renderMessage = (params: Record<string, string>) => {
    mockParams.current = params;
    return renderScreen(<CheckinMessageRoute />);
  };

  it('shows only the title, the place and “Sluiten” when only the place is given', async () => {
    renderMessage({ subtitle: 'Het Dok' });
    expect(await screen.findByText('Je bent ingecheckt!')).toBeTruthy();
    expect(screen.getByText('Het Dok')).toBeTruthy();
    expect(screen.queryByText('Gebruik de code:', { exact: false })).toBeNull();
    expect(screen.queryByText('Bekijk exclusieve content')).toBeNull();
    expect(screen.getByText('Sluiten')).toBeTruthy();
  });

  it.each([
    [true, 'goes back', () => expect(mockRouter.back).toHaveBeenCalled()],
    [
      false,
      'replaces the screen with the check-in tab',
      () => expect(mockRouter.replace).toHaveBeenCalledWith('/checkin/matches'),
    ],
  ])('“Sluiten” with something to go back to: %s, %s', async (canGoBack, _what, check) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderMessage({ subtitle: 'Het Dok' });
    fireEvent.press(await screen.findByText('Sluiten'));
    check();
  });

  it.each([
    [
      'Video',
      { pathname: '/(modals)/video', params: { videoUri: 'https://korvel.example/v.mp4' } },
    ],
    [
      'Livestream',
      { pathname: '/(modals)/video', params: { videoUri: 'https://korvel.example/v.mp4' } },
    ],
    [
      'Image',
      {
        pathname: '/(modals)/image',
        params: {
          imageUri: 'https://korvel.example/v.mp4',
          placeholderUri: 'https://korvel.example/v.mp4?width=20',
        },
      },
    ],
    ['Podcast', undefined],
  ])('exclusive content of type %s opens %j', async (type, route) => {
    renderMessage({ promotionMediaUrl: 'https://korvel.example/v.mp4', promotionMediaType: type });
    fireEvent.press(await screen.findByText('Bekijk exclusieve content'));
    if (route) expect(mockRouter.push).toHaveBeenCalledWith(route);
    else expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('shows the code selectable and conditions without a safe link as plain text', async () => {
    renderMessage({
      promotionCode: 'KROMME-HOEK-2027',
      promotionConditions: 'Eén keer per fan',
      promotionConditionsLink: 'javascript:alert(1)',
    });
    expect((await screen.findByText('KROMME-HOEK-2027')).props.selectable).toBe(true);
    expect(screen.getByText('Eén keer per fan')).toBeTruthy();
  });
});

describe('the match card', () => {
  afterEach(() => jest.useRealTimers());

  it('becomes pressable at the check-in time while the page stays open', async () => {
    jest.useFakeTimers({ now: MATCH.checkInDate * 1000 - 90_000 });
    renderScreen(<CheckinMatch match={MATCH} />);
    expect(await screen.findByText('Korvel')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/checkin/map');
  });

  it('is never pressable without a check-in time, but its map button is', async () => {
    renderScreen(<CheckinMatch match={{ ...MATCH, checkInDate: undefined }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Waar is het gezellig?' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/checkin/map');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
