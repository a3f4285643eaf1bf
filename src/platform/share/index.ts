/*
 * Opens React Native's share sheet with the content shaped for the current system.
 */
import { Platform, Share } from 'react-native';

import { toSystemShare } from './systemShare';
import type { ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';

export const share: ShareService = {
  async share(content) {
    const result = await Share.share(toSystemShare(content, Platform.OS), {
      dialogTitle: content.title,
    });
    // Android does not report a dismissal, so a sheet closed there also counts as 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
