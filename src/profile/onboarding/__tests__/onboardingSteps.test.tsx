/*
 * Renders the onboarding routes and the consent page with fake router, consent and entry state,
 * and checks them through what a fan sees and presses. Each test goes through renderWith, which
 * builds the providers and returns the fakes for later assertions. The buttons are found by their
 * Dutch labels, so a changed translation breaks these tests. The start screen's lock is shared
 * between screens, and some tests therefore render two routes in one go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeConsentPlatform } from '@/platform/consentManager/fake';
import { analytics } from '@/core/analytics/analytics';
import type { AuthStatus } from '@/shell/auth/UserAccount';
import type { ConsentContextValue } from '@/core/consent/ConsentContext';
import { consentState } from '@/testing/consent';
import { entryState } from '@/testing/entry';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { emitBeforeRemove, mockRouter, routerState } from '@/testing/router';
import { signedOutFan } from '@/testing/signIn';

import { CookiesPage } from '../CookiesPage';
import { CookiesRoute } from '../CookiesRoute';
import { OnboardingFinishRoute } from '../OnboardingFinishRoute';
import { OnboardingRoute } from '../OnboardingRoute';
import { OnboardingStartRoute } from '../OnboardingStartRoute';

// Jest hoists these calls above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
// The default of undefined stands for a screen without a header, which takes FinishPage through
// its fallback to 0.
jest.mock('expo-router/react-navigation', () => {
  const { createContext } = jest.requireActual('react');
  return { HeaderHeightContext: createContext(undefined) };
});
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

/** Renders `element` at the onboarding and waits until the stored values are read. */
async function renderWith(
  element: ReactElement,
  {
    authStatus = 'unauthenticated',
    firstLaunch = true as boolean | null,
    consent = {} as Partial<ConsentContextValue>,
  }: {
    authStatus?: AuthStatus;
    firstLaunch?: boolean | null;
    consent?: Partial<ConsentContextValue>;
  } = {},
) {
  const entry = entryState({
    preEntryScreen: '/onboarding',
    initialFirstLaunch: { current: firstLaunch },
  });
  const consentValue = consentState(consent);
  const view = renderWithProviders(element, {
    auth: signedOutFan({ authStatus }),
    entry,
    consent: consentValue,
  });
  // An empty tree has nothing to query, so the tests get the view only once something is drawn.
  await waitFor(() => expect(view.toJSON()).not.toBeNull());
  // The entry and consent objects are the very ones given to the providers, so a test can check
  // the calls made on them.
  return { ...view, entry, consent: consentValue };
}

/** Asks the start screen's removal listeners, as the stack does before removing it. */
function tryRemoval(type: string) {
  // True means that no listener called preventDefault, so the removal would go ahead.
  const preventDefault = jest.fn();
  emitBeforeRemove({ data: { action: { type } }, preventDefault });
  return preventDefault.mock.calls.length === 0;
}

