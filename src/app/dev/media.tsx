/*
 * Serves `/dev/media` with the media debug page.
 */
import { MediaDebugPage } from '@/media/dev/MediaDebugPage';

export default MediaDebugPage;
