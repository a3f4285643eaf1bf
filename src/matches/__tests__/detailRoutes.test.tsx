import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/shell/api/endpoints';
import { fakeBackend, offline } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, routerState } from '@/testing/router';

import { MatchDetailRoute } from '../detail/MatchDetailRoute';
import { TournamentRoute } from '../tournament/TournamentRoute';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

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
    routerState.canGoBack = false;
    fakeBackend.get(endpoint, offline);
    renderWithProviders(<Route />);
    fireEvent.press(await screen.findByRole('button', { name: 'Terug' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(screen.queryByText(/redirect/)).toBeNull();
    await waitFor(() => expect(fakeBackend.requests(endpoint)[0]?.params.id).toBe('42'));
  });
});
