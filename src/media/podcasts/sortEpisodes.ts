import type { PodcastEpisode } from './podcastTypes';

const hasDate = (episode: PodcastEpisode) =>
  typeof episode.date === 'number' && Number.isFinite(episode.date);

/** Oldest first; undated episodes after all dated ones; ties keep their order. */
export function sortEpisodesByDate(episodes: readonly PodcastEpisode[]): PodcastEpisode[] {
  return [...episodes].sort((a, b) => {
    if (!hasDate(a) || !hasDate(b)) return Number(!hasDate(a)) - Number(!hasDate(b));
    return (a.date as number) - (b.date as number);
  });
}
