import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { captureException, captureMessage } from '@/platform/errorReporting';
import { systemLinking } from '@/platform/linking';
import { webPath } from '@/shell/navigation/paths';

import { toContentAppPath } from '../shared/contentRouteParams';
import { resolveRichTextLink } from './richTextLinks';

/** Follows a rich-text link: an own route, the store app, the phone or mail app, or the web view. */
export function useRichTextLinkPress() {
  const router = useRouter();
  return useCallback(
    async (href: string) => {
      const action = resolveRichTextLink(href);
      const openWebView = (uri: string) => router.push(webPath({ uri }));
      switch (action.kind) {
        case 'route':
          router.push(toContentAppPath(action.route) as Href);
          return;
        case 'webView':
          openWebView(action.uri);
          return;
        case 'store':
          try {
            if (await systemLinking.canOpenURL(action.storeUri)) {
              await systemLinking.openURL(action.storeUri);
              return;
            }
          } catch {
            // The store app failed: the page opens in the web view instead.
          }
          openWebView(action.fallbackUri);
          return;
        case 'system':
          try {
            if (await systemLinking.canOpenURL(action.uri)) await systemLinking.openURL(action.uri);
          } catch (error) {
            captureException(error);
          }
          return;
        case 'refused':
          captureMessage(`Refused rich-text link: '${action.href}'`);
      }
    },
    [router],
  );
}
