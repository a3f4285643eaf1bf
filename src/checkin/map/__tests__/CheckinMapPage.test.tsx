/*
 * Runs the whole map page against fakes for the map, location, linking and backend, from loading a
 * match to submitting a check-in. `world` sets the backend's answers and has to run before
 * `renderPage`, as do changes to the location fakes. The tests then act through the screen or
 * through `fakeMap`, and check the requests, the router calls and the text shown. The fakes are
 * shared between tests, which is why `beforeEach` resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reported } from '@/platform/errorReporting/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMap } from '@/platform/map/fake';
import { analytics } from '@/core/analytics/analytics';
import { endpoints } from '@/core/api/endpoints';
import { fakeBackend, replyWith } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, routerState } from '@/testing/router';

import { checkinAt, MATCH, POI } from '../../testing/checkinBuilders';
import { checkinProviders } from '../../testing/checkinProviders';
import { CheckinMapPage } from '../CheckinMapPage';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
// Replaces the native sheet by its bare children, shown only while open, so the panel's presence
// in the tree tells whether the page opened it.
jest.mock('../LocationSheet', () => ({
  LocationSheet: ({ open, children }: { open: boolean; children: ReactNode }) =>
    open ? children : null,
  LocationSheetHost: ({ children }: { children: ReactNode }) => children,
}));
/** Where the fan stands: the place itself, or 300 m north of it (outside its 250 m). */
const AT_PLACE = { lat: 52.3121, lng: 5.0402 };
/**
 * A degree of latitude is about 111195 m, so 300 m north adds about 0.0027 degrees; the longitude
 * stays the same.
 */
const OUTSIDE = { lat: 52.3121 + 300 / 111195, lng: 5.0402 };

const PLACE = {
  id: 'poi-1',
  type: 'Orange',
  location: '52.3121,5.0402',
  title: 'Café De Kromme Hoek',
  subtitle: '  Marbrug  ',
  checkInRangeInM: 250,
};
/**
 * Has no radius of its own and, in `world`, no attendance, so it covers the place with a count of
 * 0.
 */
const OTHER = { id: 'poi-2', type: 'Blue', location: '52.2,5.4', title: 'Marktplein' };

/** The check-in world of one match: its places, their attendance and the fan's check-ins. */
function world({
  latest = [] as unknown[],
  match = MATCH as unknown,
  checkin = { pointOfInterest: POI } as unknown,
} = {}) {
  // The defaults describe a match with two places, no earlier check-in and a submit that succeeds;
  // a test passes just what differs.
  fakeBackend.get(endpoints.CHECKIN_MATCH, match);
  fakeBackend.get(endpoints.CHECKIN_MATCH_LOCATIONS, [PLACE, OTHER]);
  // Joined to the place by its coordinates text, so this must repeat `PLACE.location` exactly.
  fakeBackend.get(endpoints.CHECKIN_MATCH_ATTENDANCE, {
    list: [{ location: PLACE.location, attendance: 4 }],
    skip: 0,
  });
  fakeBackend.get(endpoints.CHECKINS, { list: latest, skip: 0 });
  fakeBackend.post(endpoints.CHECKIN_SUBMIT, checkin);
}

/**
 * The submits sent so far; an empty list proves that the page made no check-in.
 */
const checkins = () => fakeBackend.requests(endpoints.CHECKIN_SUBMIT);

const renderPage = (locationId?: string) =>
  renderWithProviders(<CheckinMapPage locationId={locationId} />, checkinProviders());

// Starts each test with a fan who granted the location and stands at the café, so a test has to
// take away what it wants missing.
beforeEach(() => {
  routerState.pathname = '/checkin/map';
  routerState.canGoBack = true;
  fakeMap.reset();
  fakeLocation.reset();
  fakeLinking.reset();
  reported.reset();
  jest.spyOn(analytics, 'event').mockImplementation(() => {});
  fakeLocation.status = 'granted';
  fakeLocation.position = AT_PLACE;
});

const checkinButton = () => screen.getByRole('button', { name: 'Inchecken' });

