import { APPLINK, DEEPLINK } from './appConstants';

export type BuildLinkOptions = { as?: 'applink' | 'deeplink' | string };

/** Turns an app route ("/profile") into a link the app routes again. */
export function buildLink(path: string, options?: BuildLinkOptions): string {
  return options?.as === 'deeplink' ? `${DEEPLINK}${path}` : `${APPLINK}${path}`;
}
