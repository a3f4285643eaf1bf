/*
 * Serves `/articles/<id>`, where the segment becomes the route parameter `id`.
 */
import { ArticleRoute } from '@/content/articles/ArticleRoute';

export default ArticleRoute;