describe('the map page', () => {
  // Follows the main path: the place comes from the route, the button opens once the position is
  // known, and the press submits and moves on to the message.
  it('checks a fan in within range and opens the message with the promotion', async () => {
    world();
    renderPage('poi-1');
    await waitFor(() => expect(checkinButton()).not.toBeDisabled());
    // The camera waited on the centre, then framed the chosen place above the middle.
    expect(fakeMap.moves[0]).toEqual({ center: { latitude: 52.2, longitude: 5.4 }, zoom: 7.5 });
    // The last move is the one to the place. The offset is 0.3 times the measured 0.087890625
    // degrees, which makes 0.0263671875 to the south.
    expect(fakeMap.moves.at(-1)).toEqual({
      center: { latitude: 52.3121 - 0.0263671875, longitude: 5.0402 },
      zoom: 12,
    });
    expect(screen.getByText('Marbrug')).toBeTruthy();

    fireEvent.press(checkinButton());
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalled());
    // The submit carries just the two ids; the rest of the message's params come from the
    // backend's answer and the place.
    expect(checkins()[0].params).toEqual({ matchId: 'match-1', pointOfInterestId: 'poi-1' });
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/checkin/message',
      params: expect.objectContaining({
        subtitle: POI.title,
        markerVariant: 'a',
        promotionCode: POI.promoCode,
      }),
    });
    expect(analytics.event).toHaveBeenCalledWith(
      'wihg_check_in',
      {
        match_id: 'match-1',
        match_name: 'Korvel - Caldoria',
        location_id: 'poi-1',
        location_name: 'Café De Kromme Hoek',
      },
      { sasCustomName: 'Check-In' },
    );
  });

  // Too far away, no known position and no permission all end in the same closed button and the
  // same sentence, with the place's own 250 m in it.
  it.each([
    ['300 m from a place of 250 m', OUTSIDE, 'granted'],
    ['without a position', undefined, 'granted'],
    ['without the permission', AT_PLACE, 'denied'],
  ] as const)('keeps the check-in closed %s, saying why', async (_case, position, status) => {
    world();
    fakeLocation.position = position;
    fakeLocation.status = status;
    // Rules out a new permission request, so the denied case stays denied.
    fakeLocation.canAskAgain = false;
    renderPage('poi-1');
    expect(
      await screen.findByText('Je moet binnen 250m van deze plek zijn om in te kunnen checken.'),
    ).toBeTruthy();
    expect(checkinButton()).toBeDisabled();
    // Pressing anyway shows that the button is really closed and does not just look it.
    fireEvent.press(checkinButton());
    expect(checkins()).toEqual([]);
  });

  // Both rows end in a denial and the same notice; only the number of permission requests differs.
  it.each([
    ['asks again while the system may still ask', true, 1],
    ['does not ask once the system may not', false, 0],
  ])(
    'with the location denied %s, then shows the settings notice, which opens the settings',
    async (_case, canAskAgain, requests) => {
      world();
      fakeLocation.status = 'denied';
      fakeLocation.canAskAgain = canAskAgain;
      // The answer to a request, if one is made; the first row needs it to stay denied after
      // asking.
      fakeLocation.answer = 'denied';
      renderPage();
      fireEvent.press(
        await screen.findByText(
          'De Korvel app heeft geen toegang tot jouw locatie. Ga naar instellingen om in te kunnen checken.',
        ),
      );
      // Pressing the notice also replaces the map by the home route, so the fan does not come back
      // to a map with an outdated permission.
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
      expect(fakeLocation.requests).toBe(requests);
    },
  );

  // Covers a platform where the app cannot open the settings, such as a browser: the notice
  // becomes plain advice, so there must be no button and no mention of the settings.
  it('without a settings page to open, says where to allow the location and stays', async () => {
    world();
    fakeLocation.status = 'denied';
    fakeLocation.canAskAgain = false;
    fakeLinking.hasSettingsPage = false;
    renderPage();
    expect(
      await screen.findByText(/Sta in je browser toegang tot je locatie toe voor deze site/),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /geen toegang tot jouw locatie/ })).toBeNull();
    expect(screen.queryByText(/Ga naar instellingen/)).toBeNull();
  });

  // Starts denied but leaves the fake free to ask. The button appears first and opens only after
  // the request has been granted and a position has arrived.
  it('asks again after an earlier denial and follows the fan once granted', async () => {
    world();
    fakeLocation.status = 'denied';
    renderPage('poi-1');
    expect(await screen.findByRole('button', { name: 'Inchecken' })).toBeTruthy();
    await waitFor(() => expect(checkinButton()).toBeEnabled());
    expect(fakeLocation.requests).toBe(1);
  });

  // The latest check-in has the same match id as the current match, so pressing its place goes
  // straight to the message.
  it('opens the message of the latest check-in for this match without a request', async () => {
    world({ latest: [checkinAt('match-1', { ...POI, id: 'poi-1' })] });
    renderPage();
    // A pattern instead of the full name, because the marker's label also carries the attendance
    // count.
    fireEvent.press(await screen.findByRole('button', { name: /Café De Kromme Hoek/ }));
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/checkin/message',
      params: expect.objectContaining({ subtitle: POI.title, markerVariant: 'a' }),
    });
    expect(checkins()).toEqual([]);
  });

  // A latest check-in counts only when it belongs to this match and names a place. If either
  // fails, the marker opens the panel as if there were no check-in.
  it.each([
    ['another match', checkinAt('match-0', { ...POI, id: 'poi-1' })],
    ['no places', { ...checkinAt('match-1'), pointOfInterests: [] }],
  ])('opens the panel when the latest check-in is of %s', async (_case, latest) => {
    world({ latest: [latest] });
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: /Café De Kromme Hoek/ }));
    expect(await screen.findByRole('button', { name: 'Inchecken' })).toBeTruthy();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  // The mocked router draws a redirect as text, so finding that text shows where the page went.
  it.each([
    ['no match', ''],
    ['a failed read', replyWith(503)],
  ])('leaves for the check-in tab with %s', async (_case, match) => {
    world({ match });
    renderPage();
    expect(await screen.findByText('redirect /checkin')).toBeTruthy();
  });

  // The error goes to the reporter once, and the panel stays open so the fan can try again.
  it('reports a failed check-in and keeps the panel', async () => {
    world({ checkin: replyWith(500) });
    renderPage('poi-1');
    await waitFor(() => expect(checkinButton()).not.toBeDisabled());
    fireEvent.press(checkinButton());
    await waitFor(() => expect(reported.exceptions).toHaveLength(1));
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(checkinButton()).toBeTruthy();
  });

  // A view of 0.05 degrees reaches 0.025 from its centre, and 0.0375 once widened by a quarter of
  // its span. The two places are about 0.11 degrees of latitude apart, so each view holds only one
  // of them.
  it('draws only the places in and around the view, and the new ones after a pan', async () => {
    world();
    renderPage();
    const cafe = { name: /^Café De Kromme Hoek/ };
    const square = { name: /^Marktplein/ };
    await screen.findByRole('button', cafe);
    const viewAround = ({ lat, lng }: { lat: number; lng: number }) => ({
      latitude: lat,
      longitude: lng,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    // Zoom 12 keeps the map in marker mode when the pan makes it read the camera.
    fakeMap.camera = { center: { latitude: 52.3121, longitude: 5.0402 }, zoom: 12 };
    fakeMap.region = viewAround(AT_PLACE);
    // Fires the region handler the map registered, wrapped in `act` because it sets state
    // directly.
    act(() => fakeMap.regionChange?.());
    await waitFor(() => expect(screen.queryByRole('button', square)).toBeNull());
    expect(screen.getByRole('button', cafe)).toBeTruthy();

    fakeMap.region = viewAround({ lat: 52.2, lng: 5.4 });
    act(() => fakeMap.regionChange?.());
    expect(await screen.findByRole('button', square)).toBeTruthy();
    expect(screen.queryByRole('button', cafe)).toBeNull();
  });

  // Zoom 7 lies below the limit of 8, so the places turn from pressable markers into circles.
  it('shows the places as circles when zoomed out', async () => {
    world();
    renderPage();
    await screen.findByRole('button', { name: /Café De Kromme Hoek/ });
    fakeMap.camera = { center: { latitude: 52.2, longitude: 5.4 }, zoom: 7 };
    act(() => fakeMap.regionChange?.());
    // Counts 4 and 0 (as 1): the smallest is 0 and the sum 4.
    expect(await screen.findByTestId(`circle-2-${8000 + 12000}`)).toBeTruthy();
    // The ids hold the stacking order and the radius in metres. The café comes first of two, so it
    // has 2 and the full 20000; the other has 1 and 8000 + 12000 / 16 = 8750.
    expect(screen.getByTestId(`circle-1-${8000 + (1 / 4) ** 2 * 12000}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Café De Kromme Hoek/ })).toBeNull();
  });
});
