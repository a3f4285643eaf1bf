/*
 * Renders the match cards with real translations and a fake router, and checks the Dutch texts,
 * buttons and navigation a user meets. Most cases start from one upcoming-style fixture and
 * override only the fields that matter, so a change to that fixture reaches many tables here. The
 * check-in block counts down against the current time, so its tests also freeze the clock at
 * kick-off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TranslationProvider } from '@/core/translations';
import { mockRouter } from '@/testing/router';

import { CheckinMatchBlock } from '../block/CheckinMatchBlock';
import { MatchBlock, type MatchBlockType } from '../block/MatchBlock';
import type { Match } from '@/records/matchRecords';
import { buildKorvelMatch, teams } from '../testing/matchBuilders';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider>{children}</TranslationProvider>
);

/**
 * In UTC this is 18:45; the 19:45 expected below is the local time one hour ahead.
 */
const KICK_OFF = 1_799_520_300; // a Saturday evening in January
const { arvenland } = teams;
const tickets = { state: 'OnSale', links: [{ href: 'https://tickets.test', target: 'external' }] };

/**
 * `fields` is spread last and shallowly: an overridden `location` or `tournament` replaces the
 * whole default object, not just the properties it names.
 */
const match = (fields: Partial<Match> = {}): Match =>
  buildKorvelMatch({
    id: 'm-7',
    date: KICK_OFF,
    tournament: { name: 'Kwalificatie', tournamentGroup: { type: 'Women' } },
    location: { name: 'Havenstadion' },
    ...fields,
  });

const show = (m: Match, matchBlockType?: MatchBlockType, disabled?: boolean) =>
  render(<MatchBlock match={m} matchBlockType={matchBlockType} disabled={disabled} />, { wrapper });

