/*
 * Renders a small route tree with the real link and missing routes among plain text screens, then
 * checks where a starting URL ends up. On a cold start the redirect first puts home in place and
 * pushes the target a turn later, so the cases wait for the screen's text before they read the
 * path.
 */
import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { TranslationProvider } from '@/core/translations';

import { AppRedirectSlugsRoute, AppRoute, AppSlugsRoute } from '../AppLinkRoutes';
import { getAppLinkTarget } from '../appLinkTarget';
import { MissingRoute } from '../MissingRoute';

/**
 * The missing route and its page call useTranslation, so the whole tree sits inside the provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider>{children}</TranslationProvider>
);

/**
 * The catch-all route takes every path the others don't match, which includes the missing page's
 * own path, as that has no entry here.
 */
function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      match: () => <Text>matches</Text>,
      'articles/[id]': () => <Text>article</Text>,
      'app/index': AppRoute,
      'app/[...slug]': AppSlugsRoute,
      'app-redirect/[...slug]': AppRedirectSlugsRoute,
      '[...missing]': MissingRoute,
    },
    { initialUrl, wrapper },
  );
}

beforeEach(() => reported.reset());

describe('app-link targets', () => {
  // Only the first prefix is cut off, so "/app-redirect/app/match" keeps "app/match". A path that
  // ends at the prefix gives an empty target.
  it.each([
    ['/app/articles/5', '/app/', 'articles/5'],
    ['/app/', '/app/', ''],
    ['/app-redirect/match', '/app-redirect/', 'match'],
    ['/app-redirect/app/match', '/app-redirect/', 'app/match'],
  ])('%s without %s is %j', (path, prefix, target) => {
    expect(getAppLinkTarget(path, prefix as '/app/')).toBe(target);
  });
});

describe('app-link routes', () => {
  it.each([
    ['/app/articles/5', '/articles/5', 'article'],
    ['/app-redirect/match', '/match', 'matches'],
  ])('a cold start on %s opens %s with home below it', async (url, path, text) => {
    const router = renderApp(url);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
    // Going back proves the order of the stack: home must lie below the target, although the app
    // never started on it.
    act(() => appRouter.back());
    expect(await screen.findByText('home')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });

  // The two slashes are percent-encoded, which keeps them inside a single segment of the starting
  // URL.
  it('sends a route that would leave the app to the missing page', async () => {
    renderApp('/app-redirect/%2F%2Fevil.example');
    expect(await screen.findByText('Sorry, deze pagina is even buitenspel.')).toBeTruthy();
  });

  it('sends "/app" home', async () => {
    const router = renderApp('/app');
    expect(await screen.findByText('home')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });
});

describe('missing route', () => {
  it('reports the path and leads home', async () => {
    const router = renderApp('/no/such/page');
    expect(await screen.findByText('Sorry, deze pagina is even buitenspel.')).toBeTruthy();
    // Comparing the whole list also proves that the path was reported once, not again on a later
    // render.
    expect(reported.messages).toEqual(["Route not found: '/no/such/page'"]);
    fireEvent.press(screen.getByText('Ga naar home'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});
