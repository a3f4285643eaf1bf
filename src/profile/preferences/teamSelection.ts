import type { PreferredTeam } from '@/records/PreferredTeam';
import { isTeamInPreferences } from '@/shell/preferences/teamPreferenceList';
import type { TeamPreference } from '@/core/storage/storedRecords';

/** The teams the page offers: those of the backend list that have an id, in its order. */
export function getFollowableTeams(teams: readonly PreferredTeam[] | undefined): PreferredTeam[] {
  return (teams ?? []).filter((team) => typeof team.id === 'string' && team.id !== '');
}

// The backend's records are not checked field by field: a malformed name or image reads as none.
export function getTeamName(team: PreferredTeam): string {
  return typeof team.name === 'string' ? team.name : '';
}

export function getTeamImageUrl(team: PreferredTeam): string | undefined {
  const url: unknown = team.media?.url;
  return typeof url === 'string' ? url : undefined;
}

/** A team's name as the analytics events carry it. */
export function getAnalyticsName(team: PreferredTeam): string {
  return getTeamName(team).toLowerCase();
}

/** The followed teams of the backend list, lower-cased, in the backend's order. */
export function getChosenTeams(
  teams: readonly PreferredTeam[] | undefined,
  followed: readonly TeamPreference[],
): string {
  return getFollowableTeams(teams)
    .filter((team) => isTeamInPreferences(followed, team.id))
    .map(getAnalyticsName)
    .join(',');
}

/**
 * True when no team was added since the page opened (removing teams keeps it true). The
 * onboarding step always moves on, so there it is never the same selection.
 */
export function isSameSelection(
  initial: readonly TeamPreference[],
  current: readonly TeamPreference[],
  hasNextStep: boolean,
): boolean {
  if (hasNextStep) return false;
  return current.every((team) => isTeamInPreferences(initial, team.id));
}
