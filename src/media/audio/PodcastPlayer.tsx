/*
 * Reads the playout's episode through the query and hands its address, texts and cover to
 * AudioPlayer, which does the queueing.
 */
import { usePodcast } from '../player/usePodcast';
import { getEpisodeCoverUrl } from '../podcasts/podcastTypes';
import { usePodcastEpisodeQuery } from '../podcasts/usePodcastEpisodeQuery';

import { AudioPlayer } from './AudioPlayer';

/** Queues the episode's audio while a podcast is the playout; no view. */
export function PodcastPlayer() {
  const { playout } = usePodcast();
  const { data: episode } = usePodcastEpisodeQuery({ episodeId: playout?.info.episodeId });
  const uri = episode?.audio?.url;
  // Until the episode has loaded, or when it has no audio address, AudioPlayer stays unmounted.
  if (!episode || !uri) return null;

  return (
    <AudioPlayer
      uri={uri}
      title={episode.title ?? undefined}
      artist={episode.podcast?.title ?? undefined}
      artwork={getEpisodeCoverUrl(episode)}
    />
  );
}
