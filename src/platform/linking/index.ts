import { Linking } from 'react-native';

import type { SystemLinking } from './types';

export type * from './types';

export const systemLinking: SystemLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  hasSettingsPage: true,
  openSettings: () => Linking.openSettings(),
};
