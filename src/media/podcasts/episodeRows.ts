/*
 * Turns podcast episodes into the flat rows a list draws, joining each episode with the played ids
 * and the current playout. Sorting works on a copy, so the caller's array keeps its order.
 */
import { isPlayoutOfEpisode, type Playout, type EpisodeId } from '../player/Playout';
import { isIdIn } from '@/core/storage/storedRecords';
import { timestampToDate } from '@/ui/dates';

import { getEpisodeCoverUrl, type PodcastEpisode } from './podcastTypes';
import { sortEpisodesByDate } from './sortEpisodes';

/**
 * `key` is the id as text, so id 1201 gives '1201', while `id` keeps the type it was sent with.
 */
export type EpisodeRow = {
  key: string;
  id: EpisodeId;
  title: string;
  date: Date | undefined;
  coverUrl: string | undefined;
  duration: number | null | undefined;
  isPlayed: boolean;
  isPlaying: boolean;
};

/** The list's rows, oldest first, with the played and loaded marks. */
export function toEpisodeRows(
  episodes: readonly PodcastEpisode[],
  playedIds: readonly EpisodeId[] | undefined,
  playout: Playout | null,
): EpisodeRow[] {
  return sortEpisodesByDate(episodes).map((episode) => ({
    key: String(episode.id),
    id: episode.id,
    title: episode.title ?? '',
    date: timestampToDate(episode.date),
    coverUrl: getEpisodeCoverUrl(episode),
    duration: episode.duration,
    isPlayed: isIdIn(playedIds, episode.id),
    isPlaying: isPlayoutOfEpisode(playout, episode),
  }));
}
