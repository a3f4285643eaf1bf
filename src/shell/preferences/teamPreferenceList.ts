import type { TeamPreference } from '@/core/storage/storedRecords';

export function isTeamInPreferences(
  preferences: readonly TeamPreference[] | null | undefined,
  id: string,
): TeamPreference | undefined {
  return preferences?.find((preference) => preference.id === id);
}

function isSameEntry(a: TeamPreference, b: TeamPreference): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.matchNotifications === b.matchNotifications &&
      a.newsNotifications === b.newsNotifications)
  );
}

/**
 * The entry handed out earlier: by identity, or, when another change was stored in the
 * meantime (and the entries were read anew), by its values.
 */
function indexOfEntry(list: readonly TeamPreference[], entry: TeamPreference): number {
  const index = list.indexOf(entry);
  return index >= 0 ? index : list.findIndex((candidate) => isSameEntry(candidate, entry));
}

/** The stored list: null while nothing is stored. */
type StoredList = TeamPreference[] | null;

/** The list with the entry appended, unless that very entry is listed already. */
export function withTeamAdded(list: StoredList, entry: TeamPreference): TeamPreference[] {
  const teams = list ?? [];
  return indexOfEntry(teams, entry) >= 0 ? teams : [...teams, entry];
}

/** The list without that very entry. */
export function withTeamRemoved(list: StoredList, entry: TeamPreference): TeamPreference[] {
  const teams = list ?? [];
  const index = indexOfEntry(teams, entry);
  return index < 0 ? teams : teams.filter((_, position) => position !== index);
}

export type TeamPreferenceValues = {
  matchNotifications?: boolean | null;
  newsNotifications?: boolean | null;
};

/**
 * The team's entry moved to the end with the given values (null or missing: the old one);
 * without an entry of that id, the list as it is.
 */
export function withTeamUpdated(
  list: StoredList,
  id: string,
  values: TeamPreferenceValues,
): StoredList {
  const old = isTeamInPreferences(list, id);
  if (!list || !old) return list;
  const updated: TeamPreference = {
    id,
    matchNotifications: values.matchNotifications ?? old.matchNotifications,
    newsNotifications: values.newsNotifications ?? old.newsNotifications,
  };
  return [...list.filter((entry) => entry !== old), updated];
}

/** Every followed team's match and news switches set to `enabled`. */
/** Every team's switches set to `enabled`; its match switch only where match switches are offered. */
export function withAllTeamNotifications(
  list: StoredList,
  enabled: boolean,
  withMatches: boolean,
): TeamPreference[] {
  return (list ?? []).map(({ id, matchNotifications }) => ({
    id,
    matchNotifications: withMatches ? enabled : matchNotifications,
    newsNotifications: enabled,
  }));
}

/**
 * "All notifications" is on while tickets and surveys are on and every followed team's
 * news switch, and, where match switches are offered, its match switch too.
 */
export function areAllNotificationsOn(
  teams: readonly TeamPreference[],
  flags: { tickets: boolean; surveys: boolean; withMatches: boolean },
): boolean {
  return (
    flags.tickets &&
    flags.surveys &&
    teams.every(
      (team) => team.newsNotifications && (!flags.withMatches || team.matchNotifications === true),
    )
  );
}
