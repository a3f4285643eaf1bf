/*
 * Reads the identifiers from the Firebase and Sentry packages. The Firebase instances are looked
 * up at each call, not at import, and failures reach the caller as rejections.
 */
import { getAnalytics, getAppInstanceId, getSessionId } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken, isSupported } from '@react-native-firebase/messaging';
import { version as sentryVersion } from '@sentry/react-native/package.json';

import type { ServiceIdentifiers } from './types';

export type { ServiceIdentifiers } from './types';

export const serviceIdentifiers: ServiceIdentifiers = {
  getFirebaseAppId: async () => getApp().options.appId ?? null,
  getAnalyticsAppInstanceId: () => getAppInstanceId(getAnalytics()),
  getAnalyticsSessionId: async () => {
    const id = await getSessionId(getAnalytics());
    // The id arrives as a number, so 1700000000 becomes '1700000000'; without the null check, a
    // missing session would turn into the text 'null'.
    return id === null ? null : String(id);
  },
  isMessagingSupported: () => isSupported(getMessaging()),
  getMessagingToken: () => getToken(getMessaging()),
  errorReportingSdkVersion: sentryVersion,
};
