import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { EntryContext } from '@/shell/entry/EntryContext';
import type { PreEntryScreen } from '@/shell/entry/preEntryScreen';
import { entryState } from '@/testing/entry';
import { THEME_COLORS_LIGHT } from '@/ui/theme';

import { useRootStackScreens } from '../rootStackScreens';
import { usePreEntryNavigation } from '../usePreEntryNavigation';

let preEntryScreen: PreEntryScreen | null = null;

function Entry({ children }: { children: ReactNode }) {
  // Each test sets `preEntryScreen` before it renders; the value holds for the whole render.
  const [value] = useState(() => entryState({ preEntryScreen }));
  return <EntryContext.Provider value={value}>{children}</EntryContext.Provider>;
}

function Layout() {
  usePreEntryNavigation();
  const screens = useRootStackScreens(THEME_COLORS_LIGHT);
  return (
    <Stack>
      {screens.map(({ name, options, dangerouslySingular }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={options}
          dangerouslySingular={dangerouslySingular}
        />
      ))}
    </Stack>
  );
}

function renderApp() {
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>home</Text>,
      'onboarding/index': () => <Text>onboarding</Text>,
      'articles/[id]': () => <Text>article</Text>,
    },
    { initialUrl: '/', wrapper: Entry },
  );
}

const stackRoutes = (app: ReturnType<typeof renderApp>) => {
  const root = app.getRouterState()!;
  const stack = root.routes[0].state ?? root;
  return stack.routes.map((route) => `${route.name}:${JSON.stringify(route.params ?? {})}`);
};

let warn: jest.SpyInstance;

beforeEach(() => {
  preEntryScreen = null;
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
    expect(layoutWarnings).toEqual([]);
  });

  it('keeps one screen per article id and brings a known id to the top', async () => {
    const app = renderApp();
    await screen.findByText('home');
    act(() => router.push('/articles/1'));
    act(() => router.push('/articles/2'));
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
    const app = renderApp();
    expect(await screen.findByText('onboarding')).toBeTruthy();
    expect(app.getPathname()).toBe('/onboarding');
  });
});
