/*
 * Checks when the view events of the match lineup and the tournament tabs are sent: after one full
 * second on a shown tab, counted anew after each change. Every test runs on a fake clock and
 * records calls to a spied analytics.event. The usual order is to render, settle the providers,
 * then step the clock to 999 ms and 1 ms further, which pins the limit from both sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { analytics } from '@/core/analytics/analytics';
import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';
import { createTestProviders, renderWithProviders } from '@/testing/renderWithProviders';

import { matchKeys } from '../api/matchQueryKeys';
import { MatchLineup } from '../lineup/MatchLineup';
import type { Match, Tournament } from '@/records/matchRecords';
import { TournamentDetailPage } from '../tournamentDetail/TournamentDetailPage';

// Jest hoists this call above the imports, so the factory must require its helper itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

let events: jest.SpyInstance;
// The fake clock must be in place before a render, or the delay would be started on real timers
// that wait() cannot advance.
beforeEach(() => {
  jest.useFakeTimers();
  events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
});
// Puts back the real clock and the real event method, so neither leaks into later tests.
afterEach(() => {
  jest.useRealTimers();
  events.mockRestore();
});

/**
 * Timers fire inside act, so the state updates they cause are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the providers read the (fake, promise-only) storage without moving the clock. */
const settle = () => act(async () => {});
/** The view events sent so far (error views of empty tabs send their own events). */
const sent = () =>
  events.mock.calls
    .filter(([name]) => String(name).endsWith('_view'))
    .map(([name, params]) => [name, params]);

const MATCH: Match = {
  id: 'm-1',
  status: 'Upcoming',
  homeTeam: { id: 'h', name: 'Korvel', code: 'KVL' },
  awayTeam: { id: 'a', name: 'Arvena', code: 'ARV' },
};

describe('the lineup view event', () => {
  // The props a tab list gets from its page: a real shared value for the scroll position and
  // handlers that do nothing, as scrolling plays no part here.
  const tabList = () => ({
    scrollY: makeMutable(0),
    onGetRef: () => {},
    onScrollEndDrag: () => {},
    onMomentumScrollBegin: () => {},
    onMomentumScrollEnd: () => {},
  });

  // team_index is 0 for the home team and 1 for the away team, matching the order of the sides in
  // the match.
  const home = ['match_lineup_view', { match_id: 'm-1', team_index: 0, team_name: 'Korvel' }];
  const away = ['match_lineup_view', { match_id: 'm-1', team_index: 1, team_name: 'Arvena' }];

  it('is sent after a second on the shown tab, for the team chosen at that moment', async () => {
    renderWithProviders(<MatchLineup {...tabList()} isVisible match={MATCH} />);
    await settle();
    expect(screen.getByRole('tab', { name: 'Arvena' })).toBeOnTheScreen();
    // 999 ms must still send nothing; the one further millisecond completes the second.
    wait(999);
    expect(sent()).toEqual([]);
    wait(1);
    expect(sent()).toEqual([home]);

    // The away team is shown for only 500 ms, so it sends nothing. Going back to the home team
    // starts a new full second, and its event is sent again although it was sent before.
    fireEvent.press(screen.getByRole('tab', { name: 'Arvena' }));
    wait(500);
    fireEvent.press(screen.getByRole('tab', { name: 'Korvel' }));
    wait(999);
    expect(sent()).toEqual([home]);
    wait(1);
    expect(sent()).toEqual([home, home]);

    fireEvent.press(screen.getByRole('tab', { name: 'Arvena' }));
    wait(1000);
    expect(sent()).toEqual([home, home, away]);
  });

  it('waits while the tab is hidden or has no match, and starts again for a new record', async () => {
    // One set of props serves all rerenders, so just isVisible and match change between them.
    const props = tabList();
    const view = renderWithProviders(<MatchLineup {...props} isVisible={false} match={MATCH} />);
    await settle();
    expect(screen.getByRole('tab', { name: 'Arvena' })).toBeOnTheScreen();
    // Hidden with a match, then visible without one: five seconds of either must leave the list of
    // events empty.
    wait(5000);
    view.rerender(<MatchLineup {...props} isVisible />);
    wait(5000);
    expect(sent()).toEqual([]);

    view.rerender(<MatchLineup {...props} isVisible match={MATCH} />);
    // These 600 ms are lost once the tab is hidden; the later showing needs its own full second.
    wait(600);
    view.rerender(<MatchLineup {...props} isVisible={false} match={MATCH} />);
    wait(5000);
    expect(sent()).toEqual([]);

    view.rerender(<MatchLineup {...props} isVisible match={MATCH} />);
    wait(1000);
    // The id stays the same but the match is a new object with another status, which starts a new
    // second and sends a second home event.
    view.rerender(<MatchLineup {...props} isVisible match={{ ...MATCH, status: 'Live' }} />);
    wait(1000);
    expect(sent()).toEqual([home, home]);
  });

  it('is not sent when the tab goes within the second', async () => {
    const view = renderWithProviders(<MatchLineup {...tabList()} isVisible match={MATCH} />);
    await settle();
    expect(screen.getByRole('tab', { name: 'Arvena' })).toBeOnTheScreen();
    wait(500);
    // Unmounting has to cancel the pending timer; otherwise the event would appear in the five
    // seconds that follow.
    view.unmount();
    wait(5000);
    expect(sent()).toEqual([]);
  });
});

