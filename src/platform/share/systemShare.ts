import type { ShareContent } from './types';

/** Android's share sheet sends only the message: the address goes into it there. */
export function toSystemShare({ message, title, url }: ShareContent, os: string) {
  if (os === 'android' && url) return { message: message ? `${message} ${url}` : url, title };
  return { message, title, url };
}
