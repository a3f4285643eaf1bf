import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { endpoints } from '@/core/api/endpoints';
import { FeatureProviders } from '@/shell/composition';
import { EntryContext } from '@/shell/entry/EntryContext';
import type { PreEntryScreen } from '@/shell/entry/preEntryScreen';
import { RootLayoutStack } from '@/shell/RootLayoutStack';
import { consentState } from '@/testing/consent';
import { entryState } from '@/testing/entry';
import { fakeBackend, replyWith } from '@/testing/fakeBackend';
import { createTestProviders } from '@/testing/renderWithProviders';
import { signedOutFan } from '@/testing/signIn';

let preEntryScreen: PreEntryScreen | null = null;

/**
 * Supplies the entry state from the module variable, outside the feature providers, so that these
 * can read it.
 */
function Entry({ children }: { children: ReactNode }) {
  // Each test sets `preEntryScreen` before it renders; the value holds for the whole render.
  const [value] = useState(() => entryState({ preEntryScreen }));
  return (
    <EntryContext.Provider value={value}>
      <FeatureProviders>{children}</FeatureProviders>
    </EntryContext.Provider>
  );
}

/** The app's own root stack, with its start-up reactions, over three of its routes. */
function renderApp() {
  const { Providers } = createTestProviders({
    auth: signedOutFan(),
    consent: consentState({ hasConsent: true }),
    wrapper: Entry,
  });
  return renderRouter(
    {
      _layout: RootLayoutStack,
      // The keys are route file names. Most of the screens the stack declares have no file here,
      // which is what gives the warning test something to detect.
      index: () => <Text>home</Text>,
      'onboarding/index': () => <Text>onboarding</Text>,
      'articles/[id]': () => <Text>article</Text>,
    },
    { initialUrl: '/', wrapper: Providers },
  );
}

/**
 * Lists the stack's screens from bottom to top as text, such as 'articles/[id]:{"id":"1"}'. The
 * root state may wrap the stack in a single outer route; without a nested state there, the root
 * itself is read.
 */
const stackRoutes = (app: ReturnType<typeof renderApp>) => {
  const root = app.getRouterState()!;
  const stack = root.routes[0].state ?? root;
  return stack.routes.map((route) => `${route.name}:${JSON.stringify(route.params ?? {})}`);
};

let warn: jest.SpyInstance;

beforeEach(() => {
  preEntryScreen = null;
  fakeBackend.get(endpoints.SETTINGS, {});
  // The other reads of the start-up reactions find nothing.
  fakeBackend.anyRequest(replyWith(404));
  // The spy only records, so warnings still reach the console. A new one per test, restored
  // afterwards, keeps one test's warnings out of the next.
  warn = jest.spyOn(console, 'warn');
});

afterEach(() => warn.mockRestore());

describe('root stack', () => {
  it('declares only the screens whose route files exist', async () => {
    renderApp();
    await screen.findByText('home');
    const layoutWarnings = warn.mock.calls.filter(([message]) =>
      String(message).includes('[Layout children]'),
    );
    // Only the router's complaints about layout children count here; other warnings do not fail
    // the test.
    expect(layoutWarnings).toEqual([]);
  });

  it('keeps one screen per article id and brings a known id to the top', async () => {
    const app = renderApp();
    await screen.findByText('home');
    act(() => router.push('/articles/1'));
    act(() => router.push('/articles/2'));
    // Article 1 is already open below article 2, so this push moves its screen up: the order goes
    // from 1, 2 to 2, 1, with no third screen.
    act(() => router.push('/articles/1'));
    const articles = stackRoutes(app).filter((route) => route.startsWith('articles/[id]'));
    expect(articles).toEqual(['articles/[id]:{"id":"2"}', 'articles/[id]:{"id":"1"}']);
    expect(app.getPathname()).toBe('/articles/1');
    const deprecations = warn.mock.calls.filter(([message]) =>
      String(message).includes('Deprecated'),
    );
    expect(deprecations).toEqual([]);
  });

  it('opens the pre-entry screen when one is due', async () => {
    preEntryScreen = '/onboarding';
    // The start address is still "/", so arriving at the onboarding route shows that the stack led
    // there itself.
    const app = renderApp();
    expect(await screen.findByText('onboarding')).toBeTruthy();
    expect(app.getPathname()).toBe('/onboarding');
  });
});
