/*
 * Gives `shareOnWeb` the browser's navigator, an older way to copy and the app's alert.
 */
import { alert } from '@/platform/alert';

import type { ShareService } from './types';
import { shareOnWeb } from './webShare';

export type { ShareContent, ShareResult, ShareService } from './types';

/**
 * The copy command works on the current selection, so the text goes into a temporary, invisible
 * textarea that is selected first.
 */
function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs after either return, so the textarea does not stay in the page when the command throws.
    area.remove();
  }
}

// React Native's `Share` rejects in a browser.
export const share: ShareService = {
  share: (content) =>
    shareOnWeb(content, {
      navigator: typeof navigator === 'undefined' ? undefined : navigator,
      copyByCommand,
      notify: (title, message) => alert.show(title, message),
    }),
};
