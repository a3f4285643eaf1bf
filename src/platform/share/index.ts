import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';

export const share: ShareService = {
  async share({ message, title, url }) {
    const result = await Share.share({ message, title, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
