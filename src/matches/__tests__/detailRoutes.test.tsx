/*
 * Runs the same checks on the match and tournament routes, since both read an `id` from the
 * address and load one record by it. Each test sets the shared `routerState` before rendering, and
 * the fake backend records the requests so the `id` sent can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/core/api/endpoints';
import { fakeBackend, offline } from '@/testing/fakeBackend';
import { queryNetwork } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, routerState } from '@/testing/router';

import { MatchDetailRoute } from '../detail/MatchDetailRoute';
import { TournamentRoute } from '../tournamentDetail/TournamentRoute';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

// The offline test switches a shared network state, which must be back on for the next test even
// when that one fails halfway.
afterEach(() => queryNetwork.networkReturns());

describe.each([
  ['match', MatchDetailRoute, endpoints.MATCH],
  ['tournament', TournamentRoute, endpoints.TOURNAMENT],
])('the %s route', (_name, Route, endpoint) => {
  it('leads to the missing page without an id', async () => {
    routerState.params = { id: '' };
    renderWithProviders(<Route />);
    expect(await screen.findByText('redirect /missing')).toBeOnTheScreen();
  });

  it('opens the page of its id, whose back button goes home with nothing behind', async () => {
    routerState.params = { id: '42' };
    // With no page to go back to, the button replaces the route with home.
    routerState.canGoBack = false;
    fakeBackend.get(endpoint, offline);
    renderWithProviders(<Route />);
    fireEvent.press(await screen.findByRole('button', { name: 'Terug' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(screen.queryByText(/redirect/)).toBeNull();
    await waitFor(() => expect(fakeBackend.requests(endpoint)[0]?.params.id).toBe('42'));
  });

  it('opened offline, is loading, not failed, and reads once the network returns', async () => {
    // The space and the accent show that the `id` reaches the request unchanged.
    routerState.params = { id: 'wedstrijd é 7' };
    fakeBackend.get(endpoint, offline);
    // This holds the read back before it is sent, while the `offline` answer above fails a read
    // that is sent. Only the second may show the retry button.
    queryNetwork.goOffline();
    renderWithProviders(<Route />);
    expect(await screen.findByLabelText('Bezig met laden')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Probeer opnieuw' })).toBeNull();

    await queryNetwork.networkReturns();
    // The read goes out now; the fake network fails it, so the page offers its retry.
    expect(await screen.findByRole('button', { name: 'Probeer opnieuw' })).toBeOnTheScreen();
    expect(fakeBackend.requests(endpoint)[0].params.id).toBe('wedstrijd é 7');
  });
});
