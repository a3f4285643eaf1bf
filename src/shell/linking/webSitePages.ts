import { WEB_SITE } from '@/core/config/appConstants';

import type { Link } from '@/records/Link';

/** First letter upper case, the rest lower case. */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The web site's cookie page, titled with the link phrase that opens it. */
export function getCookiePolicyLink(phrase: string): Link {
  return { href: `${WEB_SITE}/cookies`, title: capitalise(phrase), target: 'Webview' };
}

/** The web site's privacy page, titled with the button that opens it. */
export function getPrivacyLink(title: string): Link {
  return { href: `${WEB_SITE}/info/privacy`, title, target: 'Webview' };
}
