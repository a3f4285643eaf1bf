/*
 * Reads one episode through a cached query keyed by its id, and waits while there is no id yet.
 */
import { useQuery } from '@tanstack/react-query';

import type { EpisodeId } from '../player/Playout';
import { keyId, queryKeys } from '@/core/api/queryKeys';

import { getPodcastEpisode } from './podcastApi';

export const podcastEpisodeKey = (episodeId: EpisodeId | undefined) =>
  [queryKeys.podcastEpisode, episodeId === undefined ? undefined : keyId(episodeId)] as const;

export function usePodcastEpisodeQuery({ episodeId }: { episodeId: EpisodeId | undefined }) {
  return useQuery({
    queryKey: podcastEpisodeKey(episodeId),
    // The fallback is there for the parameter's type, as `enabled` holds the automatic fetch back
    // until an id exists.
    queryFn: () => getPodcastEpisode({ episodeId: episodeId ?? '' }),
    enabled: episodeId !== undefined && episodeId !== null && episodeId !== '',
  });
}
