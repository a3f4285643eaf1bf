/*
 * Makes IndexTabRoute the screen at the root path of the app.
 */
import { IndexTabRoute } from '@/content/home/IndexTabRoute';

export default IndexTabRoute;
