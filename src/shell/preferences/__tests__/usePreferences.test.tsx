/*
 * Checks the preferences hook together with its list helpers, over a fake key-value store filled
 * before rendering. Most tests change something through a setter inside `act`, then compare the
 * state the hook returns, the JSON in the store, or both. The order of the teams matters in these
 * comparisons, since an update moves its team to the end. The match switch flag lives in the
 * shared environment object, so the tests that set it also clear it. The last groups call the pure
 * helpers without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { reported } from '@/platform/errorReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { environment } from '@/core/config/environment';
import { createTestProviders } from '@/testing/renderWithProviders';

import { areAllNotificationsOn, isTeamInPreferences } from '../teamPreferenceList';
import { usePreferences } from '../usePreferences';

const TEAMS_KEY = 'preferences.teams';
/**
 * The news switch comes before the match switch: `team('men', false, true)` has news off and match
 * updates on.
 */
const team = (id: string, news = false, match = false) => ({
  id,
  matchNotifications: match,
  newsNotifications: news,
});

async function renderPreferences(stored: Record<string, string> = {}) {
  const { Providers, queryClient } = createTestProviders({ stored });
  // Seeded before the first render, so a query under this key finds an empty list in the cache at
  // once.
  queryClient.setQueryData(['team-preferences'], []);
  const view = renderHook(() => usePreferences(), { wrapper: Providers });
  // The result is null until the hook has rendered beneath the providers, and the tests read its
  // fields straight away.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
}

/**
 * Gives null when nothing is stored under the key, as the fallback text "null" is parsed too.
 */
const storedTeams = () => JSON.parse(fakeKeyValueStore.values.get(TEAMS_KEY) ?? 'null');

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('reading', () => {
  it('starts with no teams and every switch off', async () => {
    const { result } = await renderPreferences();
    expect(result.current.preferredTeams).toEqual([]);
    expect(result.current.ticketsNotificationsEnabled).toBe(false);
    expect(result.current.checkinNotificationsEnabled).toBe(false);
    expect(result.current.surveysNotificationsEnabled).toBe(false);
    expect(result.current.allNotificationsEnabled).toBe(false);
  });

  // The three texts fail in different ways: valid JSON that is no list, JSON cut off midway, and a
  // literal null. None may block the next write, which stores a list holding just the new team.
  it.each(['{"id":"men"}', '[{"id":', 'null'])(
    'reads %s as no teams and overwrites it on the next change',
    async (text) => {
      const { result } = await renderPreferences({ [TEAMS_KEY]: text });
      expect(result.current.preferredTeams).toEqual([]);
      act(() => result.current.setTeamAsPreferred(team('men')));
      await waitFor(() => expect(storedTeams()).toEqual([team('men')]));
    },
  );

  it('drops a damaged entry, reports it and keeps the other teams and switches', async () => {
    reported.reset();
    const { result } = await renderPreferences({
      [TEAMS_KEY]: '[{"id":"men","newsNotifications":true},{"id":null},{"id":"women"}]',
      'notifications.tickets': '1',
    });
    // The entry with the null id is gone, while "women", stored without any switches, is kept with
    // both off.
    expect(result.current.preferredTeams).toEqual([team('men', true), team('women')]);
    expect(result.current.ticketsNotificationsEnabled).toBe(true);
    expect(reported.exceptions).toHaveLength(1);
    act(() => result.current.updateTeamPreference('women', { matchNotifications: true }));
    // The next change writes the list without the damaged entry. "women" is moved to the end,
    // where it already was.
    await waitFor(() =>
      expect(storedTeams()).toEqual([team('men', true), team('women', false, true)]),
    );
  });

  it('reads the null match switch older versions stored as off, and stores booleans', async () => {
    const { result } = await renderPreferences({
      [TEAMS_KEY]: '[{"id":"men","matchNotifications":null,"newsNotifications":true}]',
    });
    expect(result.current.preferredTeams).toEqual([team('men', true)]);
    act(() => result.current.setTeamAsPreferred(team('women')));
    // Adding a second team rewrites the whole list, so the null stored for "men" becomes false in
    // the store as well.
    await waitFor(() => expect(storedTeams()).toEqual([team('men', true), team('women')]));
  });

  it('counts all notifications on only with tickets, surveys and every team’s news on', async () => {
    const { result } = await renderPreferences({
      [TEAMS_KEY]: JSON.stringify([team('men', true), team('women', false)]),
      'notifications.tickets': '1',
      'notifications.surveys': '1',
    });
    expect(result.current.allNotificationsEnabled).toBe(false);
    act(() => result.current.updateTeamPreference('women', { newsNotifications: true }));
    // True although both teams have their match switch off: match switches are not offered here,
    // so they do not count.
    expect(result.current.allNotificationsEnabled).toBe(true);
  });
});

