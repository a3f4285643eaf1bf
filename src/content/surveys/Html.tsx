import { useCallback, useMemo, useState } from 'react';

import { captureException, captureMessage } from '@/platform/errorReporting';
import { HtmlView } from '@/platform/htmlView';
import { systemLinking } from '@/platform/linking';

import { buildHtml } from './buildHtml';
import { allowedLinkAddress, sanitizeHtml } from './sanitizeHtml';

/** Hands a tapped message link to the system when it is a web, mail or phone address. */
export async function openMessageLink(href: string) {
  const address = allowedLinkAddress(href);
  if (!address) {
    captureMessage(`Refused message link: '${href}'`);
    return;
  }
  try {
    if (await systemLinking.canOpenURL(address)) await systemLinking.openURL(address);
  } catch (error) {
    captureException(error);
  }
}

/** The survey's closing message: the fragment sanitised, in a view that runs no script. */
export function Html({
  html,
  width,
  isCentered,
}: {
  html: string;
  width: number;
  isCentered: boolean;
}) {
  // Backend HTML is only ever shown rebuilt from the allowed tags.
  const page = useMemo(
    () => buildHtml({ content: sanitizeHtml(html), isCentered }),
    [html, isCentered],
  );
  const [height, setHeight] = useState(120);
  const onContentHeight = useCallback((measured: number) => setHeight(Math.max(1, measured)), []);
  return (
    <HtmlView
      html={page}
      onLinkPress={(href) => void openMessageLink(href)}
      onContentHeight={onContentHeight}
      accessibilityLabel="Bericht"
      style={{ width, height }}
    />
  );
}
