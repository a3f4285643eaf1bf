/*
 * Serves `/articlescategory/<id>`, a path separate from that of single articles.
 */
import { ArticlesCategoryRoute } from '@/content/category/ArticlesCategoryRoute';

export default ArticlesCategoryRoute;
