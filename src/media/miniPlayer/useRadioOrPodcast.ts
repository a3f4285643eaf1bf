/*
 * Folds the radio and the podcast controller into one object of the same shape, so that the bar
 * need not know which one it drives; with no playout at all the podcast branch answers, with a
 * null playout.
 */
import { usePodcast } from '../player/usePodcast';
import type { PlayerMetadata } from '../player/Playout';
import { useRadio } from '../radio/useRadio';
import { usePodcastEpisodeQuery } from '../podcasts/usePodcastEpisodeQuery';

/** The mini player bar's view of whichever playout is current. */
export function useRadioOrPodcast() {
  const radio = useRadio();
  const podcast = usePodcast();
  // Hooks must run on every render, so the query is called for the radio too, with an undefined
  // episodeId.
  const { data: episode } = usePodcastEpisodeQuery({ episodeId: podcast.playout?.info.episodeId });

  if (radio.isEnabled) {
    const { playout, isPlaying, isLoading, play, pause, disable, metadata } = radio;
    return { playout, isPlaying, isLoading, play, pause, disable, metadata };
  }
  const { playout, isPlaying, isLoading, play, pause, disable } = podcast;
  // The texts are empty strings until the episode has been read.
  const metadata: PlayerMetadata | undefined = playout
    ? { song: episode?.podcast?.title ?? '', artist: episode?.title ?? '' }
    : undefined;
  return { playout, isPlaying, isLoading, play, pause, disable, metadata };
}
