/*
 * Serves `/preferences/notifications` with another component than `/profile/notifications` uses.
 */
import { PreferencesNotificationsRoute } from '@/profile/preferences/PreferencesNotificationsRoute';

export default PreferencesNotificationsRoute;
