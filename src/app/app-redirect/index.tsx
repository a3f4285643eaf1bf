/*
 * Serves the bare `/app-redirect`; longer paths go to the sibling catch-all.
 */
import { AppRedirectRoute } from '@/shell/linking/AppLinkRoutes';

export default AppRedirectRoute;
