import { useEffect, useMemo } from 'react';

import { analytics } from '@/core/analytics/analytics';
import type { PreferredTeam } from '@/records/PreferredTeam';
import type { TeamPreference } from '@/core/storage/storedRecords';

import { teamPreferenceParameters } from './preferenceEvents';

/** Reports the followed teams, and their news switches, whenever either changes. */
export function useTeamPreferenceEvents(
  teams: readonly PreferredTeam[] | undefined,
  followed: readonly TeamPreference[],
) {
  // Keyed by content: the lists are rebuilt on every render, the choices are not.
  const key = useMemo(
    () => (teams ? JSON.stringify(teamPreferenceParameters(teams, followed)) : null),
    [teams, followed],
  );
  useEffect(() => {
    if (key === null) return;
    const parameters = JSON.parse(key) as ReturnType<typeof teamPreferenceParameters>;
    analytics.event('user_preference_team', parameters.teams, {
      forced: true,
      sasCustomName: 'Interesse',
    });
    analytics.event('user_preference_notification_team_news', parameters.news, {
      forced: true,
      sasCustomName: 'Consent',
    });
  }, [key]);
}
