import type { fakeConsentPlatform as FakePlatform } from '@/platform/consentManager/fake';

/** Loads the consent wrapper afresh with this build's consent settings. */
function loadWith(settings: Record<string, string>) {
  let platform: typeof FakePlatform | undefined;
  jest.isolateModules(() => {
    const { fakeAppInfo } = require('@/platform/appInfo/fake');
    fakeAppInfo.extra = { ...fakeAppInfo.extra, environment: settings };
    platform = require('@/platform/consentManager/fake').fakeConsentPlatform;
    require('../consentManager');
  });
  return platform!;
}

describe('consent platform set-up', () => {
  it('sets the platform up once, with the account, the host, the app name and Dutch', () => {
    const platform = loadWith({
      CONSENT_MANAGER_ID: '0a1b2c3d4e5f6',
      CONSENT_MANAGER_DOMAIN: 'cmp.test',
    });
    expect(platform.configured).toEqual({
      id: '0a1b2c3d4e5f6',
      domain: 'cmp.test',
      appName: 'Korvel',
      language: 'nl-NL',
    });
  });

  it.each([
    ['the host', { CONSENT_MANAGER_ID: '0a1b2c3d4e5f6' }],
    ['the account', { CONSENT_MANAGER_DOMAIN: 'cmp.test' }],
  ])('leaves it alone without %s', (_case, settings) => {
    expect(loadWith(settings).configured).toBeNull();
  });
});
