/*
 * Puts VideoRoute at /video; the screen's behaviour lives in that component.
 */
import { VideoRoute } from '@/media/video/VideoRoute';

export default VideoRoute;
