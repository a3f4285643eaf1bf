import type { SystemLinking } from './types';

export type * from './types';

/** The addresses the app handed to the system, and what a test wants it to answer. */
export const fakeLinking = {
  opened: [] as string[],
  checked: [] as string[],
  canOpen: true,
  openError: null as Error | null,
  settingsOpened: 0,
  hasSettingsPage: true,
  reset() {
    this.hasSettingsPage = true;
    this.opened.length = 0;
    this.checked.length = 0;
    this.canOpen = true;
    this.openError = null;
    this.settingsOpened = 0;
  },
};

export const systemLinking: SystemLinking = {
  canOpenURL: async (url) => {
    fakeLinking.checked.push(url);
    return fakeLinking.canOpen;
  },
  openURL: async (url) => {
    if (fakeLinking.openError) throw fakeLinking.openError;
    fakeLinking.opened.push(url);
  },
  get hasSettingsPage() {
    return fakeLinking.hasSettingsPage;
  },
  openSettings: async () => {
    if (fakeLinking.hasSettingsPage) fakeLinking.settingsOpened += 1;
  },
};
