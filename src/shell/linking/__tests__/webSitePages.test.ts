/*
 * Checks the link records for the cookie and privacy pages and the site they point to. The first
 * cases use the functions imported above; the last group loads the modules anew under other build
 * settings.
 */
import { capitalise, getCookiePolicyLink, getPrivacyLink } from '../webSitePages';

describe('web site pages', () => {
  // Letters after the first are lowered as well, so a word in capitals comes out as
  // "Cookiebeleid".
  it.each([
    ['cookiebeleid', 'Cookiebeleid'],
    ['COOKIEBELEID', 'Cookiebeleid'],
    ['', ''],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitalise(text)).toBe(expected);
  });

  it('opens the cookie and privacy pages of the web domain’s www site in the web view', () => {
    expect(getCookiePolicyLink('cookiebeleid')).toEqual({
      href: 'https://www.korvel.test/cookies',
      title: 'Cookiebeleid',
      target: 'Webview',
    });
    expect(getPrivacyLink('Privacyverklaring')).toEqual({
      href: 'https://www.korvel.test/info/privacy',
      title: 'Privacyverklaring',
      target: 'Webview',
    });
  });

  // A trailing slash on the setting is dropped, so no double slash precedes the path. An empty
  // setting falls back to the www site.
  it.each([
    ['http://site.test:8484', 'http://site.test:8484'],
    ['http://site.test:8484/', 'http://site.test:8484'],
    ['', 'https://www.korvel.test'],
  ])(
    'with the web site set to %j the pages are on %j, the app links keep the web domain',
    (site, pages) => {
      // The separate module registry gives each row its own settings. They must be in place before
      // webSitePages is required, so that values read while it loads come from this row.
      jest.isolateModules(() => {
        const { fakeAppInfo } =
          require('@/platform/appInfo') as typeof import('@/platform/appInfo/fake');
        fakeAppInfo.extra = {
          buildSettings: { WEB_DOMAIN: 'korvel.test', WEB_SITE_URL: site },
        };
        const links = require('../webSitePages') as typeof import('../webSitePages');
        const { APPLINK } =
          require('@/core/config/appConstants') as typeof import('@/core/config/appConstants');
        expect(links.getCookiePolicyLink('cookiebeleid').href).toBe(`${pages}/cookies`);
        expect(links.getPrivacyLink('Privacy').href).toBe(`${pages}/info/privacy`);
        expect(APPLINK).toBe('https://korvel.test/app');
      });
    },
  );
});
