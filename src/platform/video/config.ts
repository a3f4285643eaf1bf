import { buildSettings } from '@/shell/config/environment';

/** Cast and licence settings of the video kit. */
export const videoKitConfig = {
  license: buildSettings.VIDEO_PLAYER_LICENSE ?? '',
  cast: { chromecast: { appID: 'CC1AD845' }, strategy: 'auto' as const },
};
