import { readTeamPreferences, type TeamPreference } from '@/shell/storage/storedRecords';

/** As stored: older versions wrote a null `matchNotifications` when all were switched at once. */
export type StoredTeamPreference = Omit<TeamPreference, 'matchNotifications'> & {
  matchNotifications: boolean | null;
};

/** The parsed JSON when it is an array, else null (also for broken JSON). */
export function stringToValidStringArray(text: string | null): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export function isTeamInPreferences(
  preferences: readonly TeamPreference[] | null | undefined,
  id: string,
): TeamPreference | undefined {
  return preferences?.find((preference) => preference.id === id);
}

// One parse per stored text: the entries handed out stay the same objects until the text
// changes, so a caller's entry is found again by identity inside a storage updater.
let lastText: string | null | undefined;
let lastList: TeamPreference[] = [];

/** The followed teams in the stored text; the empty list when nothing readable is stored. */
export function parseTeamPreferences(text: string | null): TeamPreference[] {
  if (text !== lastText) {
    lastText = text;
    lastList = readTeamPreferences(text) ?? [];
  }
  return lastList;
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

const toText = (list: readonly StoredTeamPreference[]) => JSON.stringify(list);

export type TeamListUpdate = (previous: string | null) => string | null;

export function withTeamAdded(entry: TeamPreference): TeamListUpdate {
  return (previous) => {
    const list = parseTeamPreferences(previous);
    return toText(indexOfEntry(list, entry) >= 0 ? list : [...list, entry]);
  };
}

export function withTeamRemoved(entry: TeamPreference): TeamListUpdate {
  return (previous) => {
    const list = parseTeamPreferences(previous);
    const index = indexOfEntry(list, entry);
    return toText(index < 0 ? list : list.filter((_, position) => position !== index));
  };
}

/** Moves the team's entry to the end with the given values; no entry: unchanged. */
export function withTeamUpdated(
  id: string,
  values: { matchNotifications?: boolean | null; newsNotifications?: boolean | null },
): TeamListUpdate {
  return (previous) => {
    const list = parseTeamPreferences(previous);
    const old = isTeamInPreferences(list, id);
    if (!old) return previous;
    const updated: TeamPreference = {
      id,
      matchNotifications: values.matchNotifications ?? old.matchNotifications,
      newsNotifications: values.newsNotifications ?? old.newsNotifications,
    };
    return toText([...list.filter((entry) => entry !== old), updated]);
  };
}

/** Every followed team's match and news switches set to `enabled`. */
export function withAllTeamNotifications(enabled: boolean): TeamListUpdate {
  return (previous) =>
    toText(
      parseTeamPreferences(previous).map(({ id }) => ({
        id,
        matchNotifications: enabled,
        newsNotifications: enabled,
      })),
    );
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
