import type { VideoKitConfig } from '@/platform/video';
import { buildSettings } from '@/core/config/environment';

/** Cast and licence settings of the video kit. */
export const videoKitConfig: VideoKitConfig = {
  license: buildSettings.VIDEO_PLAYER_LICENSE ?? '',
  cast: { chromecast: { appID: 'CC1AD845' }, strategy: 'auto' },
};
