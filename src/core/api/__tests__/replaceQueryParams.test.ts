/*
 * Fills real backend templates and compares the complete resulting path, so editing a template
 * used here also changes what these cases must expect. Together the rows fix the difference
 * between absent and empty values, and between a comma inside a text and one separating list
 * elements.
 */
import { endpoints } from '../endpoints';
import { replaceQueryParams } from '../replaceQueryParams';

describe('replaceQueryParams', () => {
  // An empty list is not absent: `tournamentIds: []` keeps `tournamentIds=`, while `undefined` or
  // `null` removes the whole parameter. When the only parameter goes, its "?" goes too. A comma
  // within a text becomes `%2C`, but the commas joining `Live,Upcoming` stay literal because each
  // element is encoded separately.
  it.each([
    [
      'a template without placeholders stays as it is',
      endpoints.SETTINGS,
      undefined,
      '/api/settings',
    ],
    ['a path segment is filled', endpoints.STORY, { id: '42' }, '/api/stories/42'],
    [
      'values are URL-encoded, so they cannot change the path or add parameters',
      endpoints.ARTICLE,
      { id: '../admin?x=1&y' },
      '/api/articles/..%2Fadmin%3Fx%3D1%26y',
    ],
    [
      'a text with a comma is one encoded value',
      endpoints.CHECKIN_MATCH_LOCATIONS,
      { location: '52.09,5.12', radius: 25 },
      '/api/wihg/locations?location=52.09%2C5.12&radius=25',
    ],
    [
      'list elements are encoded one by one and joined with ","',
      endpoints.MATCHES,
      {
        take: 10,
        skip: 20,
        matchFilter: ['Live', 'Upcoming'],
        teamIds: ['team a', 'b&c'],
        tournamentIds: [],
        orderByDate: 'asc',
      },
      '/api/stats/matches?take=10&skip=20&matchFilter=Live,Upcoming&teamIds=team%20a,b%26c&tournamentIds=&orderByDate=asc',
    ],
    [
      'booleans are written as text',
      endpoints.MATCH,
      { id: 'm1', includeTimelineAndLineup: true },
      '/api/stats/matches/m1?includeTimelineAndLineup=true',
    ],
    [
      'a query parameter with an absent value is dropped',
      endpoints.TOURNAMENTS,
      { take: 5, skip: 0, active: undefined },
      '/api/stats/tournaments?take=5&skip=0',
    ],
    [
      'dropping the first parameter keeps the query well formed',
      endpoints.HOME_HEADER,
      { preferredTeams: null },
      '/api/home/header',
    ],
    [
      'the podcast episodes read pages by take and skip',
      endpoints.PODCAST_EPISODES,
      { id: 'p1', take: 10, skip: 30 },
      '/api/podcast/p1/episodes?take=10&skip=30',
    ],
    [
      'values without a placeholder are ignored',
      endpoints.SETTINGS,
      { extra: 'x' },
      '/api/settings',
    ],
  ])('%s', (_, template, params, expected) => {
    expect(replaceQueryParams(template, params)).toBe(expected);
  });
});
