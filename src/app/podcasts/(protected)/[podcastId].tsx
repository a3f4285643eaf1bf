/*
 * Serves `/podcasts/<podcastId>`, wrapped by the layout of the `(protected)` group.
 */
import { PodcastRoute } from '@/media/podcasts/PodcastRoute';

export default PodcastRoute;
