import type { EpisodeId } from '@/media/player/Playout';

export type Podcast = {
  title?: string;
  description?: string;
  media?: { url?: string } | null;
  sponsor?: { text?: string; icon?: { url?: string } | null } | null;
};

export type PodcastVideo = {
  type?: 'Video' | 'Livestream' | 'YouTube' | string;
  url?: string;
  youtubeId?: string;
};

export type PodcastEpisode = {
  id: EpisodeId;
  podcastId: EpisodeId;
  title?: string;
  description?: string;
  /** Unix seconds. */
  date?: number | null;
  /** Seconds. */
  duration?: number | null;
  restricted?: boolean;
  image?: { url?: string } | null;
  audio?: { url?: string } | null;
  video?: PodcastVideo | null;
  podcast?: Podcast | null;
};

/** The episode's own picture, else its podcast's. */
export function getEpisodeCoverUrl(episode: PodcastEpisode): string | undefined {
  return episode.image?.url || episode.podcast?.media?.url || undefined;
}
