/*
 * Tests the rules behind the preference pages as plain functions, without rendering: grid
 * measures, the team selection, the notification choices and the switch sections. The cases share
 * a small backend list and a helper that builds stored team entries. Several of them put the
 * stored order against the backend order, since the functions differ in which one they keep.
 */
import { t } from '@/core/translations';

import {
  getChosenNotifications,
  getNotificationValue,
  hasAnyNotificationOn,
} from '../notificationChoices';
import { getNotificationSections } from '../notificationSections';
import { getCardOffset, getCardWidth, getColumnCount } from '../teamGrid';
import type { PreferredTeam } from '@/records/PreferredTeam';

import {
  getAnalyticsName,
  getChosenTeams,
  getFollowableTeams,
  getTeamImageUrl,
  getTeamName,
  isSameSelection,
} from '../teamSelection';
import { TEST_TEAMS, followed } from '../testing';

/**
 * Starts with everything off but match switches offered, so each case names only what it turns on
 * or hides.
 */
const state = (overrides: Partial<Parameters<typeof hasAnyNotificationOn>[0]> = {}) => ({
  preferredTeams: [],
  matchNotificationsOffered: true,
  allNotificationsEnabled: false,
  ticketsNotificationsEnabled: false,
  checkinNotificationsEnabled: false,
  surveysNotificationsEnabled: false,
  ...overrides,
});

describe('team grid', () => {
  // The widths fix the border: 600 still gives two columns and 601 gives three. Spacing takes 56
  // in two columns, so 412 leaves 356 and cards of 178; in three columns it takes 72, so 601
  // leaves 529 and cards of about 176.33.
  it.each([
    [412, 2, 178],
    [600, 2, 272],
    [601, 3, (601 - 72) / 3],
  ])('a window %p wide has %p columns of cards %p wide', (width, columns, cardWidth) => {
    expect(getColumnCount(width)).toBe(columns);
    expect(getCardWidth(width, columns)).toBeCloseTo(cardWidth);
  });

  it('lowers the second column of each row against its neighbours', () => {
    expect([0, 1, 2, 3].map((index) => getCardOffset(index, 2))).toEqual([-20, 20, -20, 20]);
    // The offset follows the column, not the running index: index 3 is the second card of its row
    // in two columns, but the first of the next row in three.
    expect([0, 1, 2, 3].map((index) => getCardOffset(index, 3))).toEqual([-20, 20, -20, -20]);
  });
});

describe('team selection', () => {
  // Stored as u21, gone, men, the result is men, u21: the backend list sets the order and drops
  // unknown ids. A list that has not loaded gives an empty text.
  it('reports followed teams of the backend list in its order, lower-cased', () => {
    const chosen = [followed('u21'), followed('gone'), followed('men')];
    expect(getChosenTeams(TEST_TEAMS, chosen)).toBe('korvel heren,korvel onder 21');
    expect(getChosenTeams(undefined, chosen)).toBe('');
  });

  // The outcome is not plain equality. A removal still counts as the same, since only an added
  // team gives a reason to go on to the notifications, and a following onboarding step makes it
  // false regardless.
  it.each([
    ['nothing changed', ['men', 'women'], false, true],
    ['a team removed', ['men'], false, true],
    ['a team added', ['men', 'women', 'u21'], false, false],
    ['the onboarding step', ['men', 'women'], true, false],
  ])('with %s the selection counts as the same: %p', (_name, now, hasNext, same) => {
    const initial = [followed('men'), followed('women')];
    expect(
      isSameSelection(
        initial,
        now.map((id) => followed(id)),
        hasNext,
      ),
    ).toBe(same);
  });

  // Backend data may not fit its type, hence the casts. A number as name and an object as image
  // address read as absent instead of reaching the screen.
  it('reads a malformed name or image as none', () => {
    const team = { id: 'x', name: 7, media: { url: {} } } as unknown as PreferredTeam;
    expect([getTeamName(team), getTeamImageUrl(team), getAnalyticsName(team)]).toEqual([
      '',
      undefined,
      '',
    ]);
    // A team with a bad name can still be followed, but one whose id is not a string is dropped,
    // because the id is what storage keeps.
    expect(getFollowableTeams([team, { id: 3 } as unknown as PreferredTeam])).toEqual([team]);
  });
});

describe('notification choices', () => {
  it('reads team switches only for followed teams', () => {
    const current = state({ preferredTeams: [followed('men', true)] });
    expect(getNotificationValue(current, 'TeamNews', 'men')).toBe(true);
    expect(getNotificationValue(current, 'TeamMatch', 'men')).toBe(false);
    expect(getNotificationValue(current, 'TeamNews', 'women')).toBe(false);
    // Without an id a team switch has no team to look up, so it reads as off.
    expect(getNotificationValue(current, 'TeamNews')).toBe(false);
  });

  // A match switch that is stored as on but not offered must not count: the fan could not see
  // which switch enabled the button.
  it.each([
    ['nothing', state(), false],
    ['only check-in', state({ checkinNotificationsEnabled: true }), false],
    ['surveys', state({ surveysNotificationsEnabled: true }), true],
    ['a team match switch', state({ preferredTeams: [followed('men', false, true)] }), true],
    [
      'only a match switch that is not offered',
      state({ preferredTeams: [followed('men', false, true)], matchNotificationsOffered: false }),
      false,
    ],
  ])('with %s on, a switch counts as on: %p', (_name, current, on) => {
    expect(hasAnyNotificationOn(current)).toBe(on);
  });

  // Here the stored order wins, unlike in the list of chosen teams: u21 comes before men. Within
  // one team the match item precedes the news item.
  it('lists match and news items in stored order, then tickets; never surveys', () => {
    const current = state({
      preferredTeams: [followed('u21', true), followed('gone', true), followed('men', true, true)],
      ticketsNotificationsEnabled: true,
      surveysNotificationsEnabled: true,
    });
    expect(getChosenNotifications(TEST_TEAMS, current)).toBe(
      'korvel onder 21_news,korvel heren_match,korvel heren_news,tickets',
    );
    expect(getChosenNotifications(TEST_TEAMS, state())).toBe('');
    // A match switch the fan was never shown is not among the choices.
    expect(
      getChosenNotifications(TEST_TEAMS, { ...current, matchNotificationsOffered: false }),
    ).toBe('korvel onder 21_news,korvel heren_news,tickets');
  });
});

describe('notification sections', () => {
  // Reduces each section to its title and row keys, which keeps the expected lists short. The
  // teams are followed in the order u21, men, so a result with men first proves the backend order.
  const titles = (hasMatch: boolean) =>
    getNotificationSections(
      TEST_TEAMS,
      [followed('u21'), followed('men'), followed('gone')],
      hasMatch,
      t,
    ).map((section) => [section.title, section.data.map((row) => row.key)]);

  it('puts the general rows first, then followed teams in the backend order', () => {
    // A team row's key joins the team id and the switch kind, so rows of different teams do not
    // collide.
    expect(titles(true)).toEqual([
      ['Korvel', ['All']],
      ['Tickets', ['AllTickets']],
      ['Surveys', ['AllSurveys']],
      ['Korvel Heren', ['menTeamMatch', 'menTeamNews']],
      ['Korvel Onder 21', ['u21TeamMatch', 'u21TeamNews']],
    ]);
  });

  it('leaves the match rows out without match notifications', () => {
    // Skips the three general sections, which do not depend on the match setting.
    expect(titles(false).slice(3)).toEqual([
      ['Korvel Heren', ['menTeamNews']],
      ['Korvel Onder 21', ['u21TeamNews']],
    ]);
  });
});
