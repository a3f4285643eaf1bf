/*
 * Serves `/app/` paths with one or more further segments.
 */
import { AppSlugsRoute } from '@/shell/linking/AppLinkRoutes';

export default AppSlugsRoute;
