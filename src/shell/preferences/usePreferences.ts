import { useCallback, useMemo } from 'react';

import { environment } from '@/shell/config/environment';
import { isFlagOn } from '@/shell/config/readBuildEnvironment';
import type { TeamPreference } from '@/shell/storage/storedRecords';
import { useStorage } from '@/shell/storage/useStorage';

import {
  areAllNotificationsOn,
  parseTeamPreferences,
  withAllTeamNotifications,
  withTeamAdded,
  withTeamRemoved,
  withTeamUpdated,
} from './teamPreferenceList';
import { useTeamPreferencesQuery } from './useTeamPreferencesQuery';

const toSwitch = (enabled: boolean) => (enabled ? '1' : '0');

/**
 * The followed teams and the notification switches, with their setters. Every list
 * setter builds its list inside the storage updater, from the value as it is at that
 * moment, so two changes in one turn both take effect.
 */
export function usePreferences() {
  const {
    teamPreferences,
    ticketsNotificationsEnabled,
    checkinNotificationsEnabled,
    surveysNotificationsEnabled,
    setTeamPreferences,
    setTicketsNotificationsEnabled,
    setCheckinNotificationsEnabled,
    setSurveysNotificationsEnabled,
  } = useStorage();
  const { data } = useTeamPreferencesQuery();

  const preferredTeams = parseTeamPreferences(teamPreferences);
  const tickets = ticketsNotificationsEnabled === '1';
  const checkin = checkinNotificationsEnabled === '1';
  const surveys = surveysNotificationsEnabled === '1';

  const setAllNotifications = useCallback(
    (enabled: boolean) => {
      setTeamPreferences(withAllTeamNotifications(enabled));
      setTicketsNotificationsEnabled(toSwitch(enabled));
      setSurveysNotificationsEnabled(toSwitch(enabled));
    },
    [setTeamPreferences, setTicketsNotificationsEnabled, setSurveysNotificationsEnabled],
  );

  const updateTeamPreference = useCallback(
    (
      id: string,
      values: { matchNotifications?: boolean | null; newsNotifications?: boolean | null } = {},
    ) => setTeamPreferences(withTeamUpdated(id, values)),
    [setTeamPreferences],
  );
  const setTeamAsPreferred = useCallback(
    (entry: TeamPreference) => setTeamPreferences(withTeamAdded(entry)),
    [setTeamPreferences],
  );
  const deleteTeamFromPreferred = useCallback(
    (entry: TeamPreference) => setTeamPreferences(withTeamRemoved(entry)),
    [setTeamPreferences],
  );

  return useMemo(
    () => ({
      data,
      preferredTeams,
      ticketsNotificationsEnabled: tickets,
      checkinNotificationsEnabled: checkin,
      surveysNotificationsEnabled: surveys,
      allNotificationsEnabled: areAllNotificationsOn(preferredTeams, {
        tickets,
        surveys,
        withMatches: isFlagOn(environment.FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED),
      }),
      setTicketsNotificationsEnabled: (enabled: boolean) =>
        setTicketsNotificationsEnabled(toSwitch(enabled)),
      setCheckinNotificationsEnabled: (enabled: boolean) =>
        setCheckinNotificationsEnabled(toSwitch(enabled)),
      setSurveysNotificationsEnabled: (enabled: boolean) =>
        setSurveysNotificationsEnabled(toSwitch(enabled)),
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
