/*
 * Shows the web page named by the route's `uri` parameter, with a cover on top while it loads or
 * when it cannot be shown. The address is checked before the web view is mounted, and `canLoad`
 * applies the same check to later navigations. Refusals are reported as messages, and each opened
 * address is sent to analytics.
 */
import { Stack } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { captureMessage } from '@/platform/errorReporting';
import { isAppOrigin, WebView } from '@/platform/webView';
import { analytics } from '@/core/analytics/analytics';
import { isWebViewAddress } from '@/shell/linking/addressSafety';
import { useExactSearchParams } from '@/shell/linking/useExactSearchParams';
import { useTranslation } from '@/core/translations';
import { InlineError } from '@/ui/errors';
import { Centered, LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

const factory = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  cover: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backgroundSelect,
  },
});

const useStyles = () => useMemoizedStyles(factory);

/** Only http(s) pages of other origins than the app's own are shown. */
const isShownAddress = (address: string) => isWebViewAddress(address) && !isAppOrigin(address);

/**
 * A repeated parameter arrives as an array, of which the first entry counts; a missing one or an
 * empty array becomes ''.
 */
const asText = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : (value?.[0] ?? '');

/**
 * A web page inside the app. Only http(s) addresses load, whoever opened the modal; the
 * page's own navigations are held to the same rule.
 */
export function AppWebView() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const params = useExactSearchParams<{ uri?: string; title?: string }>();
  const uri = asText(params.uri);
  const title = asText(params.title);
  const isAllowed = isShownAddress(uri);
  // Holds the address that finished, not a boolean: after 'a' has loaded, switching to 'b' makes
  // `isLoaded` false in that same render, without a reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  // Sent for refused addresses too, and again whenever the title or address changes.
  useEffect(() => {
    analytics.event('webview', { webview_title: title, webview_uri: uri });
  }, [title, uri]);

  useEffect(() => {
    if (!isAllowed) captureMessage(`Refused web-view address: '${uri}'`);
  }, [isAllowed, uri]);

  // It reads nothing from the component, so the empty dependency list keeps one function across
  // renders. `about:blank` passes although it is not http(s).
  const canLoad = useCallback((url: string) => {
    if (isShownAddress(url) || url === 'about:blank') return true;
    captureMessage(`Refused web-view address: '${url}'`);
    return false;
  }, []);

  // Load state belongs to one address: a new address starts over.
  const isLoaded = loaded === uri;
  // Failure is tested before loading in the markup, so an `onLoadEnd` that follows an `onError`
  // leaves the error in place.
  const hasFailed = !isAllowed || failed === uri;

  // The web view stays mounted beneath the loading cover, since it must be running to call
  // `onLoadEnd`. The cover comes later in the tree and is absolutely positioned, so it hides the
  // page.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title }} />
      {isAllowed ? (
        <WebView
          uri={uri}
          canLoad={canLoad}
          backgroundColor={colors.backgroundSelect}
          onLoadEnd={() => setLoaded(uri)}
          onError={() => setFailed(uri)}
        />
      ) : null}
      {hasFailed ? (
        <Centered style={styles.cover}>
          <InlineError title={t('errors.webview')} errorColorType="onLight" />
        </Centered>
      ) : !isLoaded ? (
        <Centered style={styles.cover}>
          <LoadingIndicator />
        </Centered>
      ) : null}
    </View>
  );
}
