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

/** Podcast id to the ids of its played episodes. */
export type PlayedEpisodes = Record<string, string[]>;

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

/** Played episodes per podcast; null when nothing readable is stored. */
export function readPlayedEpisodes(text: string | null): PlayedEpisodes | null {
  const value = parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const result: PlayedEpisodes = {};
  for (const [podcastId, episodes] of Object.entries(value as Record<string, unknown>)) {
    if (Array.isArray(episodes)) result[podcastId] = uniqueIds(episodes);
  }
  return result;
}

/** The stored text in its sound form, or null when nothing of it is readable. */
export function normaliseJson<T>(text: string | null, read: (text: string | null) => T | null) {
  const value = read(text);
  return value === null ? null : JSON.stringify(value);
}
