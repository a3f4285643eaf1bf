import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo };

// The browser has no installed-app record: the app config is the source.
export const appInfo: AppInfo = {
  applicationId: null,
  version: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  applicationName: Constants.expoConfig?.name ?? null,
  getConfigExtra: () => Constants.expoConfig?.extra,
};
