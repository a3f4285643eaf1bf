/*
 * Drives the reaction hooks and the team parameter builder through changing inputs, then checks
 * what reached the analytics, marketing and error-reporting fakes. Hooks are mounted with
 * `renderHook` and given new props through `rerender`, so the tests cover when an effect runs
 * again as well as its first run. The call lists are shared by the whole module, so the blocks
 * that read them empty them before each test, and small helpers filter them down to one method.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reported } from '@/platform/errorReporting/fake';
import { marketingCalls } from '@/platform/marketing/fake';
import { fakeNotifications } from '@/platform/notifications/fake';

import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/fake';
import { purposesFromIds, vendorsFromIds } from '@/core/consent/consentRules';
import { publishConsentSnapshot } from '@/core/consent/consentSnapshot';
import { teamPreferenceParameters } from '@/shell/reactions/preferenceEvents';
import { useAppOpenEvent } from '@/shell/reactions/useAppOpenEvent';
import { useConsentRequest } from '@/shell/reactions/useConsentRequest';
import { useNotificationPreferenceEvents } from '@/shell/reactions/useNotificationPreferenceEvents';
import { usePushTokenRegistration } from '@/shell/reactions/usePushTokenRegistration';
import { useTeamPreferenceEvents } from '@/shell/reactions/useTeamPreferenceEvents';
import type { PreferredTeam } from '@/records/PreferredTeam';
import type { TeamPreference } from '@/core/storage/storedRecords';

type ConsentInputs = {
  hasConsent: boolean;
  loading: boolean;
  preEntry: '/onboarding' | '/whats-new' | null;
};

function renderConsentRequest(initial: ConsentInputs) {
  // Made once, outside the rendered callback: the hook lists this function among its effect's
  // dependencies, so a stable one leaves reruns to the three inputs.
  const requestConsent = jest.fn(async () => {});
  const view = renderHook(
    ({ hasConsent, loading, preEntry }: ConsentInputs) =>
      useConsentRequest(hasConsent, loading, preEntry, requestConsent),
    { initialProps: initial },
  );
  return { requestConsent, rerender: view.rerender };
}

describe('the one consent request', () => {
  it('is not made when the stored consent is complete', () => {
    const { requestConsent } = renderConsentRequest({
      hasConsent: true,
      loading: false,
      preEntry: null,
    });
    expect(requestConsent).not.toHaveBeenCalled();
  });

  it('waits for the settings and the onboarding, then asks once per run', () => {
    const { requestConsent, rerender } = renderConsentRequest({
      hasConsent: false,
      loading: true,
      preEntry: '/onboarding',
    });
    // Loading is over but the onboarding is still due. The hook returns before it marks the
    // request as made, so the one request is not used up here.
    rerender({ hasConsent: false, loading: false, preEntry: '/onboarding' });
    expect(requestConsent).not.toHaveBeenCalled();

    rerender({ hasConsent: false, loading: false, preEntry: null });
    // The request went out on the rerender before this one. Loading turns on and off again, which
    // reruns the effect with every condition met, so only the hook's ref keeps the count at 1.
    rerender({ hasConsent: false, loading: true, preEntry: null });
    rerender({ hasConsent: false, loading: false, preEntry: null });
    expect(requestConsent).toHaveBeenCalledTimes(1);
  });
});

describe('team preference events', () => {
  // Two teams have a `sasId` and two have none, so the last two compete for the empty name.
  const teams: PreferredTeam[] = [
    { id: 'men', name: 'Heren', sasId: 'team_men' },
    { id: 'women', name: 'Vrouwen', sasId: 'team_women' },
    { id: 'u21', name: 'Onder 21' },
    { id: 'u19', name: 'Onder 19' },
  ];
  const followed: TeamPreference[] = [
    { id: 'men', matchNotifications: false, newsNotifications: true },
    { id: 'u21', matchNotifications: false, newsNotifications: false },
  ];

  // "u21" is followed and first sets the empty name to true under `teams`; "u19" comes later, is
  // not followed and overwrites it with false. "men" is followed with news on, hence true in both
  // records.
  it('names each team by its marketing id; teams without one share the empty name', () => {
    expect(teamPreferenceParameters(teams, followed)).toEqual({
      teams: { team_men: true, team_women: false, '': false },
      news: { team_men: true, team_women: false, '': false },
    });
  });

  const sent = () =>
    firebaseAnalyticsCalls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);

  beforeEach(() => {
    // Emptied in place, because the fake and this test hold the same array.
    firebaseAnalyticsCalls.length = 0;
  });

  it('are sent, forced, once the teams are listed and again on every change only', () => {
    const { rerender } = renderHook(
      ({ list, mine }: { list?: PreferredTeam[]; mine: TeamPreference[] }) =>
        useTeamPreferenceEvents(list, mine),
      {
        initialProps: { list: undefined, mine: followed } as {
          list?: PreferredTeam[];
          mine: TeamPreference[];
        },
      },
    );
    // Without a team list the key is null and the effect returns early.
    expect(sent()).toEqual([]);
    rerender({ list: teams, mine: followed });
    // New arrays with equal content: the key is computed again but is the same string, so the
    // effect stays quiet.
    rerender({ list: [...teams], mine: [...followed] });
    expect(sent()).toEqual(['user_preference_team', 'user_preference_notification_team_news']);
    // Dropping "men" turns `team_men` false in both records. They share one key, so both events go
    // out again: 2 + 2 = 4.
    rerender({ list: teams, mine: followed.slice(1) });
    expect(sent()).toHaveLength(4);
  });
});

describe('push token, switches and app open', () => {
  beforeEach(() => {
    firebaseAnalyticsCalls.length = 0;
    marketingCalls.length = 0;
    reported.reset();
    fakeNotifications.reset();
    publishConsentSnapshot({
      trackingConsent: 'granted',
      purposesConsent: purposesFromIds(['c51']),
      vendorsConsent: vendorsFromIds([]),
    });
  });

  const logged = () =>
    firebaseAnalyticsCalls
      .filter((call) => call.method === 'logEvent')
      .map((call) => [call.args[0], call.args[1]]);

  const registered = () =>
    marketingCalls
      .filter((call) => call.method === 'registerForMobileMessages')
      .map((call) => call.args[0]);

  it('sends "app_open" once the first-open flag is known, and only then', () => {
    const { rerender } = renderHook(
      ({ first }: { first: boolean | null }) => useAppOpenEvent(first),
      { initialProps: { first: null as boolean | null } },
    );
    expect(logged()).toEqual([]);
    rerender({ first: true });
    // The same value again leaves the effect's dependency unchanged, so no second event follows.
    rerender({ first: true });
    expect(logged()).toEqual([['app_open', { first_open: true }]]);
  });

  it('reports each notification switch again when it changes', () => {
    const { rerender } = renderHook(
      ({ tickets, surveys, preMatch }: { tickets: boolean; surveys: boolean; preMatch: boolean }) =>
        useNotificationPreferenceEvents(tickets, surveys, preMatch),
      { initialProps: { tickets: false, surveys: true, preMatch: false } },
    );
    // Only `tickets` changes. The general event is sent again with both of its values, while the
    // `pre_match` effect does not rerun, which makes three entries in all.
    rerender({ tickets: true, surveys: true, preMatch: false });
    expect(logged()).toEqual([
      ['user_preference_notification_general', { tickets: false, surveys: true }],
      ['user_preference_notification_wihg', { pre_match: false }],
      ['user_preference_notification_general', { tickets: true, surveys: true }],
    ]);
  });

  it('hands the push token and every new one to the marketing SDK while the stack lives', async () => {
    const { unmount } = renderHook(() => usePushTokenRegistration());
    // Lets the pending token read and its registration settle, so the first token is recorded
    // before the next one arrives.
    await act(async () => {});
    act(() => fakeNotifications.changeToken({ type: 'android', data: 'token-2' }));
    unmount();
    // Unmounting removed the listener, so "token-3" must not show up below.
    act(() => fakeNotifications.changeToken({ type: 'android', data: 'token-3' }));
    expect(registered()).toEqual(['fake-device-token', 'token-2']);
  });

  it('reports a token that cannot be read', async () => {
    // Set before the hook mounts, since the token is read in its mount effect.
    fakeNotifications.tokenError = new Error('no push here');
    renderHook(() => usePushTokenRegistration());
    await act(async () => {});
    expect(reported.exceptions).toEqual([fakeNotifications.tokenError]);
    expect(registered()).toEqual([]);
  });
});
