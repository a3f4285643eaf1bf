/*
 * Opens WebRoute, which belongs to the shell, at the /web path.
 */
import { WebRoute } from '@/shell/webview/WebRoute';

export default WebRoute;
