/**
 * Readers of the JSON values in plain storage. Stored data may be old, hand-edited
 * or half-written: every reader keeps what is sound and drops the rest, and none
 * ever throws.
 */

export type TeamPreference = {
  id: string;
  matchNotifications: boolean;
  newsNotifications: boolean;
};

/** An id as the backend gives it: a number stays a number, a text stays a text. */
export type StoredId = string | number;

/**
 * Podcast id to the ids of its played episodes, in the order they were first marked. Ids
 * are kept as the backend gave them and compared as text (see `isIdIn`).
 */
export type PlayedEpisodes = Record<string, StoredId[]>;

export const MAX_STORIES_SEEN = 20;

/** What a reader kept of a stored text, and whether it had to drop anything. */
export type StoredRead<T> = { value: T; damaged: boolean };

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function toId(value: unknown): string | null {
  if (typeof value === 'string' && value.length > 0) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A switch as stored: a boolean; older versions wrote null for "off"; absent is off too. */
const isSoundSwitch = (value: unknown) =>
  typeof value === 'boolean' || value === null || value === undefined;

/**
 * The followed teams of the stored text, in stored order: null when nothing is stored or the
 * text is no JSON array. Entries without a usable id and repeats of an id are dropped; a
 * switch that is not a boolean reads as off. `damaged` says whether anything was not sound.
 */
export function readTeamPreferences(text: string | null): StoredRead<TeamPreference[] | null> {
  if (text === null) return { value: null, damaged: false };
  const value = parse(text);
  if (!Array.isArray(value)) return { value: null, damaged: true };
  const teams: TeamPreference[] = [];
  const kept = new Set<string>();
  let damaged = false;
  for (const item of value) {
    const record =
      item !== null && typeof item === 'object' ? (item as Record<string, unknown>) : {};
    const id = toId(record.id);
    if (id === null || kept.has(id)) {
      damaged = true;
      continue;
    }
    kept.add(id);
    if (!isSoundSwitch(record.matchNotifications) || !isSoundSwitch(record.newsNotifications)) {
      damaged = true;
    }
    teams.push({
      id,
      matchNotifications: record.matchNotifications === true,
      newsNotifications: record.newsNotifications === true,
    });
  }
  return { value: teams, damaged };
}

/**
 * Seen story ids, newest first, at most 20; null when nothing is stored or the text is no
 * JSON array. What is no id, and repeats, are dropped (`damaged`); the cut to 20 is not.
 */
export function readStoriesSeen(text: string | null): StoredRead<string[] | null> {
  if (text === null) return { value: null, damaged: false };
  const value = parse(text);
  if (!Array.isArray(value)) return { value: null, damaged: true };
  const ids = new Set<string>();
  let damaged = false;
  for (const entry of value) {
    const id = toId(entry);
    if (id === null || ids.has(id)) damaged = true;
    else ids.add(id);
  }
  // A set keeps insertion order, so the newest stay first.
  return { value: [...ids].slice(0, MAX_STORIES_SEEN), damaged };
}

const isStoredId = (value: unknown): value is StoredId =>
  (typeof value === 'string' && value.length > 0) ||
  (typeof value === 'number' && Number.isFinite(value));

/** Whether the list holds the id: ids are compared by their text, so 9 and "9" are one id. */
export function isIdIn(ids: readonly StoredId[] | undefined, id: StoredId): boolean {
  return (ids ?? []).some((entry) => String(entry) === String(id));
}

/**
 * The played episodes of the stored text: sound ids kept as stored, repeats dropped. What
 * is not a record of id lists is dropped; `damaged` says whether anything was.
 */
export function readPlayedEpisodes(text: string | null): StoredRead<PlayedEpisodes> {
  if (text === null) return { value: {}, damaged: false };
  const value = parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { value: {}, damaged: true };
  }
  const played: PlayedEpisodes = {};
  let damaged = false;
  for (const [podcastId, episodes] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(episodes)) {
      damaged = true;
      continue;
    }
    const ids: StoredId[] = [];
    const kept = new Set<string>();
    for (const id of episodes) {
      if (!isStoredId(id)) damaged = true;
      else if (!kept.has(String(id))) {
        kept.add(String(id));
        ids.push(id);
      }
    }
    played[podcastId] = ids;
  }
  return { value: played, damaged };
}

/** The record after marking one episode played; other podcasts stay as they are. */
export function withEpisodePlayed(
  played: PlayedEpisodes,
  podcastId: StoredId,
  episodeId: StoredId,
): PlayedEpisodes {
  const key = String(podcastId);
  const ids = played[key] ?? [];
  return isIdIn(ids, episodeId) ? played : { ...played, [key]: [...ids, episodeId] };
}
