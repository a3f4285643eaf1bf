/*
 * Checks what the match list asks the backend for, first as plain rules and then on the rendered
 * page. The rules table calls matchListRead directly with filters and default team ids, while the
 * page tests render MatchPage and look at the query params that reached fakeBackend. Replies are
 * registered through serve before the render, since mounting the page starts the reads. A later
 * registration for the same endpoint replaces the earlier one, which the retry test relies on. The
 * texts looked up on screen are Dutch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { endpoints } from '@/core/api/endpoints';
import { fakeBackend } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { routerState } from '@/testing/router';

import { MatchPage } from '../list/MatchPage';
import { matchListRead, NO_FILTERS } from '../list/matchListRules';
import { buildListedMatch } from '../testing/matchBuilders';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

const TEAMS = [
  { id: 'team-men', name: 'Korvel Heren' },
  { id: 'team-women', name: 'Korvel Vrouwen' },
];

/** A backend of `count` matches per filter set, paged as the real one. */
function serve(count: number) {
  fakeBackend.get(endpoints.SQUADS_PREFERRED, TEAMS);
  fakeBackend.get(endpoints.TOURNAMENTS, { list: [{ id: 't-1', name: 'Kwalificatie' }], skip: 0 });
  fakeBackend.get(
    endpoints.MATCHES,
    ({ params }: { params: Record<string, string | undefined> }) => {
      // Query params arrive as text, so both are turned into numbers before the arithmetic below.
      const take = Number(params.take);
      const skip = Number(params.skip);
      const status = params.matchFilter === 'Ended' ? 'Ended' : 'Upcoming';
      // The last page is cut short and a page past the end is empty: with count 3 and take 10,
      // skip 0 gives 3 matches, while skip 10 gives min(10, -7), which is raised to 0. Ids run on
      // from skip, so pages do not repeat a match.
      const list = Array.from({ length: Math.max(0, Math.min(take, count - skip)) }, (_, i) =>
        buildListedMatch(skip + i, status),
      );
      return { list, skip };
    },
  );
}

/** A fan who follows the women's team. */
const FOLLOWS_WOMEN = {
  stored: {
    'preferences.teams': JSON.stringify([
      { id: 'team-women', matchNotifications: true, newsNotifications: true },
    ]),
  },
};

/**
 * Reads the recorded requests afresh on each call, so it can be polled inside waitFor.
 */
const matchReads = () => fakeBackend.requests(endpoints.MATCHES).map((request) => request.params);

describe('the match list read', () => {
  // Undefined defaults and an empty array differ: undefined means the team list is still unknown
  // and holds the read back, while an empty array lets it run without a team.
  it.each([
    [
      'no team chosen: the default teams',
      NO_FILTERS,
      ['team-men'],
      { teamIds: ['team-men'], isEnabled: true },
    ],
    [
      'no team chosen before the team list is known',
      NO_FILTERS,
      undefined,
      { teamIds: [], isEnabled: false },
    ],
    [
      'chosen teams win over the default',
      { ...NO_FILTERS, selectedTeams: ['team-women'] },
      ['team-men'],
      { teamIds: ['team-women'], isEnabled: true },
    ],
    [
      'played matches, latest first',
      { ...NO_FILTERS, enabledEndedMatchFilter: true },
      [],
      { matchFilters: ['Ended'], orderByDate: 'desc', teamIds: [], isEnabled: true },
    ],
    [
      'live and upcoming, soonest first',
      NO_FILTERS,
      [],
      { matchFilters: ['Live', 'Upcoming'], orderByDate: 'asc' },
    ],
  ])('%s', (_case, filters, defaults, expected) => {
    // A partial match, so a row names just the fields its case is about.
    expect(matchListRead(filters, defaults)).toMatchObject(expected);
  });
});

describe('match list page', () => {
  beforeEach(() => {
    // routerState is shared by the tests in this module, so focus is put back before each one.
    routerState.focused = true;
  });

  it('reads the followed teams first, shows the dot, and applies the sheet on confirm', async () => {
    serve(3);
    renderWithProviders(<MatchPage />, FOLLOWS_WOMEN);
    expect(await screen.findByText('Thuis 0')).toBeOnTheScreen();
    // The backend offers both teams, yet the first read carries just the stored one; a read with
    // the defaults first would show up here at index 0.
    expect(matchReads()[0]).toMatchObject({ teamIds: 'team-women', matchFilter: 'Live,Upcoming' });
    expect(screen.getByTestId('filter-dot')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filter de wedstrijden' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Korvel Heren' }));
    fireEvent(screen.getByLabelText('Gespeelde wedstrijden'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Bekijk resultaten' }));
    // The newly ticked team is added behind the followed one, giving women before men. The last
    // request is the one compared, because earlier reads stay in the record.
    await waitFor(() =>
      expect(matchReads().at(-1)).toMatchObject({
        teamIds: 'team-women,team-men',
        matchFilter: 'Ended',
        orderByDate: 'desc',
      }),
    );
  });

  it('shows the empty text, whose reset returns to the default teams and hides the dot', async () => {
    serve(0);
    renderWithProviders(<MatchPage />, FOLLOWS_WOMEN);
    expect(await screen.findByText('Geen wedstrijden gevonden')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reset filters'));
    // The order is now that of the backend's team list, men first, which tells the defaults apart
    // from a selection built up by hand.
    await waitFor(() =>
      expect(matchReads().at(-1)).toMatchObject({ teamIds: 'team-men,team-women' }),
    );
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });

  it("closes the filter sheet on the back button, which is the system's again once it is shut", async () => {
    serve(3);
    // Stands in for leaving the app, so the test can count how often a back press gets that far.
    const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    renderWithProviders(<MatchPage />);
    await screen.findByText('Thuis 0');

    fireEvent.press(screen.getByRole('button', { name: 'Filter de wedstrijden' }));
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(leave).not.toHaveBeenCalled();

    // With the sheet shut, its handler must be gone; one left behind would swallow this press and
    // the count would stay 0.
    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });

  it('retries a failed team list as well, so the list comes back', async () => {
    serve(2);
    // Replaces the team list set by serve with a failing one, while the matches endpoint keeps
    // working.
    fakeBackend.get(endpoints.SQUADS_PREFERRED, () => {
      throw new Error('offline');
    });
    renderWithProviders(<MatchPage />);
    expect(await screen.findByText('Probeer opnieuw')).toBeOnTheScreen();
    // Without a team list there are no default ids, so the match read has to stay disabled rather
    // than go out without teams.
    expect(matchReads()).toEqual([]);
    fakeBackend.get(endpoints.SQUADS_PREFERRED, TEAMS);
    // The async act lets the promises started by the press settle before the list is looked for.
    await act(async () => fireEvent.press(screen.getByText('Probeer opnieuw')));
    expect(await screen.findByText('Thuis 0')).toBeOnTheScreen();
  });
});
