/*
 * Sends a link to the router, the web view or the system, chosen by its target in lower case. An
 * internal deep link loses its app prefix and goes through pushAppRoute, while other addresses are
 * first decorated by the marketing SDK. A refused route or unknown target is reported and shows
 * the missing page; a refused system address is only reported.
 */
import type { Href } from 'expo-router';

import { captureException, captureMessage } from '@/platform/errorReporting';
import { systemLinking } from '@/platform/linking';
import { marketing } from '@/platform/marketing';
import { MISSING_PATH, webPath } from '@/shell/navigation/paths';

import { isSafeSystemAddress, toAppPath } from './addressSafety';
import type { Link } from '@/records/Link';
import { extractRouteFromLink, isInternalLink, toLowercase } from './linkRules';

/** The router calls link handling needs. */
export type LinkRouter = {
  push(href: Href): void;
  navigate(href: Href): void;
};

/**
 * An empty answer or an error from the SDK falls back to the original href, so the link can still
 * be followed.
 */
async function decorate(href: string): Promise<string> {
  try {
    return (await marketing.decorateURL(href)) || href;
  } catch (error) {
    captureException(error);
    return href;
  }
}

/** Pushes a route from content; anything that is not an app path goes to the missing page. */
export function pushAppRoute(router: LinkRouter, route: string) {
  const path = toAppPath(route);
  if (path === null) {
    captureMessage(`Refused route: '${route}'`);
    router.navigate(MISSING_PATH);
    return;
  }
  router.push(path as Href);
}

async function openInSystem(href: string) {
  const address = await decorate(href);
  // The check is on the decorated address, since that is the one handed over.
  if (!isSafeSystemAddress(address)) {
    captureMessage(`Refused address: '${address}'`);
    return;
  }
  // Covers both calls, so a failing can-open check is reported like a failed open.
  try {
    if (await systemLinking.canOpenURL(address)) await systemLinking.openURL(address);
  } catch (error) {
    captureException(error);
  }
}

async function openInWebView(router: LinkRouter, link: Link) {
  // Encoding comes after decoration, so parentheses the SDK adds are covered too: "a_(b)" becomes
  // "a_%28b%29".
  const address = (await decorate(link.href)).replace(/\(/g, '%28').replace(/\)/g, '%29');
  // The web view itself refuses anything but http(s), whoever opens it.
  router.navigate(webPath({ title: link.title ?? '', uri: address }));
}

/** Follows a link by its target. Never throws: failures are reported. */
export async function followLink(router: LinkRouter, link: Link): Promise<void> {
  // These checks run despite the Link type: an href that isn't a string becomes empty, and a
  // missing target becomes "undefined", which ends in the default branch.
  const href = typeof link.href === 'string' ? link.href : '';
  const target = toLowercase(typeof link.target === 'string' ? link.target : String(link.target));
  switch (target) {
    case 'deeplink':
      if (isInternalLink(href)) pushAppRoute(router, extractRouteFromLink(href));
      else await openInSystem(href);
      return;
    case 'webview':
      await openInWebView(router, { ...link, href });
      return;
    case 'external':
      await openInSystem(href);
      return;
    case 'api':
      return;
    default:
      captureMessage(`Unsupported link target: '${target}'`);
      router.navigate(MISSING_PATH);
  }
}