describe('changing the followed teams', () => {
  it('keeps both of two changes made in one turn', async () => {
    const { result } = await renderPreferences({ [TEAMS_KEY]: JSON.stringify([team('men')]) });
    // Kept from before the changes below, with its news switch still off, to try a removal with an
    // outdated entry later.
    const men = isTeamInPreferences(result.current.preferredTeams, 'men')!;
    // Each setter works on the result of the one before: [men] becomes [men, women], then [men,
    // women, youth], and the update moves "men" to the end. Building the lists from the rendered
    // value instead would keep only the last change.
    act(() => {
      result.current.setTeamAsPreferred(team('women'));
      result.current.setTeamAsPreferred(team('youth'));
      result.current.updateTeamPreference('men', { newsNotifications: true });
    });
    expect(result.current.preferredTeams.map(({ id }) => id)).toEqual(['women', 'youth', 'men']);
    act(() => {
      result.current.deleteTeamFromPreferred(
        isTeamInPreferences(result.current.preferredTeams, 'women')!,
      );
      result.current.deleteTeamFromPreferred(men);
    });
    // `men` was handed out before its update: it no longer matches the stored entry.
    expect(result.current.preferredTeams).toEqual([team('youth'), team('men', true)]);
    await waitFor(() => expect(storedTeams()).toEqual([team('youth'), team('men', true)]));
  });

  it('moves an updated team to the end and keeps values not given', async () => {
    const { result } = await renderPreferences({
      [TEAMS_KEY]: JSON.stringify([team('men', true, true), team('women'), team('youth')]),
    });
    // Only the news switch is given. Its false replaces the old true, because just null and
    // undefined fall back to the old value, and the match switch stays on.
    act(() => result.current.updateTeamPreference('men', { newsNotifications: false }));
    expect(result.current.preferredTeams).toEqual([
      team('women'),
      team('youth'),
      team('men', false, true),
    ]);
  });

  it('leaves the stored list alone when updating a team that is not followed', async () => {
    const stored = JSON.stringify([team('men')]);
    const { result } = await renderPreferences({ [TEAMS_KEY]: stored });
    act(() => result.current.updateTeamPreference('women', { newsNotifications: true }));
    // Compares the raw text: for an unknown id the update hands back the very list it was given.
    expect(fakeKeyValueStore.values.get(TEAMS_KEY)).toBe(stored);
  });

  it('adds an entry that is already followed only once', async () => {
    const { result } = await renderPreferences({ [TEAMS_KEY]: JSON.stringify([team('men')]) });
    // Passes the listed object itself, which is found by identity, so the list comes back
    // unchanged.
    act(() => result.current.setTeamAsPreferred(result.current.preferredTeams[0]));
    expect(result.current.preferredTeams).toEqual([team('men')]);
  });
});

/**
 * Writes to the environment object the hook reads while rendering, so a test has to set the flag
 * before it renders.
 */
const setMatchFlag = (value: string | undefined) =>
  Object.assign(environment, { FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED: value });

