/*
 * Reads one episode or one page of episodes from the backend. Both pass a schema to getRecord, so
 * the reply is checked before a caller sees it and the return type follows the schema.
 */
import { getRecord } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';

import type { EpisodeId } from '../player/Playout';

import { PodcastEpisodePageSchema, PodcastEpisodeSchema } from './podcastTypes';

export function getPodcastEpisode({ episodeId }: { episodeId: EpisodeId }) {
  return getRecord(PodcastEpisodeSchema, endpoints.PODCAST_EPISODE, { id: episodeId });
}

export function getPodcastEpisodes(podcastId: EpisodeId, take: number, skip: number) {
  return getRecord(PodcastEpisodePageSchema, endpoints.PODCAST_EPISODES, {
    id: podcastId,
    take,
    skip,
  });
}
