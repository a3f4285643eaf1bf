/*
 * Runs the team choice page against a fake backend, fake storage and a fake router, and follows a
 * tap on a card through to the stored list, the button label, the analytics event and the
 * navigation. The page has two modes: with a next callback it acts as an onboarding step, without
 * one as a profile page that picks its own route. Storage is written asynchronously, so the tests
 * wait for the stored ids before they press the button.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { analytics } from '@/core/analytics/analytics';
import { inTurn, offline } from '@/testing/fakeBackend';
import { mockRouter, routerState } from '@/testing/router';

import { TeamPreferencesPage } from '../TeamPreferencesPage';
import {
  TEAMS_KEY,
  TEST_TEAMS,
  createPreferencesTestProviders,
  followed,
  serveTeams,
  storedTeams,
} from '../testing';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

/**
 * Gives the ids in stored order, which is the order of following and not that of the backend.
 * Nothing stored reads as an empty list.
 */
const storedIds = () => ((storedTeams() ?? []) as { id: string }[]).map((entry) => entry.id);

/**
 * Waits for the first card, because the list arrives after the first render. The first launch
 * setting is what makes the events below carry first_visit true.
 */
async function renderPage(stored: Record<string, string> = {}, onNext?: () => void) {
  const { Providers } = createPreferencesTestProviders(stored, { firstLaunch: true });
  render(<TeamPreferencesPage onNext={onNext} />, { wrapper: Providers });
  await screen.findByRole('checkbox', { name: 'Korvel Heren' });
}

const card = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Uses the query form, which gives null instead of throwing, so an unfollowed team reads as false.
 */
const isFollowed = (name: string) => !!screen.queryByRole('checkbox', { name, checked: true });
const button = (label: string) => screen.getByRole('button', { name: label });

let events: jest.SpyInstance;
// The analytics spy swallows the events, and restoring the mocks after each test puts the real
// method back.
beforeEach(() => {
  routerState.pathname = '/preferences/teams';
  serveTeams();
  events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('team cards', () => {
  it('shows the teams with an id, in the backend order', async () => {
    await renderPage();
    // Reads the name inside each card in screen order. The comparison covers the length too, so
    // one extra card fails the test.
    const names = screen
      .getAllByRole('checkbox')
      .map((item) => within(item).getByText(/^Korvel/).props.children);
    expect(names).toEqual(['Korvel Heren', 'Korvel Vrouwen', 'Korvel Onder 21']);
  });

  it('follows a team with its switches off and unfollows it altogether', async () => {
    // The second argument of the helper is the news switch and the third the match switch, so this
    // team starts with both on.
    const earlier = JSON.stringify([followed('u21', true, true)]);
    await renderPage({ [TEAMS_KEY]: earlier });
    expect(isFollowed('Korvel Onder 21')).toBe(true);

    fireEvent.press(card('Korvel Heren'));
    fireEvent.press(card('Korvel Onder 21'));
    await waitFor(() => expect(storedIds()).toEqual(['men']));
    expect(isFollowed('Korvel Heren')).toBe(true);
    expect(isFollowed('Korvel Onder 21')).toBe(false);

    // Followed anew, the team comes back with its switches off.
    fireEvent.press(card('Korvel Onder 21'));
    // Unfollowing drops the whole entry, including its switches. The team that had both on
    // therefore returns at the end of the list with both off.
    await waitFor(() => expect(storedTeams()).toEqual([followed('men'), followed('u21')]));
  });

  it('asks the image at the card width in device pixels', async () => {
    await renderPage();
    // The image address is not visible as text or role, so the tree is searched by props. The
    // pattern accepts whole digits only: a width with a fraction would not match.
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.imageUri === 'string' && node.props.type === 'orange',
    );
    expect(images[0].props.imageUri).toMatch(/^https:\/\/img\.test\/men\?width=\d+$/);
  });
});

describe('button', () => {
  it('in the onboarding is "Volgende", disabled until a team is followed, and moves on', async () => {
    const onNext = jest.fn();
    await renderPage({}, onNext);
    expect(button('Volgende')).toBeDisabled();

    // The teams are tapped in the reverse of the backend order, while the event below names them
    // in the backend order.
    fireEvent.press(card('Korvel Onder 21'));
    fireEvent.press(card('Korvel Heren'));
    await waitFor(() => expect(button('Volgende')).toBeEnabled());
    fireEvent.press(button('Volgende'));
    expect(events).toHaveBeenCalledWith('onboarding_step_teams', {
      chosen_teams: 'korvel heren,korvel onder 21',
      first_visit: true,
    });
    expect(onNext).toHaveBeenCalled();
    // The callback replaces the page's own navigation; doing both would move the fan on twice.
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('on the profile saves while no team was added, and leads on once one was', async () => {
    // The page opens with men and women followed, and that selection decides what counts as an
    // added team.
    await renderPage({ [TEAMS_KEY]: JSON.stringify([followed('men'), followed('women')]) });

    // Removing a team adds nothing, so the button still saves, returns to the profile and sends no
    // onboarding event.
    fireEvent.press(card('Korvel Vrouwen'));
    await waitFor(() => expect(storedIds()).toEqual(['men']));
    fireEvent.press(button('Opslaan'));
    expect(mockRouter.navigate).toHaveBeenLastCalledWith('/profile');
    expect(events).not.toHaveBeenCalledWith('onboarding_step_teams', expect.anything());

    // The third team is new and turns the button into "Volgende"; following women again does not
    // count as an addition. Storage now holds men, u21, women, but the event lists men, women, u21
    // as the backend does.
    fireEvent.press(card('Korvel Onder 21'));
    fireEvent.press(card('Korvel Vrouwen'));
    await waitFor(() => expect(storedIds()).toEqual(['men', 'u21', 'women']));
    fireEvent.press(button('Volgende'));
    expect(events).toHaveBeenCalledWith('onboarding_step_teams', {
      chosen_teams: 'korvel heren,korvel vrouwen,korvel onder 21',
      first_visit: true,
    });
    expect(mockRouter.navigate).toHaveBeenLastCalledWith('/preferences/notifications');

    // Without u21 the choice is men and women again, with no team beyond those at the start, so
    // the label goes back to saving.
    fireEvent.press(card('Korvel Onder 21'));
    await waitFor(() => expect(button('Opslaan')).toBeTruthy());
  });

  it('with no team followed on the profile is a disabled "Opslaan"', async () => {
    await renderPage();
    expect(button('Opslaan')).toBeDisabled();
  });
});

describe('team list failure', () => {
  it('shows the retry error and reads the list again, stored choices untouched', async () => {
    // Replaces the default answer: the first request fails and the second one gives the list. The
    // page is rendered directly here because the shared helper would wait for a card that does not
    // come.
    serveTeams(inTurn(offline, TEST_TEAMS));
    const stored = JSON.stringify([followed('men', true)]);
    const { Providers } = createPreferencesTestProviders({ [TEAMS_KEY]: stored });
    render(<TeamPreferencesPage />, { wrapper: Providers });

    await screen.findByText('Sorry, deze pagina is even buitenspel.');
    expect(screen.getByText('Probeer het later opnieuw')).toBeTruthy();
    await act(async () => fireEvent.press(button('Probeer opnieuw')));
    expect(await screen.findByRole('checkbox', { name: 'Korvel Heren' })).toBeTruthy();
    // Compares the raw string, so even rewriting the same choices in another form would fail. A
    // failed list must not be taken for a list without teams, which would drop what the fan
    // follows.
    expect(fakeKeyValueStore.values.get(TEAMS_KEY)).toBe(stored);
  });
});