describe('switching all notifications', () => {
  // The environment object outlives a test; a flag left on would offer match switches to the tests
  // that follow.
  afterEach(() => setMatchFlag(undefined));

  it('sets every team, tickets and surveys and leaves check-in alone', async () => {
    setMatchFlag('true');
    // The teams start with opposite switches, so the result shows that both are set outright and
    // not toggled.
    const { result } = await renderPreferences({
      [TEAMS_KEY]: JSON.stringify([team('men', false, true), team('women', true)]),
      'notifications.checkin': '1',
    });
    act(() => result.current.setAllNotifications(true));
    expect(result.current.allNotificationsEnabled).toBe(true);
    // Match updates are part of "all": both switches of every team go on.
    await waitFor(() =>
      expect(storedTeams()).toEqual([
        { id: 'men', matchNotifications: true, newsNotifications: true },
        { id: 'women', matchNotifications: true, newsNotifications: true },
      ]),
    );
    act(() => result.current.setAllNotifications(false));
    await waitFor(() =>
      expect(storedTeams()).toEqual([
        { id: 'men', matchNotifications: false, newsNotifications: false },
        { id: 'women', matchNotifications: false, newsNotifications: false },
      ]),
    );
    // Switching off stores "0" and does not remove the key.
    expect(fakeKeyValueStore.values.get('notifications.tickets')).toBe('0');
    expect(fakeKeyValueStore.values.get('notifications.surveys')).toBe('0');
    // Check-in was stored as on and is still on after both changes, as it is no part of "all".
    expect(result.current.checkinNotificationsEnabled).toBe(true);
  });

  // The last column lists the expected match switches of "men" and "women", which start as off and
  // on. With the flag off they pass through untouched; the news switches go on either way.
  it.each([
    ['off, leaves every match switch as it was', 'false', [false, true]],
    ['on, switches every match switch on', 'true', [true, true]],
  ])('with the match flag %s', async (_case, flag, matches) => {
    setMatchFlag(flag);
    const { result } = await renderPreferences({
      [TEAMS_KEY]: JSON.stringify([team('men'), team('women', false, true)]),
    });
    act(() => result.current.setAllNotifications(true));
    await waitFor(() =>
      expect(storedTeams()).toEqual([
        { id: 'men', matchNotifications: matches[0], newsNotifications: true },
        { id: 'women', matchNotifications: matches[1], newsNotifications: true },
      ]),
    );
    // Holds in both cases: with the flag off, the match switch of "men" is still off but is not
    // counted.
    expect(result.current.allNotificationsEnabled).toBe(true);
  });

  // Nothing is stored at first, so the list is null and is treated as empty. A condition on every
  // team holds for an empty list, which leaves tickets and surveys to decide.
  it('counts as all on with no followed team once tickets and surveys are on', async () => {
    const { result } = await renderPreferences();
    act(() => result.current.setAllNotifications(true));
    expect(result.current.allNotificationsEnabled).toBe(true);
  });
});

describe('all notifications on', () => {
  // The second and third rows share one list and differ only in whether match switches are
  // offered, which turns the result from true to false. In the last row the surveys flag alone
  // makes it false, without a team being looked at.
  const on = { tickets: true, surveys: true };
  it.each([
    ['every switch on', [team('men', true, true)], on, false, true],
    ['a match switch off, no match switches offered', [team('men', true)], on, false, true],
    ['a match switch off, match switches offered', [team('men', true)], on, true, false],
    ['every switch on, match switches offered', [team('men', true, true)], on, true, true],
    ['a news switch off', [team('men', false, true)], on, true, false],
    ['no team, tickets and surveys on', [], on, true, true],
    ['no team, surveys off', [], { tickets: true, surveys: false }, false, false],
  ])('%s: %p', (_case, teams, flags, withMatches, expected) => {
    expect(areAllNotificationsOn(teams, { ...flags, withMatches })).toBe(expected);
  });
});

describe('helpers', () => {
  // A missing list gives undefined and does not throw, so callers may ask before a list exists.
  it('finds nothing without a list', () => {
    expect(isTeamInPreferences(undefined, 'men')).toBeUndefined();
  });
});
