/*
 * Runs the screen-view reporter inside a small routed app and checks the names it hands to
 * `analytics.view`. The reporter sits in the layout, above the pages, as the article page claims
 * its path and later supplies its title. `analytics.view` is replaced by a silent spy before each
 * test and restored afterwards, so each test starts with no recorded views.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { analytics } from '@/core/analytics/analytics';

import { useAnalyticsViewEvent } from '../useAnalyticsViewEvent';
import { useSetViewEventParams } from '../useSetViewEventParams';

function Layout() {
  useAnalyticsViewEvent();
  return <Stack />;
}

/** An article whose data arrives when the test presses "load". */
function ArticlePage() {
  // The missing title doubles as the loading state, so pressing "load" gives the name and ends
  // loading in one update.
  const [title, setTitle] = useState<string | undefined>(undefined);
  useSetViewEventParams(title, title === undefined);
  return (
    <Pressable onPress={() => setTitle('Grote Winst voor Korvel')}>
      <Text>load</Text>
    </Pressable>
  );
}

const views = () => jest.mocked(analytics.view).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.spyOn(analytics, 'view').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>home</Text>,
      match: () => <Text>matches</Text>,
      'articles/[id]': ArticlePage,
    },
    { initialUrl },
  );
}

describe('screen views', () => {
  it('reports a page that does not name itself by its path', async () => {
    renderApp('/');
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() => expect(views()).toEqual(['/']));
  });

  it('sends nothing while a named page loads and never an unnamed view first', async () => {
    const app = renderApp('/articles/5');
    expect(await screen.findByText('load')).toBeTruthy();
    // The page is already on screen, so an empty list means its view was held back, not that
    // nothing had rendered yet.
    expect(views()).toEqual([]);
    fireEvent.press(screen.getByText('load'));
    await waitFor(() => expect(views()).toEqual(['/articles/5/grote-winst-voor-korvel']));
    // The name is the reporter's own: the page's address carries nothing of it.
    expect(app.getPathnameWithParams()).toBe('/articles/5');
  });

  it('reports a page again when its route parameters change', async () => {
    renderApp('/match?team=vrouwen');
    expect(await screen.findByText('matches')).toBeTruthy();
    await waitFor(() => expect(views()).toEqual(['/match']));
    // The path stays "/match" and only the parameter changes, so the same name is expected twice.
    act(() => router.setParams({ team: 'heren' }));
    await waitFor(() => expect(views()).toEqual(['/match', '/match']));
  });
});
