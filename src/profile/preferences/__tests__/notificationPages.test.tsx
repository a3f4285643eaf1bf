/*
 * Covers the two pages with notification switches: the onboarding step with its buttons and the
 * profile page without them. Both read the followed teams and switch values from fake storage and
 * the team list from a fake backend. Each test seeds the storage before rendering, flips a switch
 * or presses a button, then checks storage, the permission prompt, the event and the route. The
 * match flag decides whether match rows exist at all, so it has to be set before the render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { fakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { analytics } from '@/core/analytics/analytics';
import { environment } from '@/core/config/environment';
import { inTurn, offline } from '@/testing/fakeBackend';
import { mockRouter, routerState } from '@/testing/router';

import { NotificationsPage } from '../NotificationsPage';
import { OnboardingNotificationsPage } from '../OnboardingNotificationsPage';
import {
  TEAMS_KEY,
  TEST_TEAMS,
  createPreferencesTestProviders,
  followed,
  serveTeams,
  storedTeams,
} from '../testing';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

// The build flag is read at render time; tests switch it in place.
const setMatchFlag = (value: string) =>
  Object.assign(environment, { FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED: value });

/**
 * With this value stored the onboarding counts as done, and the step shows "Bevestigen" in place
 * of its two first-run buttons.
 */
const SEEN = { 'settings.onboardingScreen.seen': '1' };
/**
 * Returns the raw stored string: a switch is kept as '1' or '0', and undefined means it was not
 * written.
 */
const stored = (key: string) => fakeKeyValueStore.values.get(key);
const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * Waits for the first switch row, which appears once the team list has loaded. Without a callback
 * the page navigates by itself.
 */
async function renderOnboardingPage(values: Record<string, string> = {}, onNext?: () => void) {
  const { Providers } = createPreferencesTestProviders(values);
  render(<OnboardingNotificationsPage onNext={onNext} />, { wrapper: Providers });
  await screen.findByText('Alle notificaties');
}

let events: jest.SpyInstance;
// The permission fake and the environment object are shared by the tests, and restoring mocks does
// not undo changes made to them. Both are therefore set again here, or one test's denied answer or
// switched flag would leak into the next.
beforeEach(() => {
  routerState.pathname = '/onboarding/notifications';
  serveTeams();
  fakeNotificationPermission.reset();
  events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
  setMatchFlag('true');
});
afterEach(() => jest.restoreAllMocks());

describe('team sections', () => {
  // The second id is not in the backend list, so it stays in storage but gets no section.
  const teams = { [TEAMS_KEY]: JSON.stringify([followed('u21'), followed('gone')]) };

  it('give each followed team of the list its match and news rows', async () => {
    await renderOnboardingPage(teams);
    expect(screen.getByText('Korvel Onder 21')).toBeTruthy();
    expect(screen.queryByText('Korvel Heren')).toBeNull();
    // This query throws on more than one match, so it also proves that only one team section was
    // drawn.
    expect(screen.getByText('Wedstrijden')).toBeTruthy();
    expect(screen.getByText('Laatste nieuws')).toBeTruthy();
  });

  // The flag is a string, and 'false' is truthy in JavaScript; a plain truth test on it would show
  // the match rows.
  it.each(['false', ''])('hold only the news row while the match flag is %p', async (flag) => {
    setMatchFlag(flag);
    await renderOnboardingPage(teams);
    expect(screen.queryByText('Wedstrijden')).toBeNull();
    expect(screen.getByText('Laatste nieuws')).toBeTruthy();
  });
});

