/*
 * Serves `/podcastepisode/<episodeId>` with a redirect; the episode screen lives under
 * `/podcasts/episodes/`.
 */
import { PodcastEpisodeRedirectRoute } from '@/media/podcasts/PodcastEpisodeRedirectRoute';

export default PodcastEpisodeRedirectRoute;
