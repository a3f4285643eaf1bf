/*
 * Checks that an article page opened without a network waits in its loading state, and asks for
 * the article only once the network returns.
 */
import { screen } from '@testing-library/react-native';

import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';
import { queryNetwork } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ArticlePage } from '../ArticlePage';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

// Connectivity outlives a single test, so it is restored here even when a test fails while
// offline.
afterEach(() => queryNetwork.networkReturns());

describe('an article opened offline', () => {
  it('shows the loading state, neither not found nor an error, and reads once the network returns', async () => {
    fakeBackend.get(endpoints.ARTICLE, {
      title: 'Weer verbonden',
      tag: 'heren',
      date: 1,
      links: [],
      blocks: [],
    });
    queryNetwork.goOffline();
    renderWithProviders(<ArticlePage id="interview café 9" />);

    expect(await screen.findByLabelText('Bezig met laden')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, deze pagina is even buitenspel.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Probeer opnieuw' })).toBeNull();
    // No request has gone out yet, so the entry at index 0 below is the one sent after
    // reconnecting.
    expect(fakeBackend.requests(endpoints.ARTICLE)).toEqual([]);

    await queryNetwork.networkReturns();
    expect(await screen.findByText('Weer verbonden')).toBeOnTheScreen();
    expect(fakeBackend.requests(endpoints.ARTICLE)[0].params.id).toBe('interview café 9');
  });
});
