/*
 * Renders the check-in screens with a fake backend, location, key-value store and router, and
 * checks what the fan sees and where each press leads. The history tests cover paging and failed
 * reads, the onboarding tests the location request and the stored flag, the message tests the
 * handover of parameters and the exclusive content, and the card tests the moment of opening. The
 * fakes are shared between tests, so the location and the error reports are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { reported } from '@/platform/errorReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { fakeLocation } from '@/platform/location/fake';
import { endpoints } from '@/core/api/endpoints';
import { checkinMessagePath } from '@/shell/navigation/paths';
import { STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN } from '@/core/storage/storageKeys';
import { fakeBackend, pendingReply, replyWith } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, routerState } from '@/testing/router';

import { checkinAt, MATCH, POI } from '../testing/checkinBuilders';
import { CheckinHistory } from '../history/CheckinHistory';
import { CheckinMatch } from '../matchChoice/CheckinMatch';
import { CheckinMessageRoute } from '../message/CheckinMessageRoute';
import { CheckinOnboardingPage } from '../onboarding/CheckinOnboardingPage';
import { checkinProviders } from '../testing/checkinProviders';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

beforeEach(() => {
  routerState.pathname = '/checkin/matches';
  reported.reset();
  fakeLocation.reset();
});

const renderScreen = (ui: ReactElement) => renderWithProviders(ui, checkinProviders());

/**
 * Counts only the history reads, so requests to other endpoints cannot disturb the expectations on
 * paging.
 */
const checkinPages = () => fakeBackend.requests(endpoints.CHECKINS);

