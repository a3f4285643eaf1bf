import type { ShareContent, ShareResult } from './types';

export type WebShareEnvironment = {
  navigator?: Pick<Navigator, 'share'> & { clipboard?: Pick<Clipboard, 'writeText'> };
  copyByCommand?: (text: string) => boolean;
  notify: (title: string, message: string) => void;
};

/** What lands on the clipboard: the message, then the address when it is not already in it. */
export function shareText({ message, url }: ShareContent): string {
  return url && !message.includes(url) ? `${message} ${url}` : message;
}

/**
 * The browser's share sheet where there is one; otherwise the text is copied and the fan told so.
 * When even copying fails, the notice shows the text to copy by hand.
 */
export async function shareOnWeb(
  content: ShareContent,
  env: WebShareEnvironment,
): Promise<ShareResult> {
  const text = shareText(content);
  if (typeof env.navigator?.share === 'function') {
    try {
      await env.navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture, unsupported data): copy instead.
    }
  }
  if (await copy(text, env)) {
    env.notify('Gekopieerd', 'De tekst staat op je klembord, plak hem waar je wilt delen.');
    return 'shared';
  }
  env.notify('Delen', text);
  return 'dismissed';
}

async function copy(text: string, env: WebShareEnvironment): Promise<boolean> {
  try {
    if (env.navigator?.clipboard) {
      await env.navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Fall through to the older copy command.
  }
  return env.copyByCommand?.(text) ?? false;
}
