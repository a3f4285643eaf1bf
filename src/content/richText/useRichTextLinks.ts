import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { captureException, captureMessage } from '@/platform/errorReporting';
import { systemLinking } from '@/platform/linking';
import { webPath } from '@/shell/navigation/paths';

import { toContentAppPath } from '../shared/contentRouteParams';
import { resolveRichTextLink } from './richTextLinks';

/** What the press rule may do with a link press: cancel the link's own navigation. */
export type LinkPressEvent = { preventDefault(): void };

/**
 * The rich-text link rules: `handleLinkPress` runs first on every press and takes over store,
 * phone and mail addresses; `followLink`, the link's own navigation, opens an own route or the
 * web view; `pressLink` runs the two in that order for a pressed link.
 */
export function useRichTextLinks() {
  const router = useRouter();
  const openWebView = useCallback((uri: string) => router.push(webPath({ uri })), [router]);

  const handleLinkPress = useCallback(
    (event: LinkPressEvent, href: string) => {
      const action = resolveRichTextLink(href);
      if (action.kind === 'store') {
        event.preventDefault();
        void (async () => {
          try {
            if (await systemLinking.canOpenURL(action.storeUri)) {
              await systemLinking.openURL(action.storeUri);
              return;
            }
          } catch {
            // The store app failed: the page opens in the web view instead.
          }
          openWebView(action.fallbackUri);
        })();
      } else if (action.kind === 'system') {
        event.preventDefault();
        void (async () => {
          try {
            if (await systemLinking.canOpenURL(action.uri)) await systemLinking.openURL(action.uri);
          } catch (error) {
            captureException(error);
          }
        })();
      }
    },
    [openWebView],
  );

  const followLink = useCallback(
    (href: string) => {
      const action = resolveRichTextLink(href);
      if (action.kind === 'route') router.push(toContentAppPath(action.route) as Href);
      else if (action.kind === 'webView') openWebView(action.uri);
      else if (action.kind === 'refused') captureMessage(`Refused rich-text link: '${href}'`);
    },
    [router, openWebView],
  );

  const pressLink = useCallback(
    (event: GestureResponderEvent | undefined, href: string) => {
      let cancelled = false;
      handleLinkPress(
        {
          preventDefault: () => {
            cancelled = true;
            event?.preventDefault();
          },
        },
        href,
      );
      if (!cancelled) followLink(href);
    },
    [handleLinkPress, followLink],
  );

  return useMemo(
    () => ({ handleLinkPress, followLink, pressLink }),
    [handleLinkPress, followLink, pressLink],
  );
}
