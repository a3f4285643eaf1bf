/*
 * Wraps every route under `/podcasts`, the sign-in route and protected group included.
 */
import { PodcastsLayout } from '@/media/podcasts/PodcastsLayout';

export default PodcastsLayout;
