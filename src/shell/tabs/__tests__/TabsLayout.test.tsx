/*
 * Renders the tab layout inside a small route tree against the fake backend and checks two things:
 * which tab buttons the settings produce, and when the check-in match is read ahead. `renderTabs`
 * registers both answers before rendering, because the layout asks for them as soon as it mounts.
 * It hands back the query client and a sign-in switch, so a test can inspect the cache and change
 * the fan midway. Errors are collected by the reporting fake, which is emptied before each test.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { endpoints } from '@/core/api/endpoints';
import { FeatureProviders } from '@/shell/composition';
import { fakeBackend, offline, replyWith } from '@/testing/fakeBackend';
import { createTestProviders } from '@/testing/renderWithProviders';
import { signedInFan, signedOutFan, withAuth } from '@/testing/signIn';

import { TabsLayout } from '../TabsLayout';

const MATCH = {
  id: 'match-1',
  homeTeam: { name: 'Korvel', code: 'KVL' },
  awayTeam: { name: 'Caldoria', code: 'CAL' },
};

/**
 * A null token yields the signed-out fan, so one nullable value selects both the initial state and
 * the state after `auth.signIn`.
 */
const fanWith = (accessToken: string | null) =>
  accessToken ? signedInFan({ accessToken, account: null }) : signedOutFan();

/** Settings (or their failure) and the check-in match (or its failure) as the backend answers. */
function renderTabs(
  settings: unknown,
  { accessToken = null, match = MATCH }: { accessToken?: string | null; match?: unknown } = {},
) {
  fakeBackend.get(endpoints.SETTINGS, settings);
  fakeBackend.get(endpoints.CHECKIN_MATCH, match);
  // Does nothing until `SignIn` renders and puts its own state setter here, so a test may call it
  // only after `renderTabs`.
  const auth = { signIn: (_token: string) => {} };
  function SignIn({ children }: { children: ReactNode }) {
    // The fan is held in state above the feature providers, so signing in re-renders the mounted
    // tree instead of starting a new one, and the cache survives.
    const [value, setValue] = useState(() => fanWith(accessToken));
    auth.signIn = (token) => setValue(fanWith(token));
    return withAuth(value, <FeatureProviders>{children}</FeatureProviders>);
  }
  const { Providers, queryClient } = createTestProviders({ wrapper: SignIn });
  const view = renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>home page</Text>,
      '(tabs)/match': () => <Text>match page</Text>,
      '(tabs)/checkin': () => <Text>check-in page</Text>,
      '(tabs)/profile': () => <Text>profile page</Text>,
    },
    { initialUrl: '/', wrapper: Providers },
  );
  return { ...view, queryClient, auth };
}

const matchReads = () => fakeBackend.requests(endpoints.CHECKIN_MATCH);

beforeEach(() => {
  reported.reset();
});

describe('bottom tabs', () => {
  it('show check-in while the settings enable it', async () => {
    renderTabs({ wihg: { enabled: true } });
    // Counted, not listed: a failed try would print every tab's whole tree.
    await waitFor(() => expect(screen.queryAllByRole('tab').length).toBe(4));
    expect(screen.getByText('Check-In')).toBeTruthy();
  });

  it.each([
    ['check-in off', { wihg: { enabled: false } }],
    ['no check-in record', {}],
    ['a non-boolean switch', { wihg: { enabled: 'true' } }],
    ['a broken reply', '{"wihg": '],
    ['a failed read', offline],
  ])('show three tabs and prefetch nothing with %s', async (_case, settings) => {
    renderTabs(settings, { accessToken: 'token-1' });
    expect(await screen.findByText('home page')).toBeTruthy();
    // The absence checks below mean little before the settings were asked for, so the test first
    // waits until that request is recorded.
    await waitFor(() => expect(fakeBackend.requests(endpoints.SETTINGS)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Mijn Korvel')).toBeTruthy());
    expect(screen.queryByText('Check-In')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Wedstrijden')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(3);
    // The fan holds a token in these cases, so it is the disabled check-in, not a missing sign-in,
    // that keeps the count at zero.
    expect(matchReads()).toHaveLength(0);
  });
});

describe('check-in match prefetch', () => {
  it('reads nothing while the fan holds no token, and reads as soon as one is held', async () => {
    const { queryClient, auth } = renderTabs({ wihg: { enabled: true } });
    await waitFor(() => expect(screen.getByText('Check-In')).toBeTruthy());
    // An empty async `act` lets pending effects and promises run, so a read that was wrongly
    // started would show up in the count.
    await act(async () => {});
    expect(matchReads()).toHaveLength(0);
    // An undefined state means no query was ever created for this key, which is stricter than
    // finding one without data.
    expect(queryClient.getQueryState(['checkin-match'])).toBeUndefined();

    act(() => auth.signIn('token-1'));
    await waitFor(() => expect(queryClient.getQueryData(['checkin-match'])).toEqual(MATCH));
    // The layout's effect may run again on later renders; one request shows that those runs were
    // served by the cache.
    expect(matchReads()).toHaveLength(1);
  });

  it('fills the cache with an authenticated read once signed in', async () => {
    const { queryClient } = renderTabs({ wihg: { enabled: true } }, { accessToken: 'token-1' });
    await waitFor(() => expect(queryClient.getQueryData(['checkin-match'])).toEqual(MATCH));
    expect(matchReads()).toEqual([expect.objectContaining({ withAuthentication: true })]);
    expect(reported.exceptions).toEqual([]);
  });

  it('keeps an empty answer as no match', async () => {
    const { queryClient } = renderTabs(
      { wihg: { enabled: true } },
      { accessToken: 'token-1', match: '' },
    );
    await waitFor(() => expect(matchReads()).toHaveLength(1));
    // The fake records a request before it delivers the answer, so the count alone can be reached
    // while the query is still pending.
    await waitFor(() =>
      expect(queryClient.getQueryState(['checkin-match'])?.status).toBe('success'),
    );
    // Null is a value the cache holds; `getQueryData` gives undefined for a key without data.
    expect(queryClient.getQueryData(['checkin-match'])).toBeNull();
  });

  it('reports a failed read', async () => {
    renderTabs({ wihg: { enabled: true } }, { accessToken: 'token-1', match: replyWith(500) });
    // The rejection travels through the layout's `catch` into the reporter. The list is compared
    // whole, so a second report beside the expected one would not match.
    await waitFor(() =>
      expect(reported.exceptions).toEqual([
        expect.objectContaining({ message: 'Request /api/wihg/match failed with status 500' }),
      ]),
    );
  });
});
