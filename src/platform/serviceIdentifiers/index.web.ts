import { version as sentryVersion } from '@sentry/react/package.json';

import type { ServiceIdentifiers } from './types';

export type { ServiceIdentifiers } from './types';

// The browser build has no Firebase SDK: no ids, and no messaging.
export const serviceIdentifiers: ServiceIdentifiers = {
  getFirebaseAppId: async () => null,
  getAnalyticsAppInstanceId: async () => null,
  getAnalyticsSessionId: async () => null,
  isMessagingSupported: async () => false,
  getMessagingToken: async () => null,
  errorReportingSdkVersion: sentryVersion,
};
