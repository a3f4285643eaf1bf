import { useCallback, useMemo } from 'react';

import type { EpisodeId } from '@/media/player/Playout';
import { useStorage } from '@/shell/storage/useStorage';

import { markEpisodePlayed, readPlayedEpisodesText } from './playedEpisodes';

export function usePodcastEpisodesPlayed() {
  const { podcastEpisodesPlayed, setPodcastEpisodesPlayed } = useStorage();
  const podcastsEpisodesPlayed = useMemo(
    () => readPlayedEpisodesText(podcastEpisodesPlayed),
    [podcastEpisodesPlayed],
  );
  const setPodcastEpisodePlayed = useCallback(
    (podcastId: EpisodeId, episodeId: EpisodeId) => {
      setPodcastEpisodesPlayed((previous) => markEpisodePlayed(previous, podcastId, episodeId));
    },
    [setPodcastEpisodesPlayed],
  );
  return { podcastsEpisodesPlayed, setPodcastEpisodePlayed };
}
