/*
 * Serves `/app-redirect/` paths with one or more further segments.
 */
import { AppRedirectSlugsRoute } from '@/shell/linking/AppLinkRoutes';

export default AppRedirectSlugsRoute;
