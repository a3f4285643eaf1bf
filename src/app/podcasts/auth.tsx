/*
 * Serves `/podcasts/auth`, kept outside the `(protected)` group and its layout.
 */
import { PodcastAuthRoute } from '@/media/podcasts/PodcastAuthRoute';

export default PodcastAuthRoute;
