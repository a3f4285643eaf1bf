/*
 * Serves `/profile/notifications` with another component than `/preferences/notifications` uses.
 */
import { NotificationsPreferencesRoute } from '@/profile/preferences/NotificationsPreferencesRoute';

export default NotificationsPreferencesRoute;
