/*
 * Shows DebugPanelRoute at /debug-panel, the path taken from the file name.
 */
import { DebugPanelRoute } from '@/profile/debugPanel/DebugPanelRoute';

export default DebugPanelRoute;
