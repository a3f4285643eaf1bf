/*
 * Combines four stored values and the team preferences query into one memoised object for the
 * screens. Reads come from the stored values. Changes go back through their setters, with the pure
 * functions of `teamPreferenceList` working out each new list. Whether match switches are offered
 * is read from the build's flag and affects both the "all" switch's state and what setting it
 * changes.
 */
import { useCallback, useMemo } from 'react';

import { environment } from '@/core/config/environment';
import { isFlagOn } from '@/core/config/readBuildEnvironment';
import type { TeamPreference } from '@/core/storage/storedRecords';
import { useStoredValue } from '@/core/storage/useStoredValue';

import {
  areAllNotificationsOn,
  withAllTeamNotifications,
  withTeamAdded,
  withTeamRemoved,
  withTeamUpdated,
  type TeamPreferenceValues,
} from './teamPreferenceList';
import { useTeamPreferencesQuery } from './useTeamPreferencesQuery';

/**
 * The followed teams and the notification switches, with their setters. Every list
 * setter builds its list inside the storage updater, from the value as it is at that
 * moment, so two changes in one turn both take effect.
 */
export function usePreferences() {
  const [storedTeams, setTeamPreferences] = useStoredValue('teamPreferences');
  const [tickets, setTicketsNotificationsEnabled] = useStoredValue('ticketsNotificationsEnabled');
  const [checkin, setCheckinNotificationsEnabled] = useStoredValue('checkinNotificationsEnabled');
  const [surveys, setSurveysNotificationsEnabled] = useStoredValue('surveysNotificationsEnabled');
  const { data } = useTeamPreferencesQuery();

  // Nothing stored gives null. Without the memo, the empty list would be a new array at each
  // render and would defeat the memo of the returned object.
  const preferredTeams = useMemo(() => storedTeams ?? [], [storedTeams]);
  // Read at every render: the match switches exist only while the build offers them.
  const withMatches = isFlagOn(environment.FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED);

  // Leaves the check-in switch alone. The flag is captured here, so it has to be a dependency.
  const setAllNotifications = useCallback(
    (enabled: boolean) => {
      setTeamPreferences((teams) => withAllTeamNotifications(teams, enabled, withMatches));
      setTicketsNotificationsEnabled(enabled);
      setSurveysNotificationsEnabled(enabled);
    },
    [
      setTeamPreferences,
      setTicketsNotificationsEnabled,
      setSurveysNotificationsEnabled,
      withMatches,
    ],
  );

  // Called without values, this keeps both switches but still moves the team to the end.
  const updateTeamPreference = useCallback(
    (id: string, values: TeamPreferenceValues = {}) =>
      setTeamPreferences((teams) => withTeamUpdated(teams, id, values)),
    [setTeamPreferences],
  );
  const setTeamAsPreferred = useCallback(
    (entry: TeamPreference) => setTeamPreferences((teams) => withTeamAdded(teams, entry)),
    [setTeamPreferences],
  );
  // Matches by identity, or else by id and both switches. An entry held since before its switches
  // changed therefore removes nothing.
  const deleteTeamFromPreferred = useCallback(
    (entry: TeamPreference) => setTeamPreferences((teams) => withTeamRemoved(teams, entry)),
    [setTeamPreferences],
  );

  return useMemo(
    () => ({
      data,
      preferredTeams,
      ticketsNotificationsEnabled: tickets,
      checkinNotificationsEnabled: checkin,
      surveysNotificationsEnabled: surveys,
      matchNotificationsOffered: withMatches,
      allNotificationsEnabled: areAllNotificationsOn(preferredTeams, {
        tickets,
        surveys,
        withMatches,
      }),
      // These wrappers accept just a boolean, while the stored setter can also take an updater, as
      // the list setters do. They are new functions whenever this memo is rebuilt, unlike the
      // callbacks above.
      setTicketsNotificationsEnabled: (enabled: boolean) => setTicketsNotificationsEnabled(enabled),
      setCheckinNotificationsEnabled: (enabled: boolean) => setCheckinNotificationsEnabled(enabled),
      setSurveysNotificationsEnabled: (enabled: boolean) => setSurveysNotificationsEnabled(enabled),
      setAllNotifications,
      updateTeamPreference,
      setTeamAsPreferred,
      deleteTeamFromPreferred,
    }),
    [
      data,
      preferredTeams,
      tickets,
      checkin,
      surveys,
      withMatches,
      setTicketsNotificationsEnabled,
      setCheckinNotificationsEnabled,
      setSurveysNotificationsEnabled,
      setAllNotifications,
      updateTeamPreference,
      setTeamAsPreferred,
      deleteTeamFromPreferred,
    ],
  );
}
