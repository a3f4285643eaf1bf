import { useEffect, useRef } from 'react';

import { isPlayoutOfEpisode, type EpisodeId } from '../player/Playout';
import { usePodcast } from '../player/usePodcast';
import { audio } from '@/platform/audio';
import { analytics } from '@/core/analytics/analytics';

import type { PodcastEpisode } from './podcastTypes';
import { usePodcastEpisodesPlayed } from './usePodcastEpisodesPlayed';

type Ids = { id: EpisodeId; podcastId: EpisodeId };

/**
 * The episode page's hold on the player: its episode is the playout while the audio
 * tab shows; on leaving, the playout is undone unless the episode played meanwhile
 * (and only while it still is this episode). It also counts starts and marks the
 * episode played when its own audio ends.
 */
export function useEpisodePlayout(
  episode: PodcastEpisode | undefined,
  { isShown, tab }: { isShown: boolean; tab: 'audio' | 'video' },
) {
  const podcast = usePodcast();
  const { playout, isPlaying, enable, disable, getPlayout } = podcast;
  const { setPodcastEpisodePlayed } = usePodcastEpisodesPlayed();
  const playedWhileOpen = useRef(false);
  const ids: Ids | undefined = episode
    ? { id: episode.id, podcastId: episode.podcastId }
    : undefined;
  const id = ids?.id;
  const podcastId = ids?.podcastId;
  const ownPlays = !!ids && isPlaying && isPlayoutOfEpisode(playout, ids);

  useEffect(() => {
    if (!ownPlays || !episode) return;
    playedWhileOpen.current = true;
    analytics.event('content_interaction', {
      type: 'podcast',
      podcastId: episode.podcastId,
      episodeId: episode.id,
    });
  }, [ownPlays, episode]);

  useEffect(() => {
    if (id === undefined || podcastId === undefined || !isShown) return;
    if (tab === 'video') {
      disable();
      return;
    }
    const own = { id, podcastId };
    enable({ podcastId, episodeId: id });
    return () => {
      if (!playedWhileOpen.current && isPlayoutOfEpisode(getPlayout(), own)) disable();
    };
  }, [id, podcastId, isShown, tab, enable, disable, getPlayout]);

  useEffect(() => {
    if (id === undefined || podcastId === undefined) return;
    return audio.addEventListener('queueEnded', () => {
      if (isPlayoutOfEpisode(getPlayout(), { id, podcastId }))
        setPodcastEpisodePlayed(podcastId, id);
    });
  }, [id, podcastId, getPlayout, setPodcastEpisodePlayed]);

  return podcast;
}
