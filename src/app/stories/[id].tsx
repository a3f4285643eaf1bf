/*
 * Serves `/stories/<id>`, where the segment becomes the route parameter `id`.
 */
import { StoryRoute } from '@/content/stories/StoryRoute';

export default StoryRoute;
