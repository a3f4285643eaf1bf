import { APP_NAME, APPLINK, APPLINK_WITH_WWW, DEEPLINK } from '../appConstants';
import { buildLink } from '../buildLink';
import { isFlagOn, readBuildEnvironment } from '../readBuildEnvironment';

describe('build environment', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    ['false', false],
    [undefined, false],
  ])('a flag %j is on: %s', (value, on) => {
    expect(isFlagOn(value)).toBe(on);
  });

  it('keeps only the known keys, and only texts', () => {
    const { environment, buildSettings } = readBuildEnvironment({
      BFF_API_URL: 'https://bff.example',
      STORYBOOK_ENABLED: true,
      PATH: '/usr/bin',
      SENTRY_DSN: 'https://key@errors.example/1',
    });
    expect(environment).toEqual({ BFF_API_URL: 'https://bff.example' });
    expect(buildSettings).toEqual({ SENTRY_DSN: 'https://key@errors.example/1' });
  });
});

describe('app constants and buildLink', () => {
  it('derives the link prefixes from the scheme and the web domain', () => {
    expect(DEEPLINK).toBe('tarvolin:/');
    expect(APPLINK).toBe('https://korvel.test/app');
    expect(APPLINK_WITH_WWW).toBe('https://www.korvel.test/app');
    expect(APP_NAME).toBe('Korvel');
  });

  it.each([
    ['/auth', { as: 'deeplink' }, 'tarvolin://auth'],
    ['/profile', undefined, 'https://korvel.test/app/profile'],
    ['/profile', {}, 'https://korvel.test/app/profile'],
    ['/profile/account', { as: 'applink' }, 'https://korvel.test/app/profile/account'],
    ['/profile', { as: 'other' }, 'https://korvel.test/app/profile'],
  ])('buildLink(%j, %j) is %j', (path, options, expected) => {
    expect(buildLink(path, options)).toBe(expected);
  });
});

describe('app constants without an installed-app record', () => {
  it('gives an empty app name and no version when the system reports none', () => {
    jest.isolateModules(() => {
      const { appInfo } = require('@/platform/appInfo') as typeof import('@/platform/appInfo/fake');
      Object.assign(appInfo, { applicationName: null, version: null });
      const constants = require('../appConstants') as typeof import('../appConstants');
      expect(constants.APP_NAME).toBe('');
      expect(constants.APP_VERSION).toBeUndefined();
    });
  });
});
