/*
 * Serves `/podcasts/episodes/<episodeId>`; the `(protected)` group adds no URL segment.
 */
import { PodcastEpisodeRoute } from '@/media/podcasts/PodcastEpisodeRoute';

export default PodcastEpisodeRoute;
