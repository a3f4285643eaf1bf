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

function uniqueIds(values: unknown[]): string[] {
  const ids: string[] = [];
  for (const value of values) {
    const id = toId(value);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The followed teams; null when nothing readable is stored. */
export function readTeamPreferences(text: string | null): TeamPreference[] | null {
  const value = parse(text);
  if (!Array.isArray(value)) return null;
  const result: TeamPreference[] = [];
  for (const item of value) {
    if (item === null || typeof item !== 'object') continue;
    const record = item as Record<string, unknown>;
    const id = toId(record.id);
    if (id === null || result.some((entry) => entry.id === id)) continue;
    result.push({
      id,
      matchNotifications: record.matchNotifications === true,
      newsNotifications: record.newsNotifications === true,
    });
  }
  return result;
}

/** Seen story ids, newest first, at most 20; null when nothing readable is stored. */
export function readStoriesSeen(text: string | null): string[] | null {
  const value = parse(text);
  if (!Array.isArray(value)) return null;
  return uniqueIds(value).slice(0, MAX_STORIES_SEEN);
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
export function readPlayedEpisodes(text: string | null): {
  played: PlayedEpisodes;
  damaged: boolean;
} {
  if (text === null) return { played: {}, damaged: false };
  const value = parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { played: {}, damaged: true };
  }
  const played: PlayedEpisodes = {};
  let damaged = false;
  for (const [podcastId, episodes] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(episodes)) {
      damaged = true;
      continue;
    }
    const ids: StoredId[] = [];
    for (const id of episodes) {
      if (!isStoredId(id)) damaged = true;
      else if (!isIdIn(ids, id)) ids.push(id);
    }
    played[podcastId] = ids;
  }
  return { played, damaged };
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
