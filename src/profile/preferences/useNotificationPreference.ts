/*
 * Joins the reading and the writing of a single notification choice, so a switch needs to know
 * only its kind and, for a team, the id. The value is worked out from the whole preferences object
 * on each render, while the setter picks the matching store function by kind. Nothing is kept
 * here: a new value shows once the preferences themselves have changed.
 */
import { useCallback } from 'react';

import { isTeamInPreferences } from '@/shell/preferences/teamPreferenceList';
import { usePreferences } from '@/shell/preferences/usePreferences';

import { getNotificationValue } from './notificationChoices';
import type { NotificationType } from './NotificationType';

/** One stored notification choice: its value and the setter for its kind. */
export function useNotificationPreference(notificationType: NotificationType, id?: string) {
  const preferences = usePreferences();
  const {
    preferredTeams,
    updateTeamPreference,
    setAllNotifications,
    setTicketsNotificationsEnabled,
    setCheckinNotificationsEnabled,
    setSurveysNotificationsEnabled,
  } = preferences;

  const setValue = useCallback(
    (value: boolean) => {
      switch (notificationType) {
        case 'TeamNews':
        case 'TeamMatch':
          // A team switch stores only for a followed team.
          if (!id || !isTeamInPreferences(preferredTeams, id)) return;
          // The patch names just the field that changes: 'TeamNews' with true sends {
          // newsNotifications: true } and leaves the match choice out of it.
          updateTeamPreference(
            id,
            notificationType === 'TeamNews'
              ? { newsNotifications: value }
              : { matchNotifications: value },
          );
          return;
        case 'All':
          return setAllNotifications(value);
        case 'AllTickets':
          return setTicketsNotificationsEnabled(value);
        case 'Checkin':
          return setCheckinNotificationsEnabled(value);
        case 'AllSurveys':
          return setSurveysNotificationsEnabled(value);
      }
    },
    [
      notificationType,
      id,
      preferredTeams,
      updateTeamPreference,
      setAllNotifications,
      setTicketsNotificationsEnabled,
      setCheckinNotificationsEnabled,
      setSurveysNotificationsEnabled,
    ],
  );

  return { value: getNotificationValue(preferences, notificationType, id), setValue };
}
