import { captureException } from '@/platform/errorReporting';

import type { EpisodeId } from '@/media/player/Playout';

/** Per podcast id, the played episode ids in the order they were first marked. */
export type PlayedEpisodes = Record<string, EpisodeId[]>;

const isId = (value: unknown): value is EpisodeId =>
  (typeof value === 'string' && value.length > 0) ||
  (typeof value === 'number' && Number.isFinite(value));

/** The stored text as a record; unreadable text is reported and reads as empty. */
export function readPlayedEpisodesText(text: string | null | undefined): PlayedEpisodes {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    captureException(error);
    return {};
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const record: PlayedEpisodes = {};
  for (const [podcastId, ids] of Object.entries(value as Record<string, unknown>)) {
    record[podcastId] = Array.isArray(ids) ? ids.filter(isId) : [];
  }
  return record;
}

/** The next stored text after marking one episode played; other podcasts stay as they are. */
export function markEpisodePlayed(
  previous: string | null,
  podcastId: EpisodeId,
  episodeId: EpisodeId,
): string {
  const record = readPlayedEpisodesText(previous);
  const key = String(podcastId);
  const ids = record[key] ?? [];
  if (!isEpisodeIn(ids, episodeId)) record[key] = [...ids, episodeId];
  return JSON.stringify(record);
}

/**
 * Whether the list holds the episode. Ids are compared by their text: the start-up
 * read stores every id as text, while the backend may send numbers.
 */
export function isEpisodeIn(ids: readonly EpisodeId[] | undefined, episodeId: EpisodeId): boolean {
  return (ids ?? []).some((id) => String(id) === String(episodeId));
}
