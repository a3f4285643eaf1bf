import { Platform, Share } from 'react-native';

import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';

/** Android's share sheet sends only the message: the address goes into it there. */
export function toSystemShare({ message, title, url }: ShareContent, os = Platform.OS) {
  if (os === 'android' && url) return { message: message ? `${message} ${url}` : url, title };
  return { message, title, url };
}

export const share: ShareService = {
  async share(content) {
    const result = await Share.share(toSystemShare(content), { dialogTitle: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
