/*
 * Covers `loadStoredValues`, which turns the key and text pairs of the start-up read into the
 * texts held in memory. Each text passes through its codec's `read` and `write`, so the cases show
 * defaults, normalised flags and cleaned JSON as well as the failed read.
 */
import { reported } from '@/platform/errorReporting/fake';

import { loadStoredValues, STORED_VALUES } from '../storedValues';

/**
 * Builds an answer with a pair for each plain key, null where the test names no value.
 */
const answer = (values: Record<string, string>) =>
  STORED_VALUES.map(({ key }) => [key, values[key] ?? null] as const);

describe('loadStoredValues', () => {
  it('reads the first start after installation', () => {
    // A missing flag takes its codec's default, which is on only for the first launch. Played
    // episodes read as an empty record, which is written as null.
    expect(loadStoredValues(answer({}))).toEqual({
      isFirstLaunch: '1',
      onboardingScreenSeen: '0',
      checkinOnboardingScreenSeen: '0',
      whatsNewScreenSeen: null,
      storiesSeen: null,
      podcastEpisodesPlayed: null,
      teamPreferences: null,
      ticketsNotificationsEnabled: '0',
      checkinNotificationsEnabled: '0',
      surveysNotificationsEnabled: '0',
    });
  });

  it.each([
    ['1', '1'],
    ['true', '1'],
    ['0', '0'],
    ['yes', '0'],
    ['TRUE', '0'],
    ['', '0'],
  ])('loads a stored flag %j as %j', (stored, loaded) => {
    // The two flags have opposite defaults, so equal results prove that a stored text, even an
    // empty one, overrides the default.
    const values = loadStoredValues(
      answer({ 'settings.isFirstLaunch': stored, 'notifications.tickets': stored }),
    );
    expect(values.isFirstLaunch).toBe(loaded);
    expect(values.ticketsNotificationsEnabled).toBe(loaded);
  });

  it('leaves every value null when the read failed', () => {
    // A failed read differs from an empty one: here the flags are null too, not "1" or "0".
    expect(Object.values(loadStoredValues(null)).every((value) => value === null)).toBe(true);
  });

  it('keeps the what-is-new mark as stored', () => {
    expect(
      loadStoredValues(answer({ 'settings.whatsNewScreen.seen': '5.*.*' })).whatsNewScreenSeen,
    ).toBe('5.*.*');
  });

  it('normalises damaged JSON values and keeps every other value', () => {
    const values = loadStoredValues(
      answer({
        'preferences.teams': JSON.stringify([
          null,
          { id: 'team-men', matchNotifications: true, newsNotifications: 'yes' },
          { id: 'team-men', matchNotifications: false },
          { name: 'no id' },
          { id: 7 },
        ]),
        'stories.seen': JSON.stringify([
          null,
          's1',
          's1',
          3,
          {},
          ...Array.from({ length: 30 }, (_, i) => `x${i}`),
        ]),
        'podcastEpisodes.played': JSON.stringify({ p1: ['e1', null, 'e1'], p2: 'e2', p3: [] }),
        'notifications.surveys': '1',
      }),
    );
    // The null, the repeated `team-men` and the entry without an id are gone; "yes" is no boolean
    // and reads as off, and the id 7 becomes text.
    expect(JSON.parse(values.teamPreferences!)).toEqual([
      { id: 'team-men', matchNotifications: true, newsNotifications: false },
      { id: '7', matchNotifications: false, newsNotifications: false },
    ]);
    const stories = JSON.parse(values.storiesSeen!);
    expect(stories.slice(0, 3)).toEqual(['s1', '3', 'x0']);
    // Two sound ids and thirty generated ones make 32; the cut keeps the first 20, so `x17` is the
    // last to stay.
    expect(stories).toHaveLength(20);
    // `p2` is no list and goes as a whole, while the empty list of `p3` is sound and stays.
    expect(JSON.parse(values.podcastEpisodesPlayed!)).toEqual({ p1: ['e1'], p3: [] });
    expect(values.surveysNotificationsEnabled).toBe('1');
  });

  it.each([
    ['not JSON', '{"broken": '],
    ['the wrong shape', '{"id":"team-men"}'],
    ['a bare null', 'null'],
  ])('drops and reports a list stored as %s', (_, stored) => {
    // No hook clears the reports in these tests, so the count of two, one for each damaged list,
    // needs this reset.
    reported.reset();
    const values = loadStoredValues(
      answer({ 'preferences.teams': stored, 'stories.seen': stored }),
    );
    expect(values.teamPreferences).toBeNull();
    expect(values.storiesSeen).toBeNull();
    expect(values.isFirstLaunch).toBe('1');
    expect(reported.exceptions).toHaveLength(2);
  });

  it('takes values by key, whatever order the answer has', () => {
    // Reversing puts each pair at another position, which would mix up values taken by index.
    const reversed = [...answer({ 'settings.onboardingScreen.seen': '1' })].reverse();
    const values = loadStoredValues(reversed);
    expect(values.onboardingScreenSeen).toBe('1');
    expect(values.isFirstLaunch).toBe('1');
  });
});