describe('the tournament tab view events', () => {
  const TOURNAMENT: Tournament = { id: 't-9', name: 'Kwalificatie' };

  /** The tournament page over a backend whose tab reads answer empty. */
  function renderLoaded(tournament: Tournament = TOURNAMENT) {
    // The answers are set before the render, so the first reads of the page and its tabs already
    // find them.
    fakeBackend.get(endpoints.TOURNAMENT, tournament);
    fakeBackend.get(endpoints.SQUADS_PREFERRED, []);
    fakeBackend.get(endpoints.MATCHES, { list: [], skip: 0 });
    fakeBackend.get(endpoints.TOURNAMENTS_STANDINGS, []);
    fakeBackend.get(endpoints.ARTICLE_TOURNAMENT, { list: [], skip: 0 });
    const { Providers, queryClient } = createTestProviders();
    // Already in the cache: the page holds the tournament from its first render on.
    queryClient.setQueryData(matchKeys.tournament(tournament.id), tournament);
    return render(<TournamentDetailPage id={tournament.id} />, { wrapper: Providers });
  }

  /** The header is laid out: the page puts the tabs under it. */
  function layOutHeader() {
    // The test renderer does no layout of its own, so the header's size has to be reported by
    // hand.
    fireEvent(screen.getByRole('heading', { name: 'Kwalificatie' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 320 } },
    });
  }

  const tabView = (tab: string) => [`tournament_${tab}_view`, { tournament_id: 't-9' }];

  it('sends the first tab a second after the tournament is loaded, while the header is measured', async () => {
    // layOutHeader is deliberately left out: the event must not depend on the header's height
    // being known.
    renderLoaded();
    await settle();
    expect(screen.getByRole('heading', { name: 'Kwalificatie' })).toBeOnTheScreen();
    wait(999);
    expect(sent()).toEqual([]);
    wait(1);
    expect(sent()).toEqual([tabView('program')]);
  });

  it('sends only the tab the fan stays on for a second', async () => {
    renderLoaded();
    await settle();
    layOutHeader();
    wait(1000);
    expect(sent()).toEqual([tabView('program')]);

    // The results tab is held for only 400 ms and must not show up in the events; the program tab
    // then needs a full second again.
    fireEvent.press(await screen.findByRole('tab', { name: /uitslagen/i }));
    wait(400);
    fireEvent.press(screen.getByRole('tab', { name: /programma/i }));
    wait(999);
    expect(sent()).toEqual([tabView('program')]);
    wait(1);
    expect(sent()).toEqual([tabView('program'), tabView('program')]);

    // The pattern is anchored so that a longer tab name containing "stand" cannot match.
    fireEvent.press(screen.getByRole('tab', { name: /^stand$/i }));
    wait(1000);
    expect(sent()).toEqual([tabView('program'), tabView('program'), tabView('standings')]);
  });
});