describe('the history', () => {
  // Ids continue from `skip`, so pages do not overlap: `page(10, 2)` holds match-10 and match-11.
  const page = (skip: number, size: number) => ({
    list: Array.from({ length: size }, (_, index) => checkinAt(`match-${skip + index}`)),
    skip,
  });

  it('shows a spinner while loading, then the rows; an empty list only after a read', async () => {
    // The reply is held open until `settle` is called, which gives the test a stable loading state
    // to look at.
    const { reply, settle } = pendingReply();
    fakeBackend.get(endpoints.CHECKINS, reply);
    renderScreen(<CheckinHistory />);
    expect(await screen.findByLabelText('Bezig met laden')).toBeTruthy();
    // The empty text must not show yet: before the read has finished, nobody knows whether the fan
    // has check-ins.
    expect(screen.queryByText('Nog geen Check-Ins gevonden')).toBeNull();

    act(() => settle(page(0, 0)));
    expect(await screen.findByText('Nog geen Check-Ins gevonden')).toBeTruthy();
    expect(screen.queryByLabelText('Bezig met laden')).toBeNull();
  });

  it('keeps the rows when a further page fails, and asks for that page again on retry', async () => {
    let failing = true;
    // The first page is full with ten rows, which is what makes the list ask for a second one.
    // Only that second page depends on `failing`, so the first read succeeds throughout.
    fakeBackend.get(endpoints.CHECKINS, ({ params }) => {
      if (params.skip === '0') return page(0, 10);
      return failing ? replyWith(503) : page(10, 2);
    });
    renderScreen(<CheckinHistory />);
    await screen.findAllByText('Korvel');
    // Nothing scrolls in the test renderer, so the end of the list is signalled by firing the
    // event by hand.
    fireEvent(screen.getByTestId('checkin-history'), 'onEndReached');
    await waitFor(() => expect(checkinPages()).toHaveLength(2));
    const retry = await screen.findByText('Probeer opnieuw');
    // The rows read before stay.
    expect(screen.getAllByText('Korvel').length).toBeGreaterThan(0);
    failing = false;
    fireEvent.press(retry);
    // The retry must repeat skip 10. A sequence of 0, 10, 0 would mean that the list had started
    // over, and 0, 10, 20 that the failed page had been passed over.
    await waitFor(() =>
      expect(checkinPages().map(({ params }) => params.skip)).toEqual(['0', '10', '10']),
    );
    await waitFor(() => expect(screen.queryAllByText('Probeer opnieuw').length).toBe(0));
    expect(screen.getAllByText('Korvel').length).toBeGreaterThan(0);
  });

  it('shows a failed first read as an error with a retry, not as no check-ins', async () => {
    let failing = true;
    fakeBackend.get(endpoints.CHECKINS, () => (failing ? replyWith(500) : page(0, 1)));
    renderScreen(<CheckinHistory />);
    expect(
      await screen.findByText('We kunnen op dit moment je Check-Ins niet tonen, kom later terug.'),
    ).toBeTruthy();
    // A failed read says nothing about the number of check-ins, so the empty text would mislead
    // the fan here.
    expect(screen.queryByText('Nog geen Check-Ins gevonden')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(await screen.findByText('Café De Kromme Hoek')).toBeTruthy();
  });

  it('reopens a place’s message with its code and content', async () => {
    fakeBackend.get(endpoints.CHECKINS, {
      list: [
        checkinAt('match-1', {
          ...POI,
          promotionMedia: { url: 'https://korvel.example/i.png', type: 'Image' },
        }),
      ],
      skip: 0,
    });
    renderScreen(<CheckinHistory />);
    fireEvent.press(await screen.findByText('Café De Kromme Hoek'));
    // The route parameters carry the whole message, so the message screen needs no request of its
    // own to show it again. The history passes neither a marker nor conditions.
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
  // A function rather than a value, so each expectation reads the store as it is at that moment.
  const flag = () => fakeKeyValueStore.values.get(STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN);

  // The answer itself does not matter for the way on: a denial also sets the flag and leads to the
  // matches. Holding the fan back after a denial would break two of these three rows.
  it.each(['granted', 'denied', 'undetermined'] as const)(
    'asks once and leads on with the flag set when the answer is %s',
    async (answer) => {
      fakeLocation.answer = answer;
      renderScreen(<CheckinOnboardingPage />);
      fireEvent.press(await screen.findByText('Locatie delen'));
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/checkin/matches'));
      // A second `replace` could come from the granted status being noticed as well as the press
      // being handled, so the number of calls is checked too.
      expect(mockRouter.replace).toHaveBeenCalledTimes(1);
      expect(fakeLocation.requests).toBe(1);
      expect(flag()).toBe('1');
    },
  );

  // No press takes place here. The page has to move on from the status alone, without prompting,
  // and must still set the flag so that later visits skip the onboarding.
  it('is passed at once when the location is already shared', async () => {
    fakeLocation.status = 'granted';
    renderScreen(<CheckinOnboardingPage />);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/checkin/matches'));
    expect(fakeLocation.requests).toBe(0);
    expect(flag()).toBe('1');
  });

  it('reports a failed request and stays, to ask again on the next press', async () => {
    // A request that throws is not an answer, unlike a denial. The error is reported, the flag
    // stays unset and the page stays open.
    fakeLocation.requestFailure = new Error('prompt failed');
    renderScreen(<CheckinOnboardingPage />);
    fireEvent.press(await screen.findByText('Locatie delen'));
    await waitFor(() => expect(reported.exceptions).toEqual([fakeLocation.requestFailure]));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(flag()).not.toBe('1');

    // Clearing the failure lets the second press succeed, which proves that the first one did not
    // leave the button blocked.
    fakeLocation.requestFailure = null;
    fireEvent.press(screen.getByText('Locatie delen'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/checkin/matches'));
  });
});

describe('the message', () => {
  // As the map and the history open it: the path hands the message over.
  const renderMessage = (params: Record<string, string>) => {
    // Building the path is what registers the message as handed over. Setting the route parameters
    // alone would look like a link from outside, and the screen would redirect instead of showing
    // them.
    checkinMessagePath(params);
    routerState.params = params;
    return renderScreen(<CheckinMessageRoute />);
  };

  it.each([
    ['no message', { subtitle: 'Het Dok', promotionCode: 'NEP-CODE' }],
    ['another message', { subtitle: 'Het Dok', promotionCode: 'ANDERE-CODE' }],
  ])('opened by a link with %s handed over, leads to the check-in tab', async (_case, params) => {
    // A real message is handed over first, and then the route receives other parameters. Showing
    // the message therefore takes a match with what was handed over, not merely the fact that
    // something was. Without this rule any link could claim a check-in and show its own code.
    checkinMessagePath({ subtitle: 'Het Dok', promotionCode: 'ECHTE-CODE' });
    routerState.params = params;
    renderScreen(<CheckinMessageRoute />);
    expect(await screen.findByText('redirect /checkin')).toBeTruthy();
    expect(screen.queryByText('Je bent ingecheckt!')).toBeNull();
  });

  it('shows only the title, the place and “Sluiten” when only the place is given', async () => {
    renderMessage({ subtitle: 'Het Dok' });
    expect(await screen.findByText('Je bent ingecheckt!')).toBeTruthy();
    expect(screen.getByText('Het Dok')).toBeTruthy();
    // The match is not exact because the label may be only a part of the rendered text.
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
    // The message can be the first screen in the stack. Going back would then lead nowhere, so the
    // check-in tab takes its place.
    routerState.canGoBack = canGoBack;
    renderMessage({ subtitle: 'Het Dok' });
    fireEvent.press(await screen.findByText('Sluiten'));
    check();
  });

  // Video and livestream share one player route. An image also gets a small placeholder, made by
  // adding `?width=20` to the same address. For an unlisted type such as "Podcast" the button is
  // shown, but pressing it opens nothing.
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
    // Being selectable lets the fan copy the code instead of typing it over.
    expect((await screen.findByText('KROMME-HOEK-2027')).props.selectable).toBe(true);
    expect(screen.getByText('Eén keer per fan')).toBeTruthy();
  });
});

describe('the match card', () => {
  // Only the first test installs fake timers, but restoring them after each one keeps a failing
  // test from leaving a frozen clock behind.
  afterEach(() => jest.useRealTimers());

  it('becomes pressable at the check-in time while the page stays open', async () => {
    // `checkInDate` is in Unix seconds and the fake clock in milliseconds, hence the factor 1000.
    // The clock starts 90 seconds before check-in opens.
    jest.useFakeTimers({ now: MATCH.checkInDate * 1000 - 90_000 });
    renderScreen(<CheckinMatch match={MATCH} />);
    expect(await screen.findByText('Korvel')).toBeTruthy();
    // The only button so far is the one to the map. The card itself becomes the second once
    // check-in opens, so the count shows whether it can be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    // The async variant also lets pending promises run between timers. Exactly 90,000 ms brings
    // the clock to the check-in time itself, so the card must open at that moment and not only
    // after it.
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/checkin/map');
  });

  it('is never pressable without a check-in time, but its map button is', async () => {
    // Without a time there is no moment to wait for, so the card must count as closed rather than
    // as open since long ago.
    renderScreen(<CheckinMatch match={{ ...MATCH, checkInDate: undefined }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Waar is het gezellig?' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/checkin/map');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
