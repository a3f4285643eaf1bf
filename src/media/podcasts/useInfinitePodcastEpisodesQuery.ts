/*
 * Loads a podcast's episodes page by page through an infinite query and returns the result through
 * useFlatPages. Each page's skip comes from the page before it, starting at the `skip` argument.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { EpisodeId } from '../player/Playout';
import { getNextPageSkip } from '@/core/api/paging';
import { keyId, queryKeys } from '@/core/api/queryKeys';
import { useFlatPages, wholePage } from '@/core/api/useFlatPages';

import { getPodcastEpisodes } from './podcastApi';

export const DEFAULT_EPISODES_TAKE = 20;

/**
 * `take` is part of the key because pages of different sizes cannot share one cached list.
 */
export const podcastEpisodesKey = (podcastId: EpisodeId, take: number) =>
  [queryKeys.podcastEpisodes, keyId(podcastId), take] as const;

export function useInfinitePodcastEpisodesQuery(
  podcastId: EpisodeId,
  take = DEFAULT_EPISODES_TAKE,
  skip = 0,
) {
  const query = useInfiniteQuery({
    queryKey: podcastEpisodesKey(podcastId, take),
    queryFn: ({ pageParam }) => getPodcastEpisodes(podcastId, take, pageParam),
    initialPageParam: skip,
    getNextPageParam: (lastPage) => getNextPageSkip(lastPage, take),
  });
  return useFlatPages(query, wholePage);
}
