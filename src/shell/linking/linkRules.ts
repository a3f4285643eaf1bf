import { APPLINK, APPLINK_WITH_WWW, DEEPLINK } from '@/core/config/appConstants';

import type { Link } from '@/records/Link';

const SUPPORTED_TARGETS = ['deeplink', 'webview', 'external'];

export function toLowercase(text: string): string {
  return text.toLowerCase();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** The record has a target the app follows: "deeplink", "webview" or "external". */
export function isSupportedLink(link: unknown): link is Link {
  if (!isRecord(link) || typeof link.target !== 'string') return false;
  return SUPPORTED_TARGETS.includes(toLowercase(link.target));
}

export function isAPILink(link: unknown): boolean {
  return isRecord(link) && link.rel === 'api';
}

/** The first link of the list the app can follow; nothing for an absent list. */
export function getSupportedLink(links: readonly unknown[] | null | undefined): Link | undefined {
  if (!Array.isArray(links)) return undefined;
  return links.find((link): link is Link => !isAPILink(link) && isSupportedLink(link));
}

const PREFIXES = [DEEPLINK, APPLINK_WITH_WWW, APPLINK];

/**
 * The app prefix that `href` starts with, as a whole path segment: "…/app" counts only
 * when "/", "?", "#" or the end follows it, so "…/app-redirect/5" is not the app link
 * "…/app" with the route "-redirect/5". `DEEPLINK` ends in "/" and so always ends a segment.
 */
function matchingPrefix(href: string): string | undefined {
  return PREFIXES.find((prefix) => {
    if (!href.startsWith(prefix)) return false;
    if (prefix.endsWith('/')) return true;
    const next = href.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}

/** The address is one of the app's own routes (exact, case-sensitive prefixes). */
export function isInternalLink(href: string): boolean {
  return matchingPrefix(href) !== undefined;
}

/** The route that an internal address names; any other address unchanged. */
export function extractRouteFromLink(href: string): string {
  const prefix = matchingPrefix(href);
  return prefix === undefined ? href : href.slice(prefix.length);
}
