/*
 * Joins the stored record of played episodes to React and offers a setter that adds one episode to
 * it.
 */
import { useCallback } from 'react';

import type { EpisodeId } from '../player/Playout';
import { withEpisodePlayed } from '@/core/storage/storedRecords';
import { useStoredValue } from '@/core/storage/useStoredValue';

/** The fan's played episodes per podcast, and the mark for one more. */
export function usePodcastEpisodesPlayed() {
  const [podcastsEpisodesPlayed, setPlayed] = useStoredValue('podcastEpisodesPlayed');
  // Works from the previous value handed to the updater, not the rendered one, so the callback
  // changes only when setPlayed does.
  const setPodcastEpisodePlayed = useCallback(
    (podcastId: EpisodeId, episodeId: EpisodeId) =>
      setPlayed((previous) => withEpisodePlayed(previous, podcastId, episodeId)),
    [setPlayed],
  );
  return { podcastsEpisodesPlayed, setPodcastEpisodePlayed };
}
