/*
 * Serves the bare `/app`, which the sibling catch-all does not match.
 */
import { AppRoute } from '@/shell/linking/AppLinkRoutes';

export default AppRoute;