describe('first run', () => {
  it('swaps which button is enabled once a switch is on', async () => {
    await renderOnboardingPage();
    expect(button('Notificaties inschakelen')).toBeDisabled();
    expect(button('Niet nu')).toBeEnabled();

    // The tickets switch, granted by the prompt.
    const tickets = screen.UNSAFE_getAllByType(Switch)[1];
    // Switching on goes through the permission prompt, so the async act lets that answer and the
    // following write finish before the checks.
    await act(async () => fireEvent(tickets, 'valueChange', true));
    expect(stored('notifications.tickets')).toBe('1');
    expect(button('Notificaties inschakelen')).toBeEnabled();
    expect(button('Niet nu')).toBeDisabled();
    // The style may be a nested array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(button('Niet nu').props.style).opacity).toBe(0.4);
  });

  it('"Niet nu" stores everything off and moves on without an event', async () => {
    const onNext = jest.fn();
    await renderOnboardingPage(
      { [TEAMS_KEY]: JSON.stringify([followed('men')]), 'notifications.checkin': '1' },
      onNext,
    );
    // Refusing writes an explicit '0' for tickets and surveys even though neither was stored
    // before. The check-in value keeps its '1', and the team stays followed with both switches
    // off.
    fireEvent.press(button('Niet nu'));
    expect(stored('notifications.tickets')).toBe('0');
    expect(stored('notifications.surveys')).toBe('0');
    expect(stored('notifications.checkin')).toBe('1');
    expect(storedTeams()).toEqual([
      { id: 'men', matchNotifications: false, newsNotifications: false },
    ]);
    expect(onNext).toHaveBeenCalled();
    expect(events).not.toHaveBeenCalledWith('onboarding_step_notifications', expect.anything());
  });

  it('the enable button asks, reports the choices and moves on', async () => {
    const onNext = jest.fn();
    await renderOnboardingPage(
      {
        [TEAMS_KEY]: JSON.stringify([followed('men', true), followed('gone', true)]),
        'notifications.tickets': '1',
        'notifications.surveys': '1',
      },
      onNext,
    );
    // Even a final refusal by the system does not hold the fan back: the prompt is asked once, the
    // choices are reported and the step moves on.
    fakeNotificationPermission.answer = { status: 'denied', canAskAgain: false };
    await act(async () => fireEvent.press(button('Notificaties inschakelen')));
    expect(fakeNotificationPermission.requests).toBe(1);
    // The event leaves out surveys, although they are on, and the followed team that the backend
    // does not list. The visit is not a first one because the providers were made without the
    // first launch setting.
    expect(events).toHaveBeenCalledWith('onboarding_step_notifications', {
      chosen_notifications: 'korvel heren_news,tickets',
      first_visit: false,
    });
    expect(onNext).toHaveBeenCalled();
  });
});

describe('without match switches', () => {
  // A hidden match switch keeps whatever was stored: off for men, on for u21. Only the news
  // switches of both teams turn on.
  it('"Alle notificaties" changes no match switch and the choices list only the switches shown', async () => {
    setMatchFlag('false');
    await renderOnboardingPage({
      [TEAMS_KEY]: JSON.stringify([followed('men'), followed('u21', false, true)]),
    });
    const all = screen.UNSAFE_getAllByType(Switch)[0];
    await act(async () => fireEvent(all, 'valueChange', true));
    expect(storedTeams()).toEqual([
      { id: 'men', matchNotifications: false, newsNotifications: true },
      { id: 'u21', matchNotifications: true, newsNotifications: true },
    ]);
    // The overall switch reads as on although the match switch of men is off, because hidden
    // switches do not count.
    expect(screen.UNSAFE_getAllByType(Switch)[0].props.value).toBe(true);
    await act(async () => fireEvent.press(button('Notificaties inschakelen')));
    // Tickets appear because the overall switch turned them on as well. The match switch of u21 is
    // on in storage but was not shown, so it is not reported.
    expect(events).toHaveBeenCalledWith('onboarding_step_notifications', {
      chosen_notifications: 'korvel heren_news,korvel onder 21_news,tickets',
      first_visit: false,
    });
  });
});

describe('after the onboarding', () => {
  it('confirms with "Bevestigen", offers no "Niet nu" and leads to the profile', async () => {
    await renderOnboardingPage({ ...SEEN, 'notifications.tickets': '1' });
    expect(screen.queryByRole('button', { name: 'Niet nu' })).toBeNull();
    await act(async () => fireEvent.press(button('Bevestigen')));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/profile');
  });
});

describe('team list failure', () => {
  // Both pages need the team list for their sections, so they share the same failure path. The
  // onboarding is marked as seen for both.
  it.each([
    ['the notifications step', () => <OnboardingNotificationsPage />],
    ['the profile page', () => <NotificationsPage />],
  ])('on %s shows the retry error and reads again', async (_name, Page) => {
    serveTeams(inTurn(offline, TEST_TEAMS));
    const { Providers } = createPreferencesTestProviders(SEEN);
    render(<Page />, { wrapper: Providers });
    await screen.findByText('Sorry, deze pagina is even buitenspel.');
    await act(async () => fireEvent.press(button('Probeer opnieuw')));
    await waitFor(() => expect(screen.getByText('Alle notificaties')).toBeTruthy());
  });
});

describe('profile page', () => {
  it('shows the switches under its title without buttons', async () => {
    const { Providers } = createPreferencesTestProviders(SEEN);
    render(<NotificationsPage />, { wrapper: Providers });
    await screen.findByText('Alle notificaties');
    // Matches the full text, so the row "Alle notificaties" cannot satisfy this check for the
    // title.
    expect(screen.getByText('Notificaties')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bevestigen' })).toBeNull();
  });
});
