import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { EpisodeId } from '@/media/player/Playout';
import { flattenPages, getNextPageSkip } from '@/shell/api/paging';
import { keyId, queryKeys } from '@/shell/api/queryKeys';

import { getPodcastEpisodes } from './podcastApi';

export const DEFAULT_EPISODES_TAKE = 20;

export function useInfinitePodcastEpisodesQuery(
  podcastId: EpisodeId,
  take = DEFAULT_EPISODES_TAKE,
  skip = 0,
) {
  const query = useInfiniteQuery({
    queryKey: [queryKeys.podcastEpisodes, keyId(podcastId), take],
    queryFn: ({ pageParam }) => getPodcastEpisodes(podcastId, take, pageParam),
    initialPageParam: skip,
    getNextPageParam: (lastPage) => getNextPageSkip(lastPage, take),
  });
  const data = useMemo(
    () => (query.data ? flattenPages(query.data.pages) : undefined),
    [query.data],
  );
  return {
    data,
    isLoading: query.isLoading,
    isError: query.isError,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}
