/*
 * Serves `/notification.click`; the dot is an ordinary part of the path.
 */
import { NotificationClickRoute } from '@/media/miniPlayer/NotificationClickRoute';

export default NotificationClickRoute;
