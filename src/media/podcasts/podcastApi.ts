import { get } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';
import type { PagedList } from '@/shell/api/paging';

import type { EpisodeId } from '@/media/player/Playout';

import type { PodcastEpisode } from './podcastTypes';

export function getPodcastEpisode({ episodeId }: { episodeId: EpisodeId }) {
  return get<PodcastEpisode>(endpoints.PODCAST_EPISODE, { id: episodeId });
}

export function getPodcastEpisodes(podcastId: EpisodeId, take: number, skip: number) {
  return get<PagedList<PodcastEpisode>>(endpoints.PODCAST_EPISODES, { id: podcastId, take, skip });
}
