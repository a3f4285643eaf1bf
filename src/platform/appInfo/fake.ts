/*
 * Supplies fixed identity values and a config record for tests; `appInfo` reads the same record
 * that `fakeAppInfo` exposes for changing.
 */
import type { AppInfo } from './types';

export type { AppInfo };

/** Test double: tests set `fakeConfigExtra` before the modules that read it load. */
export const fakeAppInfo: { extra: Record<string, unknown> } = {
  extra: {
    environment: {
      BFF_API_URL: 'https://bff.test',
      BFF_API_KEY: 'test-api-key',
      OAUTH_ISSUER: 'https://id.test',
      OAUTH_SCOPES: 'openid profile PERSON',
      TALPARAD_SLUG: 'test-radio',
    },
    buildSettings: { WEB_DOMAIN: 'korvel.test' },
  },
};

export const appInfo: AppInfo = {
  applicationId: 'nl.tarvolin',
  version: '5.0.0',
  buildNumber: '1',
  applicationName: 'Korvel',
  // Looked up on each call, so a replaced `extra` is seen at once.
  getConfigExtra: () => fakeAppInfo.extra,
};
