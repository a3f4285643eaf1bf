/*
 * Opens the web-view route by URL in a small stack and drives it through a fake web view, whose
 * received props the tests read and call. This covers the whole path from the encoded query
 * parameter to the loaded address, the covers, the refusals and the close button. Analytics is a
 * silent spy and reported messages are collected, so both can be compared with the exact address.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { analytics } from '@/core/analytics/analytics';
import { TranslationProvider } from '@/core/translations';

import { WebRoute } from '../WebRoute';

/**
 * The screens take their labels and error text from the translations, so the provider has to
 * surround the router.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider>{children}</TranslationProvider>
);

function renderWeb(initialUrl: string) {
  return renderRouter(
    { _layout: () => <Stack />, index: () => <Text>home</Text>, web: WebRoute },
    { initialUrl, wrapper },
  );
}

const ERROR_TEXT = 'Sorry, deze pagina is even buitenspel.';
/**
 * Reads the props anew on each call, so it sees the latest render. The assertion holds only once
 * the fake has rendered, which is why tests await 'web-view' first.
 */
const webViewProps = () => fakeWebView.props!;

beforeEach(() => {
  reported.reset();
  // Without this, a test could read the props left by the previous one.
  fakeWebView.props = null;
  jest.spyOn(analytics, 'event').mockImplementation(() => {});
});
// Removes the analytics spy, so the next `beforeEach` installs one without earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('web-view modal', () => {
  it('loads an http(s) page, waits for it and reports the view', async () => {
    renderWeb('/web?uri=https%3A%2F%2Fkorvel.test%2Fstore&title=Store');
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    expect(webViewProps().uri).toBe('https://korvel.test/store');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The callback sets state in the page, so it runs inside `act` to have the loader's removal
    // rendered before the next line.
    act(() => webViewProps().onLoadEnd());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(analytics.event).toHaveBeenCalledWith('webview', {
      webview_title: 'Store',
      webview_uri: 'https://korvel.test/store',
    });
  });

  it('shows the inline error when the page fails to load', async () => {
    renderWeb('/web?uri=https%3A%2F%2Fkorvel.test%2Fdown');
    await screen.findByTestId('web-view');
    act(() => webViewProps().onError());
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  it.each([
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/x',
    'intent://x#Intent;end',
    '//korvel.test/store',
    '',
    // The app's own origin in a browser build.
    'https://app.korvel.test/dev/sign-in',
  ])('never loads %j and reports it', async (uri) => {
    renderWeb(`/web?uri=${encodeURIComponent(uri)}`);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Exactly one message is expected: the effect reports the address, and with no web view
    // mounted `canLoad` is never asked.
    expect(reported.messages).toEqual([`Refused web-view address: '${uri}'`]);
    expect(analytics.event).toHaveBeenCalledWith('webview', {
      webview_title: '',
      webview_uri: uri,
    });
  });

  it.each([
    'https://x.test/a%281%29',
    'https://x.test/s?q=a%26b&r=1',
    'https://x.test/p%2Fq?next=%2Fhome%3Fa%3D1',
  ])('loads %s exactly as it was given, also as the first screen', async (uri) => {
    // Encoding turns 'a%281%29' into 'a%25281%2529', so one decoding restores the address, while a
    // second would change it to 'a(1)'.
    renderWeb(`/web?uri=${encodeURIComponent(uri)}`);
    await screen.findByTestId('web-view');
    expect(webViewProps().uri).toBe(uri);
  });

  it('lets the page navigate only to http(s) addresses', async () => {
    renderWeb('/web?uri=https%3A%2F%2Fkorvel.test');
    await screen.findByTestId('web-view');
    expect(webViewProps().canLoad('https://korvel.test/next')).toBe(true);
    expect(webViewProps().canLoad('intent://scan#Intent;end')).toBe(false);
    expect(webViewProps().canLoad('javascript:void(0)')).toBe(false);
    expect(webViewProps().canLoad('https://app.korvel.test/')).toBe(false);
    // Three of the four calls were refused, so the permitted navigation left no message.
    expect(reported.messages).toHaveLength(3);
  });

  it('closes back to the screen below, or home when it was the first screen', async () => {
    // The modal is the first screen here, with nothing beneath it, so closing has to take the
    // fallback to the home path.
    const router = renderWeb('/web?uri=https%3A%2F%2Fkorvel.test');
    await screen.findByTestId('web-view');
    fireEvent.press(screen.getByLabelText('Sluiten'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(await screen.findByText('home')).toBeTruthy();
  });
});
