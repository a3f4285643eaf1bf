import type { SystemLinking } from './types';

export type * from './types';

const isWebAddress = (url: string) => /^https?:/i.test(url);

/**
 * The schemes a browser opens itself: web pages in a tab, mail and phone addresses through its
 * own handler. An app's scheme (a store app, another app) has nothing to open it here.
 */
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

// A web address opens in a new tab so the app stays where it was; mail and phone
// addresses go to the browser's own handler.
export const systemLinking: SystemLinking = {
  canOpenURL: async (url) => BROWSER_SCHEMES.test(url),
  async openURL(url) {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // A browser has no settings page for a site: its permissions live in the browser's own UI.
  hasSettingsPage: false,
  openSettings: async () => {},
};
