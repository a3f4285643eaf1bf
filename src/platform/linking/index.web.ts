import type { SystemLinking } from './types';

export type * from './types';

const isWebAddress = (url: string) => /^https?:/i.test(url);

// A web address opens in a new tab so the app stays where it was; mail and phone
// addresses go to the browser's own handler.
export const systemLinking: SystemLinking = {
  canOpenURL: async () => true,
  async openURL(url) {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // A browser has no settings page for a site.
  openSettings: async () => {},
};
