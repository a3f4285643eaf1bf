/*
 * Checks the id pattern, the choice between player and cookie box, the box's height and its two
 * buttons. Consent is supplied straight through the context, so each test fixes the vendor's
 * status itself, while the consent platform and the router are fakes that record what was opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeConsentPlatform } from '@/platform/consentManager/fake';
import { ConsentContext, type ConsentContextValue } from '@/core/consent/ConsentContext';
import type { ConsentStatus } from '@/core/consent/ConsentStatus';
import { TranslationProvider } from '@/core/translations';
import { consentState } from '@/testing/consent';
import { mockRouter, routerState } from '@/testing/router';

import { YouTube } from '../YouTube';
import { isYouTubeId } from '../youtubeId';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

/**
 * Varies YouTube's status alone. General and tracking consent stay granted, so a cookie box can
 * only come from the vendor's own status.
 */
const consent = (youTube: ConsentStatus) =>
  consentState({
    hasConsent: true,
    trackingConsent: 'granted',
    vendorsConsent: { Facebook: 'denied', YouTube: youTube },
  });

/**
 * A null value leaves the provider out altogether, which exercises the context's default instead
 * of a provider holding null.
 */
function renderYouTube(
  value: ConsentContextValue | null,
  props: { videoId?: string; height?: number } = {},
) {
  const element = <YouTube videoId={props.videoId ?? 'kVl0Demo_01'} height={props.height} />;
  return render(
    <TranslationProvider>
      {value ? <ConsentContext.Provider value={value}>{element}</ConsentContext.Provider> : element}
    </TranslationProvider>,
  );
}

/**
 * Both lookups use queryBy, which returns null when nothing matches, so they can assert absence as
 * well as presence.
 */
const box = () => screen.queryByText('Dit onderdeel gebruikt cookies');
const player = () => screen.queryByTestId('youtube-player-kVl0Demo_01');

beforeEach(() => {
  routerState.pathname = '/podcasts/episodes/1203';
  fakeConsentPlatform.reset();
});

// The pattern wants exactly 11 characters from letters, digits, '_' and '-'. 'kVl0Demo_012' fails
// on length with 12; '../../evil1' and 'kVl0Demo 01' have 11 but fail on the dots, slashes and
// space.
describe('YouTube ids', () => {
  it.each([
    ['kVl0Demo_01', true],
    ['dQw4w9WgXcQ', true],
    ['a-b_c-d_e-f', true],
    ['short', false],
    ['kVl0Demo_012', false],
    ['kVl0Demo_0"', false],
    ['../../evil1', false],
    ['kVl0Demo 01', false],
  ])('%s is an id: %s', (value, expected) => {
    expect(isYouTubeId(value)).toBe(expected);
  });
});

describe('the consent gate', () => {
  it('shows the player only with consent for the vendor', () => {
    renderYouTube(consent('granted'));
    expect(player()).toBeTruthy();
    expect(box()).toBeNull();
  });

  it.each([
    ['denied', consent('denied')],
    ['undetermined', consent('undetermined')],
    ['no consent provider', null],
  ])('shows the cookie box when %s', (_name, value) => {
    renderYouTube(value);
    expect(box()).toBeTruthy();
    expect(player()).toBeNull();
  });

  it('never hands the player a text that is no YouTube id', () => {
    renderYouTube(consent('granted'), { videoId: 'x" onload="alert(1)' });
    // Matches any player whatever its id, so a player mounted with an altered id would fail the
    // test too.
    expect(screen.queryByTestId(/youtube-player/)).toBeNull();
  });

  // Rerenders the same tree with a new context value, as when the fan changes the choice while the
  // page is open.
  it('turns into the player once the vendor is granted', () => {
    const view = renderYouTube(consent('denied'));
    view.rerender(
      <TranslationProvider>
        <ConsentContext.Provider value={consent('granted')}>
          <YouTube videoId="kVl0Demo_01" />
        </ConsentContext.Provider>
      </TranslationProvider>,
    );
    expect(player()).toBeTruthy();
  });

  // Undefined falls back to 400 * 9 / 16 = 225, while 0 stays 0 and is not taken for a missing
  // height.
  it.each([
    [undefined, 225],
    [0, 0],
    [300, 300],
  ])('with height %s is %i high on a window 400 wide', (height, expected) => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 400,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
    renderYouTube(consent('denied'), { height });
    // The box's style is an array with the height in its second entry; flattening merges it into
    // one object.
    const style = StyleSheet.flatten(screen.getByTestId('youtube-cookie-box').props.style);
    expect(style.height).toBe(expected);
  });
});

describe('the cookie box', () => {
  it('opens the consent panel', async () => {
    renderYouTube(consent('denied'));
    fireEvent.press(screen.getByText('Cookies aanpassen'));
    // Waits because the panel opens through a promise; the count also shows that one press opens
    // it once.
    await waitFor(() => expect(fakeConsentPlatform.opens).toBe(1));
  });

  it('opens the cookie page in the web view with the capitalised title', async () => {
    renderYouTube(consent('denied'));
    fireEvent.press(screen.getByText('Informatie & instellingen'));
    await waitFor(() =>
      expect(mockRouter.navigate).toHaveBeenCalledWith({
        pathname: '/web',
        params: {
          title: 'Cookiebeleid',
          uri: 'https://www.korvel.test/cookies',
        },
      }),
    );
  });
});
