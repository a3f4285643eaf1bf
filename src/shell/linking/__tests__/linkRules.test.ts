/*
 * Tables of inputs and results for the string rules that links go through: matching and cutting
 * app prefixes, choosing a supported link, and checking schemes and paths. In followLink they form
 * a chain: an internal href loses its prefix and the rest goes to toAppPath, while an address
 * bound for the system goes to isSafeSystemAddress. The rows share no state, so their order
 * doesn't matter.
 */
import { APPLINK, APPLINK_WITH_WWW, DEEPLINK } from '@/core/config/appConstants';

import { getScheme, isSafeSystemAddress, isWebViewAddress, toAppPath } from '../addressSafety';
import {
  extractRouteFromLink,
  getSupportedLink,
  isInternalLink,
  isSupportedLink,
} from '../linkRules';

describe('app prefixes', () => {
  // The third column is the bare remainder: "articles/5" gains no slash here, as toAppPath adds it
  // later. An href that isn't internal comes back whole.
  it.each([
    [`${DEEPLINK}/articles/5`, true, '/articles/5'],
    [`${DEEPLINK}articles/5`, true, 'articles/5'],
    [`${DEEPLINK}`, true, ''],
    [`${APPLINK}/articles/5`, true, '/articles/5'],
    [`${APPLINK}`, true, ''],
    [`${APPLINK}?tab=1`, true, '?tab=1'],
    [`${APPLINK}#top`, true, '#top'],
    [`${APPLINK_WITH_WWW}/match`, true, '/match'],
    // The bare "/app" prefix must end at a segment boundary.
    [`${APPLINK}-redirect/articles/5`, false, `${APPLINK}-redirect/articles/5`],
    [`${APPLINK}lication/5`, false, `${APPLINK}lication/5`],
    [`${APPLINK_WITH_WWW}-redirect/5`, false, `${APPLINK_WITH_WWW}-redirect/5`],
    // Exact and case-sensitive.
    ['TARVOLIN://articles/5', false, 'TARVOLIN://articles/5'],
    ['https://korvel.test.evil.example/app/5', false, 'https://korvel.test.evil.example/app/5'],
    ['https://elsewhere.example/app/5', false, 'https://elsewhere.example/app/5'],
  ])('%s: internal %s, route %j', (href, internal, route) => {
    expect(isInternalLink(href)).toBe(internal);
    expect(extractRouteFromLink(href)).toBe(route);
  });

  // The prefix occurs twice, and the one inside the query must survive, or the nested address
  // would lose its start.
  it('removes only the leading prefix', () => {
    expect(extractRouteFromLink(`${APPLINK}/web?uri=${APPLINK}/x`)).toBe(`/web?uri=${APPLINK}/x`);
  });
});

describe('supported links', () => {
  // The function must cope with values that aren't links: a numeric target, null and a plain
  // string give false rather than throwing.
  it.each([
    [{ href: '/a', target: 'Deeplink' }, true],
    [{ href: '/a', target: 'DEEPLINK' }, true],
    [{ href: '/a', target: 'webview' }, true],
    [{ href: '/a', target: 'External' }, true],
    [{ href: '/a', target: 'api' }, false],
    [{ href: '/a', target: 'popup' }, false],
    [{ href: '/a' }, false],
    [{ href: '/a', target: 7 }, false],
    [null, false],
    ['deeplink', false],
  ])('%j supported: %s', (link, supported) => {
    expect(isSupportedLink(link)).toBe(supported);
  });

  // The first entry drops out on its rel although its target is supported, the second has no
  // target and the third an unknown one. That leaves "/first", and "/second" shows that the search
  // stops at the first match.
  it('picks the first supported link that is not an API link', () => {
    const links = [
      { href: '/api/x', target: 'Deeplink', rel: 'api' },
      { href: '/none' },
      { href: '/odd', target: 'popup' },
      { href: '/first', target: 'webview' },
      { href: '/second', target: 'external' },
    ];
    expect(getSupportedLink(links)).toEqual({ href: '/first', target: 'webview' });
  });

  // Each inner array is an argument list, so [[]] passes an empty list and [undefined] passes
  // undefined. The last row passes a string, which has a length but holds no links.
  it.each([[undefined], [null], [[]], [[{ href: '/x', target: 'api' }]], ['not a list']])(
    'gives nothing for %j',
    (links) => {
      expect(getSupportedLink(links as never)).toBeUndefined();
    },
  );
});

describe('address safety', () => {
  // Leading blanks and control characters, and a line break inside the scheme, are removed before
  // matching, and the result is in lower case. A path gives null.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['  JavaScript:alert(1)', 'javascript'],
    ['java\nscript:alert(1)', 'javascript'],
    ['\u0001data:text/html,x', 'data'],
    ['https://korvel.test', 'https'],
    ['/articles/5', null],
    ['articles/5', null],
  ])('reads the scheme of %j as %s', (address, scheme) => {
    expect(getScheme(address)).toBe(scheme);
  });

  // The columns differ for mail and phone addresses: the system may take them, but the web view
  // accepts http(s) alone. An http(s) address needs exactly two slashes and then a host character,
  // so the forms with none or three fail both checks. Without a scheme both results are false.
  it.each([
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html;base64,PHNjcmlwdD4=', false, false],
    ['file:///etc/passwd', false, false],
    ['blob:https://korvel.test/1', false, false],
    ['content://contacts/people', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['https://korvel.test/store', true, true],
    ['HTTP://korvel.test/store', true, true],
    ['mailto:fan@korvel.test', true, false],
    ['tel:+31201234567', true, false],
    ['https:korvel.test', false, false],
    ['https:///path', false, false],
    ['//korvel.test/store', false, false],
    ['//evil.example', false, false],
    ['\\\\evil.example', false, false],
    ['/\\evil.example', false, false],
    [' //evil.example', false, false],
    ['/profile', false, false],
    ['', false, false],
  ])('%j: to the system %s, to the web view %s', (address, system, webView) => {
    expect(isSafeSystemAddress(address)).toBe(system);
    expect(isWebViewAddress(address)).toBe(webView);
  });
});

describe('app paths for the router', () => {
  // The null rows either carry a scheme or start with two slashes or a backslash form. The full
  // address inside the "/web?uri=" query passes, because a scheme counts only at the start of the
  // route.
  it.each([
    ['/articles/5', '/articles/5'],
    ['articles/5', '/articles/5'],
    ['', '/'],
    ['?tab=1', '/?tab=1'],
    ['/web?uri=https://korvel.test', '/web?uri=https://korvel.test'],
    ['//evil.example/x', null],
    ['///evil.example', null],
    ['\\\\evil.example', null],
    ['/\\evil.example', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['tarvolin://articles/5', null],
  ])('%j → %j', (route, path) => {
    expect(toAppPath(route)).toBe(path);
  });
});