let events: jest.SpyInstance;
// The router state and the consent fake outlive a single test, so each test starts again from the
// same values: a screen with history that can be dismissed.
beforeEach(() => {
  routerState.pathname = '/onboarding';
  routerState.canGoBack = true;
  routerState.canDismiss = true;
  fakeConsentPlatform.reset();
  events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the whole argument list of each matching call, which is why the expectations are arrays
 * within an array.
 */
const eventsNamed = (name: string) => events.mock.calls.filter(([event]) => event === name);

describe('onboarding entry route', () => {
  it.each([
    ['unauthenticated', 'redirect /onboarding/start'],
    ['authenticated', 'redirect /onboarding/cookies'],
  ] as const)('a fan who is %s is led on', async (authStatus, text) => {
    await renderWith(<OnboardingRoute />, { authStatus });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the loading indicator while the sign-in state is pending', async () => {
    await renderWith(<OnboardingRoute />, { authStatus: 'pending' });
    expect(screen.queryByText(/redirect/)).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('start step', () => {
  // The null row shows that an unknown first launch is sent as false.
  it.each([
    [true, true],
    [null, false],
  ])('sends onboarding_start once per mount (first launch %p)', async (firstLaunch, firstVisit) => {
    const { rerender } = await renderWith(<OnboardingStartRoute />, { firstLaunch });
    // Rendering again in place must not send a second event; the exact list below would show it.
    rerender(<OnboardingStartRoute />);
    expect(eventsNamed('onboarding_start')).toEqual([
      ['onboarding_start', { first_visit: firstVisit }],
    ]);
  });

  it('skipping opens the cookies step', async () => {
    await renderWith(<OnboardingStartRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Overslaan' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/onboarding/cookies');
  });

  it('refuses every removal until the finish step releases it', async () => {
    await renderWith(<OnboardingStartRoute />);
    // Four kinds of action are tried because the listener looks only at the lock, never at the
    // action's type.
    expect(['GO_BACK', 'POP', 'REPLACE', 'POP_TO_TOP'].map(tryRemoval)).toEqual([
      false,
      false,
      false,
      false,
    ]);

    // This render does not unmount the first one, so the start screen's listener is still there to
    // be asked, as it is when the screen lies beneath the finish step.
    await renderWith(<OnboardingFinishRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Aftrappen' }));
    expect(tryRemoval('POP_TO_TOP')).toBe(true);
  });

  it('is locked again when it is mounted anew', async () => {
    // The press leaves the lock released. Mounting the start screen afterwards has to lock it
    // again, or the state of an earlier round would let the fan go back.
    await renderWith(<OnboardingFinishRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Aftrappen' }));
    await renderWith(<OnboardingStartRoute />);
    expect(tryRemoval('GO_BACK')).toBe(false);
  });
});

describe('cookies step', () => {
  it.each([
    ['unauthenticated', true],
    ['authenticated', false],
  ] as const)('a fan who is %s has a back button: %p', async (authStatus, shown) => {
    await renderWith(<CookiesRoute />, { authStatus, consent: { hasConsent: true } });
    expect(!!screen.queryByLabelText('Terug')).toBe(shown);
  });

  // Without history there is nothing to go back to, so the button replaces the step with the entry
  // route, which then chooses the step by sign-in state.
  it.each([
    [true, 'back', undefined],
    [false, 'replace', '/onboarding'],
  ])('its back button with history %p calls %s', async (canGoBack, call, argument) => {
    routerState.canGoBack = canGoBack;
    await renderWith(<CookiesRoute />);
    fireEvent.press(screen.getByLabelText('Terug'));
    const called = call === 'back' ? mockRouter.back : mockRouter.replace;
    expect(called).toHaveBeenCalledTimes(1);
    if (argument) expect(called).toHaveBeenCalledWith(argument);
  });

  it('with consent: next moves on, and the cookie settings open the layer in place', async () => {
    const onNext = jest.fn();
    await renderWith(<CookiesPage onNext={onNext} />, { consent: { hasConsent: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Cookies aanpassen' }));
    // The count comes from the platform fake, so this also covers the way through consentManager,
    // not just the press.
    expect(fakeConsentPlatform.opens).toBe(1);
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    // The configure button belongs to the branch without consent, so both pairs must never show
    // together.
    expect(screen.queryByRole('button', { name: 'Cookies instellen' })).toBeNull();
  });

  it('without consent: moves on only once the consent request has ended', async () => {
    let endRequest: () => void = () => {};
    const requestConsent = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the promise's resolve to the test, which can then look at the page while the
          // request is still open.
          endRequest = resolve;
        }),
    );
    const onNext = jest.fn();
    await renderWith(<CookiesPage onNext={onNext} />, { consent: { requestConsent } });
    fireEvent.press(screen.getByRole('button', { name: 'Cookies instellen' }));
    expect(requestConsent).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    // The async act also lets the code after the await in configure run, so onNext has been called
    // by the next line.
    await act(async () => endRequest());
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('moves on also when the consent request fails', async () => {
    const onNext = jest.fn();
    const requestConsent = jest.fn(async () => {
      throw new Error('no layer');
    });
    await renderWith(<CookiesPage onNext={onNext} />, { consent: { requestConsent } });
    // The rejection, its catch and onNext all come after the press handler has returned, so the
    // press sits inside an async act that waits for them.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cookies instellen' }));
    });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The elements are looked up by functions because the table is built before anything is
  // rendered. In the second row the pressed phrase is lower case, while the title of the opened
  // page has a capital.
  it.each([
    [
      'the privacy statement',
      () => screen.getByRole('button', { name: 'Privacyverklaring' }),
      'Privacyverklaring',
      '/info/privacy',
    ],
    [
      'the cookie policy phrase',
      () => screen.getByText('cookiebeleid'),
      'Cookiebeleid',
      '/cookies',
    ],
  ])('opens %s in the web view', async (_name, find, title, path) => {
    await renderWith(<CookiesPage />);
    fireEvent.press(find());
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalled());
    // The pattern accepts any host but requires https and exactly this path: "/info/privacy" must
    // follow the host directly and end the address.
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/web',
      params: { title, uri: expect.stringMatching(new RegExp(`^https://[^/]+${path}$`)) },
    });
  });
});

describe('finish step', () => {
  it('leaves for home, stores the mark and sends onboarding_completed', async () => {
    // With firstLaunch false the event must carry false, which shows that the flag comes from the
    // entry state and is not fixed.
    const { entry } = await renderWith(<OnboardingFinishRoute />, { firstLaunch: false });
    expect(screen.getByText('Jij bent onderdeel van Korvel!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aftrappen' }));
    // Expected because canDismiss is set to true before each test; the flow test covers the case
    // without it.
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(entry.markOnboardingScreenAsSeen).toHaveBeenCalledTimes(1);
    expect(eventsNamed('onboarding_completed')).toEqual([
      ['onboarding_completed', { first_visit: false }],
    ]);
  });
});
