/*
 * Checks where the podcast routes lead for good, missing and odd ids. The redirect route is judged
 * by the path it gives to the router's replace, the two pages by the redirect text rendered in
 * their place.
 */
import { render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/core/translations';
import { mockRouter, routerState } from '@/testing/router';

import { PodcastEpisodeRedirectRoute } from '../PodcastEpisodeRedirectRoute';
import { PodcastEpisodeRoute } from '../PodcastEpisodeRoute';
import { PodcastRoute } from '../PodcastRoute';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported name is not yet usable.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

describe('old episode link', () => {
  it.each([
    [{ episodeId: '1201' }, '/podcasts/episodes/1201'],
    [{}, '/'],
    [{ episodeId: '..' }, '/'],
    [{ episodeId: '1201/../../profile' }, '/podcasts/episodes/1201%2F..%2F..%2Fprofile'],
  ])('with %j leads to %s', (params, path) => {
    // Set before rendering, since the route takes its id from these params. Slashes in an id must
    // come out as %2F, so it stays one path segment.
    routerState.params = params;
    render(<PodcastEpisodeRedirectRoute />);
    expect(mockRouter.replace).toHaveBeenCalledWith(path);
  });
});

describe('podcast routes without a usable id', () => {
  it.each([
    ['the episode list', PodcastRoute, {}],
    ['the episode page', PodcastEpisodeRoute, {}],
    ['the episode list', PodcastRoute, { podcastId: '..' }],
    ['the episode page', PodcastEpisodeRoute, { episodeId: '' }],
  ])('%s with %j leads home', (_name, Route, params: Record<string, string>) => {
    routerState.params = params;
    render(
      <TranslationProvider>
        <Route />
      </TranslationProvider>,
    );
    expect(screen.getByText('redirect /')).toBeTruthy();
  });
});
