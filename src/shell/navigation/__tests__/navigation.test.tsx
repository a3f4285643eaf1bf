/*
 * These tests cover the path builders, the reader of a route's id parameter, and the hook that
 * goes back or to a fallback. Expo Router is mocked throughout, so the back cases look at the
 * calls recorded on the mock, not at a resulting screen. An accepted id is also sent through the
 * API client to a fake backend, which shows the address it ends up in.
 */
import { renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';
import { mockRouter, routerState } from '@/testing/router';

import {
  articlePath,
  categoryPath,
  checkinMapPath,
  episodePath,
  matchPath,
  podcastAuthPath,
  podcastPath,
  storyPath,
  surveyPath,
  tournamentPath,
} from '../paths';
import { readRouteId } from '../routeParams';
import { useBackOr, type FallbackMode } from '../useBackOr';

// Jest's Babel transform lifts this call above the imports, so the factory requires its helper
// itself; an imported binding would not be ready yet.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

describe('path builders', () => {
  it.each([
    [episodePath, 1201, '/podcasts/episodes/1201'],
    [podcastPath, '12', '/podcasts/12'],
    [articlePath, 'a-1', '/articles/a-1'],
    [categoryPath, 7, '/articles/category/7'],
    [matchPath, 'm_9', '/matches/m_9'],
    [tournamentPath, 3, '/tournaments/3'],
    [storyPath, 's1', '/stories/s1'],
    [surveyPath, 42, '/surveys/42'],
  ])('%p(%p) is %s', (build, id, path) => {
    expect(build(id)).toBe(path);
  });

  it.each(['../profile', 'a/b', '7?x=1', '#top'])(
    'keeps the id %p inside its one path segment',
    (id) => {
      const path = episodePath(id);
      expect(path.startsWith('/podcasts/episodes/')).toBe(true);
      // A raw slash, question mark or hash would end the segment early: "7?x=1" has to leave as
      // "7%3Fx%3D1" and decode back to the same text.
      expect(path.slice('/podcasts/episodes/'.length)).not.toMatch(/[/?#]/);
      expect(decodeURIComponent(path.slice('/podcasts/episodes/'.length))).toBe(id);
    },
  );

  it.each([
    [checkinMapPath(), '/checkin/map'],
    [checkinMapPath(5), { pathname: '/checkin/map', params: { locationId: '5' } }],
    [
      podcastAuthPath('/podcasts/episodes/1205'),
      { pathname: '/podcasts/auth', params: { redirectPath: '/podcasts/episodes/1205' } },
    ],
  ])('builds %j', (href, expected) => {
    expect(href).toEqual(expected);
  });
});

describe('required id parameter', () => {
  // The percent sign is encoded too, so "%2F" travels as "%252F" and decodes once to those three
  // characters, not to a slash. The 128-character id is the longest accepted; the refusals below
  // start at 129.
  it.each([
    ['1201', '/api/articles/1201'],
    ['match-12_b', '/api/articles/match-12_b'],
    ['wedstrijd 12', '/api/articles/wedstrijd%2012'],
    ['café-7', '/api/articles/caf%C3%A9-7'],
    ['100%', '/api/articles/100%25'],
    ['%2F', '/api/articles/%252F'],
    ['a/b', '/api/articles/a%2Fb'],
    ['12/../x', '/api/articles/12%2F..%2Fx'],
    ['a?x=1', '/api/articles/a%3Fx%3D1'],
    ['#top', '/api/articles/%23top'],
    ['12 ', '/api/articles/12%20'],
    ['...', '/api/articles/...'],
    ['a'.repeat(128), `/api/articles/${'a'.repeat(128)}`],
  ])('takes %j exactly and sends it as one path segment, %s', async (raw, url) => {
    // The reader returns the id unencoded, because encoding belongs to the request alone. Done
    // twice, "wedstrijd 12" would leave as "wedstrijd%252012".
    const id = readRouteId(raw);
    expect(id).toBe(raw);
    fakeBackend.get(endpoints.ARTICLE, {});

    await apiClient.get(endpoints.ARTICLE, { id });

    const [request] = fakeBackend.requests(endpoints.ARTICLE);
    expect(request.url).toBe(url);
    expect(request.params.id).toBe(raw);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['repeated', ['1', '2']],
    ['a dot segment', '.'],
    ['a parent segment', '..'],
    ['over-long', 'a'.repeat(129)],
    ['not encodable', 'a\uD800b'],
  ])('refuses an id that is %s', (_name, raw) => {
    expect(readRouteId(raw)).toBeUndefined();
  });
});

describe('back or fallback', () => {
  it.each<[boolean, FallbackMode, string, unknown]>([
    [true, 'replace', 'back', undefined],
    [true, 'navigate', 'back', undefined],
    [false, 'replace', 'replace', '/onboarding'],
    [false, 'navigate', 'navigate', '/onboarding'],
  ])('with history %p and mode %s it calls %s', (canGoBack, mode, call, argument) => {
    routerState.canGoBack = canGoBack;
    const { result } = renderHook(() => useBackOr('/onboarding', mode));
    result.current();
    const { back, replace, navigate } = mockRouter;
    // Comparing all three call lists also catches a second, unwanted navigation. [[]] means one
    // call without arguments.
    expect({
      back: back.mock.calls,
      replace: replace.mock.calls,
      navigate: navigate.mock.calls,
    }).toEqual({
      back: call === 'back' ? [[]] : [],
      replace: call === 'replace' ? [[argument]] : [],
      navigate: call === 'navigate' ? [[argument]] : [],
    });
  });
});
