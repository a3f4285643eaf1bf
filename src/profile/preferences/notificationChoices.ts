import type { PreferredTeam } from '@/records/PreferredTeam';
import { isTeamInPreferences } from '@/shell/preferences/teamPreferenceList';
import type { TeamPreference } from '@/core/storage/storedRecords';

import type { NotificationType } from './NotificationType';
import { getAnalyticsName, getFollowableTeams } from './teamSelection';

/** The stored values a switch reads, as `usePreferences` gives them. */
export type NotificationState = {
  preferredTeams: readonly TeamPreference[];
  /** Whether the build offers match switches: hidden ones count for nothing. */
  matchNotificationsOffered: boolean;
  allNotificationsEnabled: boolean;
  ticketsNotificationsEnabled: boolean;
  checkinNotificationsEnabled: boolean;
  surveysNotificationsEnabled: boolean;
};

/** What a switch of this kind shows; a team switch is off for a team that is not followed. */
export function getNotificationValue(
  state: NotificationState,
  notificationType: NotificationType,
  id?: string,
): boolean {
  switch (notificationType) {
    case 'TeamNews':
      return !!id && isTeamInPreferences(state.preferredTeams, id)?.newsNotifications === true;
    case 'TeamMatch':
      return !!id && isTeamInPreferences(state.preferredTeams, id)?.matchNotifications === true;
    case 'All':
      return state.allNotificationsEnabled;
    case 'AllTickets':
      return state.ticketsNotificationsEnabled;
    case 'Checkin':
      return state.checkinNotificationsEnabled;
    case 'AllSurveys':
      return state.surveysNotificationsEnabled;
  }
}

/** Whether the notifications page counts any switch as on (the check-in switch does not count). */
export function hasAnyNotificationOn(state: NotificationState): boolean {
  return (
    state.ticketsNotificationsEnabled ||
    state.surveysNotificationsEnabled ||
    state.preferredTeams.some(
      (team) =>
        (state.matchNotificationsOffered && team.matchNotifications) || team.newsNotifications,
    )
  );
}

/**
 * The switches that are on, for the analytics event: per followed team of the backend list,
 * in stored order, its match (where offered) and news items, then "tickets". Surveys and
 * check-in are left out.
 */
export function getChosenNotifications(
  teams: readonly PreferredTeam[] | undefined,
  state: NotificationState,
): string {
  const listed = getFollowableTeams(teams);
  const items: string[] = [];
  for (const preference of state.preferredTeams) {
    const team = listed.find((candidate) => candidate.id === preference.id);
    if (!team) continue;
    const name = getAnalyticsName(team);
    if (state.matchNotificationsOffered && preference.matchNotifications) {
      items.push(`${name}_match`);
    }
    if (preference.newsNotifications) items.push(`${name}_news`);
  }
  if (state.ticketsNotificationsEnabled) items.push('tickets');
  return items.join(',');
}
