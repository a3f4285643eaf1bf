/*
 * Runs followLink against a mock router and the linking and reporting fakes, which record what
 * reaches them. Each case can thus tell whether a link was pushed, navigated to, opened by the
 * system, reported or dropped. The fakes are shared between cases and cleared before each one,
 * while the marketing SDK is spied on just where the decorated address matters.
 */
import { reported } from '@/platform/errorReporting/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { marketing } from '@/platform/marketing';
import { APPLINK, DEEPLINK } from '@/core/config/appConstants';

import { followLink, type LinkRouter } from '../followLink';

/**
 * The cast keeps both views of the object: jest mocks for the assertions and LinkRouter for
 * followLink. Each call makes new mocks, so no call counts carry over.
 */
function makeRouter() {
  const router = { push: jest.fn(), navigate: jest.fn() };
  return router as typeof router & LinkRouter;
}

// Restoring the mocks also removes a decorateURL spy, so one case's decorated address can't turn
// up in the next.
beforeEach(() => {
  reported.reset();
  fakeLinking.reset();
  jest.restoreAllMocks();
});

describe('deep links', () => {
  it.each(['Deeplink', 'DEEPLINK', 'deeplink'])(
    'pushes the route for target %s',
    async (target) => {
      const router = makeRouter();
      await followLink(router, { href: `${DEEPLINK}/articles/5`, target });
      expect(router.push).toHaveBeenCalledWith('/articles/5');
      expect(fakeLinking.opened).toEqual([]);
    },
  );

  // Covers both steps of a deep link: the prefix is cut off, then toAppPath adds a missing leading
  // slash. The first row leaves "articles/5", which becomes "/articles/5"; the last leaves an
  // empty route, which becomes "/".
  it.each([
    [`${DEEPLINK}articles/5`, '/articles/5'],
    [`${APPLINK}/match`, '/match'],
    [`${APPLINK}`, '/'],
  ])('takes %s from the root as %s', async (href, path) => {
    const router = makeRouter();
    await followLink(router, { href, target: 'Deeplink' });
    expect(router.push).toHaveBeenCalledWith(path);
  });

  // Without its prefix the route begins with two slashes, so toAppPath gives null and pushAppRoute
  // navigates to the missing page instead of pushing.
  it.each([`${DEEPLINK}//evil.example/x`, `${APPLINK}//evil.example`])(
    'sends %s, which would leave the app, to the missing page',
    async (href) => {
      const router = makeRouter();
      await followLink(router, { href, target: 'Deeplink' });
      expect(router.push).not.toHaveBeenCalled();
      expect(router.navigate).toHaveBeenCalledWith('/missing');
    },
  );

  // A deep-link target alone doesn't make a link internal: without an app prefix on the href it
  // takes the same way as an external link.
  it('hands any other address to the system after a can-open check', async () => {
    const router = makeRouter();
    await followLink(router, { href: 'https://elsewhere.example/x', target: 'Deeplink' });
    expect(fakeLinking.checked).toEqual(['https://elsewhere.example/x']);
    expect(fakeLinking.opened).toEqual(['https://elsewhere.example/x']);
    expect(router.push).not.toHaveBeenCalled();
  });

  // Prefixes are matched by exact case, so this href isn't internal. Its scheme isn't on the
  // refused list either, so it goes to the system with its letters unchanged.
  it('does not take the app scheme in other letter case as internal', async () => {
    const router = makeRouter();
    await followLink(router, { href: 'TARVOLIN://articles/5', target: 'Deeplink' });
    expect(router.push).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual(['TARVOLIN://articles/5']);
  });
});

describe('external links', () => {
  it('opens the address the marketing SDK decorates', async () => {
    jest.spyOn(marketing, 'decorateURL').mockResolvedValue('https://korvel.test/x?cid=1');
    await followLink(makeRouter(), { href: 'https://korvel.test/x', target: 'external' });
    expect(fakeLinking.opened).toEqual(['https://korvel.test/x?cid=1']);
  });

  it('opens nothing the system cannot open', async () => {
    fakeLinking.canOpen = false;
    await followLink(makeRouter(), { href: 'https://korvel.test/x', target: 'external' });
    expect(fakeLinking.opened).toEqual([]);
  });

  // The await is part of the check: followLink must resolve although the open fails, and the very
  // same error object must be reported.
  it('reports a failed open and shows nothing', async () => {
    fakeLinking.openError = new Error('no browser');
    await followLink(makeRouter(), { href: 'https://korvel.test/x', target: 'external' });
    expect(reported.exceptions).toEqual([fakeLinking.openError]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end', 'file:///x'])(
    'never hands %s to the system',
    async (href) => {
      // Both targets end in the same system check, hence two equal messages per address. The check
      // comes before the can-open call, so the list of checked addresses stays empty too.
      for (const target of ['external', 'Deeplink']) {
        await followLink(makeRouter(), { href, target });
      }
      expect(fakeLinking.checked).toEqual([]);
      expect(fakeLinking.opened).toEqual([]);
      expect(reported.messages).toEqual([
        `Refused address: '${href}'`,
        `Refused address: '${href}'`,
      ]);
    },
  );
});

describe('web-view links', () => {
  // The spy's answer holds both raw parentheses and an added query, which shows that encoding
  // happens after decoration.
  it('opens the web view with the title and the decorated address, parentheses encoded', async () => {
    jest.spyOn(marketing, 'decorateURL').mockResolvedValue('https://korvel.test/a_(b)?c=1');
    const router = makeRouter();
    await followLink(router, {
      href: 'https://korvel.test/a_(b)',
      target: 'Webview',
      title: 'Shop',
    });
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/web',
      params: { title: 'Shop', uri: 'https://korvel.test/a_%28b%29?c=1' },
    });
  });

  it('passes an empty title and the plain address when the SDK gives none', async () => {
    const router = makeRouter();
    await followLink(router, { href: 'https://korvel.test/faq', target: 'webview' });
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/web',
      params: { title: '', uri: 'https://korvel.test/faq' },
    });
  });
});

describe('other targets', () => {
  // The empty message list sets an API link apart from an unknown target, which is reported and
  // leads to the missing page.
  it('does nothing for an API link', async () => {
    const router = makeRouter();
    await followLink(router, { href: '/api/x', target: 'API' });
    expect(router.push).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(reported.messages).toEqual([]);
  });

  // The reported target is in lower case because followLink lowers it first. A missing target is
  // turned into the text "undefined"; the cast lets the test pass a value that the Link type rules
  // out.
  it.each([
    ['Popup', "Unsupported link target: 'popup'"],
    [undefined, "Unsupported link target: 'undefined'"],
  ])('reports target %s and shows the missing page', async (target, message) => {
    const router = makeRouter();
    await followLink(router, { href: '/x', target: target as string });
    expect(reported.messages).toEqual([message]);
    expect(router.navigate).toHaveBeenCalledWith('/missing');
  });
});
