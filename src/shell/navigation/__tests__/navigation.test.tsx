import { renderHook } from '@testing-library/react-native';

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
import { readPlainId } from '../routeParams';
import { useBackOr, type FallbackMode } from '../useBackOr';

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
  it.each([
    ['1201', '1201'],
    ['match-12_b', 'match-12_b'],
    ['a'.repeat(128), 'a'.repeat(128)],
    [undefined, undefined],
    ['', undefined],
    [['1', '2'], undefined],
    ['12/../x', undefined],
    ['../settings', undefined],
    ['a?x=1', undefined],
    ['a b', undefined],
    ['12 ', undefined],
    ['<b>', undefined],
    ['%2F', undefined],
    ['a'.repeat(129), undefined],
  ])('reads %j as %j', (raw, id) => {
    expect(readPlainId(raw)).toBe(id);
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