describe('match block status widget', () => {
  const live = {
    status: 'Live',
    homeTeamScore: 2,
    awayTeamScore: 1,
    regularTime: 45,
    injuryTime: 2,
  };
  // The columns are case, fields, card type, texts that must appear and texts that must not. The
  // same live match shows its minute, 45 plus 2 of injury time, in the header and on the page but
  // not in a list row. Missing scores of an ended match read 0 - 0, a shoot-out result takes the
  // place of `FT`, and an unknown status falls back to the date and time of an upcoming match.
  it.each<[string, Partial<Match>, MatchBlockType, string[], string[]]>([
    ['live in a list row', live, 'block', ['LIVE', '2 - 1'], ["45+2'"]],
    ['live in the header', live, 'header', ['LIVE', '2 - 1', "45+2'"], []],
    ['live on the page', live, 'detail', ['LIVE', '2 - 1', "45+2'"], []],
    [
      'ended without scores',
      { status: 'Ended', currentPeriod: 'FullTime' },
      'block',
      ['0 - 0', 'FT', 'Zat 09 Jan.'],
      [],
    ],
    [
      'ended after a shoot-out',
      {
        status: 'Ended',
        homeTeamPenaltyScore: 4,
        awayTeamPenaltyScore: 3,
        homeTeamScore: 1,
        awayTeamScore: 1,
      },
      'detail',
      ['1 - 1', 'Pen 4-3'],
      ['FT'],
    ],
    ['upcoming', { status: 'Upcoming' }, 'block', ['Zaterdag', '09 jan.', '19:45'], ['LIVE']],
    ['of an unknown status', { status: 'Postponed' }, 'header', ['Zaterdag', '19:45'], ['LIVE']],
  ])('a match %s', (_case, fields, mode, shown, hidden) => {
    show(match(fields), mode);
    // `getByText` also fails on a second match, so each listed text has to appear exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('match block lines', () => {
  // The top line depends on who plays: the tournament group type `Women` gives the team type for a
  // home-nation match, while other matches name the home team itself.
  it.each([
    ['a home-nation match shows the team type', match(), 'Nationaal elftal vrouwen'],
    [
      'another match shows the home team',
      match({ homeTeam: arvenland, awayTeam: { name: 'Bremoria', code: 'BRE' } }),
      'Arvenland',
    ],
    ['a match without home team shows "-"', match({ homeTeam: null, awayTeam: arvenland }), '-'],
  ])('%s', (_case, m, topLine) => {
    show(m);
    // The same text may stand in more than one place on the card, so one or more matches will do.
    expect(screen.getAllByText(topLine).length).toBeGreaterThan(0);
  });

  it('shows "N.N.B." for a missing name and no venue line for an empty venue', () => {
    show(match({ awayTeam: { code: 'ARV' }, location: { name: '' } }));
    expect(screen.getByText('N.N.B.')).toBeOnTheScreen();
    expect(screen.queryByText('Havenstadion')).toBeNull();
  });
});

describe('match block button', () => {
  // Only an upcoming home-nation match offers tickets; live matches and those of other teams lead
  // to the details. The title of a link replaces the standard label, and the state `Disabled`
  // keeps the button visible but not pressable.
  it.each([
    ['a live match', { status: 'Live' }, 'Wedstrijd details', false],
    [
      'an upcoming match of other teams',
      { status: 'Upcoming', homeTeam: arvenland, awayTeam: arvenland },
      'Wedstrijd details',
      false,
    ],
    ['an upcoming home-nation match on sale', { status: 'Upcoming', tickets }, 'Tickets', false],
    [
      'an upcoming home-nation match with a titled link',
      { status: 'Upcoming', tickets: { links: [{ ...tickets.links[0], title: 'Koop nu' }] } },
      'Koop nu',
      false,
    ],
    [
      'an upcoming home-nation match with sale disabled',
      { status: 'Upcoming', tickets: { ...tickets, state: 'Disabled' } },
      'Tickets',
      true,
    ],
  ])('of %s is %s', (_case, fields, label, disabled) => {
    show(match(fields));
    const button = screen.getByRole('button', { name: label });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // Here `t` is the tickets object of the case. A link with target `api` cannot be followed by the
  // user, so it counts as no link, and no details button takes the place of the ticket button.
  it.each([
    ['hidden', { ...tickets, state: 'Hidden' }],
    ['without a followable link', { state: 'OnSale', links: [{ href: 'x', target: 'api' }] }],
  ])('is absent for an upcoming home-nation match with tickets %s', (_case, t) => {
    show(match({ status: 'Upcoming', tickets: t }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the match page from the card', () => {
    show(match({ status: 'Live' }), 'header');
    fireEvent.press(screen.getByRole('link'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/matches/m-7');
  });

  // `disabled` takes the press away from the card only; the button inside keeps its own
  // navigation, so the match stays reachable.
  it('a disabled header card is no link; its button opens the match', () => {
    show(match({ status: 'Live' }), 'header', true);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wedstrijd details' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/matches/m-7');
  });
});

describe('check-in match block', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With the clock at kick-off, the time left in each test is exactly `secondsAhead`.
    jest.setSystemTime(new Date(KICK_OFF * 1000));
  });
  afterEach(() => jest.useRealTimers());

  const showCheckin = (secondsAhead: number, onCountdownDone = jest.fn()) => {
    render(
      <CheckinMatchBlock
        subtitle=""
        teamType="men"
        homeTeam={{ name: 'Korvel', code: 'kvl' }}
        awayTeam={{ name: '', code: 'ARV' }}
        date={new Date((KICK_OFF + secondsAhead) * 1000)}
        onCountdownDone={onCountdownDone}
      />,
      { wrapper },
    );
    return onCountdownDone;
  };

  // From one day up only whole days are shown, so 2.5 days reads `2 dagen`. Below that it is a
  // clock: 10805 seconds gives 03:00:05, and 65 seconds gives 01:05 with the hours left out. The
  // empty away name is treated like a missing one.
  it.each([
    [2.5 * 86400, '2 dagen'],
    [1 * 86400, '1 dag'],
    [3 * 3600 + 5, '03:00:05'],
    [65, '01:05'],
  ])('shows %s seconds ahead as %s', (ahead, text) => {
    showCheckin(ahead);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Nationaal elftal mannen')).toBeOnTheScreen();
    expect(screen.getByText('N.N.B.')).toBeOnTheScreen();
  });

  // Kick-off lies 5 seconds back, yet the clock stops at zero and does not go negative. The 3
  // further seconds give a running timer the chance to report again, which it must not do.
  it('counts down a past kick-off to zero and reports it once', () => {
    const done = showCheckin(-5);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
