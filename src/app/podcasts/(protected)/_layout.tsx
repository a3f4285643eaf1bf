/*
 * Wraps the podcast and episode routes, but not `/podcasts/auth`, which sits outside.
 */
import { PodcastsProtectedLayout } from '@/media/podcasts/PodcastsLayout';

export default PodcastsProtectedLayout;
