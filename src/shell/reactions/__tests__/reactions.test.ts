import { renderHook } from '@testing-library/react-native';

import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/fake';
import { teamPreferenceParameters } from '@/shell/reactions/preferenceEvents';
import { useConsentRequest } from '@/shell/reactions/useConsentRequest';
import { useTeamPreferenceEvents } from '@/shell/reactions/useTeamPreferenceEvents';
import type { PreferredTeam } from '@/shell/preferences/PreferredTeam';
import type { TeamPreference } from '@/shell/storage/storedRecords';

type ConsentInputs = {
  hasConsent: boolean;
  loading: boolean;
  preEntry: '/onboarding' | '/whats-new' | null;
};

function renderConsentRequest(initial: ConsentInputs) {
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
    rerender({ hasConsent: false, loading: false, preEntry: '/onboarding' });
    expect(requestConsent).not.toHaveBeenCalled();

    rerender({ hasConsent: false, loading: false, preEntry: null });
    rerender({ hasConsent: false, loading: true, preEntry: null });
    rerender({ hasConsent: false, loading: false, preEntry: null });
    expect(requestConsent).toHaveBeenCalledTimes(1);
  });
});

describe('team preference events', () => {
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

  it('names each team by its marketing id; teams without one share the empty name', () => {
    expect(teamPreferenceParameters(teams, followed)).toEqual({
      teams: { team_men: true, team_women: false, '': false },
      news: { team_men: true, team_women: false, '': false },
    });
  });

  const sent = () =>
    firebaseAnalyticsCalls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);

  beforeEach(() => {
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
    expect(sent()).toEqual([]);
    rerender({ list: teams, mine: followed });
    rerender({ list: [...teams], mine: [...followed] });
    expect(sent()).toEqual(['user_preference_team', 'user_preference_notification_team_news']);
    rerender({ list: teams, mine: followed.slice(1) });
    expect(sent()).toHaveLength(4);
  });
});
