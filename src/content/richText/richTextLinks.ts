import { getScheme, isWebViewAddress } from '@/shell/linking/addressSafety';
import { extractRouteFromLink, isInternalLink } from '@/shell/linking/linkRules';

/** The web address of the store's app pages; the path is the store's own. */
export const PLAY_STORE_WEB_ADDRESS = 'https://play.google.com';
const STORE_DETAILS = `${PLAY_STORE_WEB_ADDRESS}/store/apps/details?id=`;

/** What a press on a rich-text link does. */
export type RichTextLinkAction =
  | { kind: 'route'; route: string }
  | { kind: 'store'; storeUri: string; fallbackUri: string }
  | { kind: 'system'; uri: string }
  | { kind: 'webView'; uri: string }
  | { kind: 'refused'; href: string };

/** Decides, by the start of the address (case-sensitive), where a rich-text link leads. */
export function resolveRichTextLink(href: string): RichTextLinkAction {
  if (isInternalLink(href)) return { kind: 'route', route: extractRouteFromLink(href) };
  if (href.startsWith(STORE_DETAILS)) {
    return {
      kind: 'store',
      storeUri: `market://details?id=${href.slice(STORE_DETAILS.length)}`,
      fallbackUri: href,
    };
  }
  const scheme = getScheme(href);
  if (href.startsWith('tel:') || href.startsWith('mailto:')) return { kind: 'system', uri: href };
  if ((scheme === 'http' || scheme === 'https') && isWebViewAddress(href)) {
    return { kind: 'webView', uri: href };
  }
  return { kind: 'refused', href };
}
