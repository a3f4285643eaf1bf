/*
 * Reads the app's identity once, when the module loads, from the installed app; the config's
 * `extra` is read per call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo };

export const appInfo: AppInfo = {
  applicationId: Application.applicationId,
  version: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  applicationName: Application.applicationName,
  getConfigExtra: () => Constants.expoConfig?.extra,
};
