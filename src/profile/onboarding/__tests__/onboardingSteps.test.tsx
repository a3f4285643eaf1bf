import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeConsentPlatform } from '@/platform/consentManager/fake';
import { analytics } from '@/shell/analytics/analytics';
import { AuthContext, type AuthContextValue } from '@/shell/auth/AuthContext';
import type { AuthStatus } from '@/shell/auth/UserAccount';
import { ConsentContext, type ConsentContextValue } from '@/shell/consent/ConsentContext';
import { EntryContext, type EntryContextValue } from '@/shell/entry/EntryContext';
import { TranslationProvider } from '@/shell/translations';
import { emitBeforeRemove, mockRouter, routerState } from '@/testing/router';

import { CookiesPage } from '../CookiesPage';
import { CookiesRoute } from '../CookiesRoute';
import { OnboardingFinishRoute } from '../OnboardingFinishRoute';
import { OnboardingRoute } from '../OnboardingRoute';
import { OnboardingStartRoute } from '../OnboardingStartRoute';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
jest.mock('expo-router/react-navigation', () => {
  const { createContext } = jest.requireActual('react');
  return { HeaderHeightContext: createContext(undefined) };
});
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

function renderWith(
  element: ReactNode,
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
  const entry: EntryContextValue = {
    preEntryScreen: '/onboarding',
    initialFirstLaunch: { current: firstLaunch },
    initialLink: null,
    clearInitialLink: () => {},
    markOnboardingScreenAsSeen: jest.fn(),
    markWhatsNewScreensAsSeen: jest.fn(),
  };
  const auth: AuthContextValue = {
    authStatus,
    accessToken: null,
    account: null,
    login: jest.fn(async () => false),
    logout: jest.fn(async () => true),
    manage: jest.fn(async () => true),
  };
  const consentValue: ConsentContextValue = {
    hasConsent: false,
    trackingConsent: 'undetermined',
    purposesConsent: {} as ConsentContextValue['purposesConsent'],
    vendorsConsent: {} as ConsentContextValue['vendorsConsent'],
    requestConsent: jest.fn(async () => {}),
    ...consent,
  };
  const view = (node: ReactNode) => (
    <TranslationProvider>
      <EntryContext.Provider value={entry}>
        <AuthContext.Provider value={auth}>
          <ConsentContext.Provider value={consentValue}>{node}</ConsentContext.Provider>
        </AuthContext.Provider>
      </EntryContext.Provider>
    </TranslationProvider>
  );
  const result = render(view(element));
  return {
    ...result,
    entry,
    consent: consentValue,
    rerenderWith: (node: ReactNode) => result.rerender(view(node)),
  };
}

/** Asks the start screen's removal listeners, as the stack does before removing it. */
function tryRemoval(type: string) {
  const preventDefault = jest.fn();
  emitBeforeRemove({ data: { action: { type } }, preventDefault });
  return preventDefault.mock.calls.length === 0;
}

let events: jest.SpyInstance;
beforeEach(() => {
  routerState.pathname = '/onboarding';
  routerState.canGoBack = true;
  routerState.canDismiss = true;
  fakeConsentPlatform.reset();
  events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const eventsNamed = (name: string) => events.mock.calls.filter(([event]) => event === name);

describe('onboarding entry route', () => {
  it.each([
    ['unauthenticated', 'redirect /onboarding/start'],
    ['authenticated', 'redirect /onboarding/cookies'],
  ] as const)('a fan who is %s is led on', (authStatus, text) => {
    renderWith(<OnboardingRoute />, { authStatus });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the loading indicator while the sign-in state is pending', () => {
    renderWith(<OnboardingRoute />, { authStatus: 'pending' });
    expect(screen.queryByText(/redirect/)).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('start step', () => {
  it.each([
    [true, true],
    [null, false],
  ])('sends onboarding_start once per mount (first launch %p)', (firstLaunch, firstVisit) => {
    const { rerenderWith } = renderWith(<OnboardingStartRoute />, { firstLaunch });
    rerenderWith(<OnboardingStartRoute />);
    expect(eventsNamed('onboarding_start')).toEqual([
      ['onboarding_start', { first_visit: firstVisit }],
    ]);
  });

  it('skipping opens the cookies step', () => {
    renderWith(<OnboardingStartRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Overslaan' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/onboarding/cookies');
  });

  it('refuses every removal until the finish step releases it', () => {
    renderWith(<OnboardingStartRoute />);
    expect(['GO_BACK', 'POP', 'REPLACE', 'POP_TO_TOP'].map(tryRemoval)).toEqual([
      false,
      false,
      false,
      false,
    ]);

    renderWith(<OnboardingFinishRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Aftrappen' }));
    expect(tryRemoval('POP_TO_TOP')).toBe(true);
  });

  it('is locked again when it is mounted anew', () => {
    renderWith(<OnboardingFinishRoute />);
    fireEvent.press(screen.getByRole('button', { name: 'Aftrappen' }));
    renderWith(<OnboardingStartRoute />);
    expect(tryRemoval('GO_BACK')).toBe(false);
  });
});

describe('cookies step', () => {
  it.each([
    ['unauthenticated', true],
    ['authenticated', false],
  ] as const)('a fan who is %s has a back button: %p', (authStatus, shown) => {
    renderWith(<CookiesRoute />, { authStatus, consent: { hasConsent: true } });
    expect(!!screen.queryByLabelText('Terug')).toBe(shown);
  });

  it.each([
    [true, 'back', undefined],
    [false, 'replace', '/onboarding'],
  ])('its back button with history %p calls %s', (canGoBack, call, argument) => {
    routerState.canGoBack = canGoBack;
    renderWith(<CookiesRoute />);
    fireEvent.press(screen.getByLabelText('Terug'));
    const called = call === 'back' ? mockRouter.back : mockRouter.replace;
    expect(called).toHaveBeenCalledTimes(1);
    if (argument) expect(called).toHaveBeenCalledWith(argument);
  });

  it('with consent: next moves on, and the cookie settings open the layer in place', () => {
    const onNext = jest.fn();
    renderWith(<CookiesPage onNext={onNext} />, { consent: { hasConsent: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Cookies aanpassen' }));
    expect(fakeConsentPlatform.opens).toBe(1);
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Cookies instellen' })).toBeNull();
  });

  it('without consent: moves on only once the consent request has ended', async () => {
    let endRequest: () => void = () => {};
    const requestConsent = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          endRequest = resolve;
        }),
    );
    const onNext = jest.fn();
    renderWith(<CookiesPage onNext={onNext} />, { consent: { requestConsent } });
    fireEvent.press(screen.getByRole('button', { name: 'Cookies instellen' }));
    expect(requestConsent).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    await act(async () => endRequest());
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('moves on also when the consent request fails', async () => {
    const onNext = jest.fn();
    const requestConsent = jest.fn(async () => {
      throw new Error('no layer');
    });
    renderWith(<CookiesPage onNext={onNext} />, { consent: { requestConsent } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cookies instellen' }));
    });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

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
    renderWith(<CookiesPage />);
    fireEvent.press(find());
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalled());
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/web',
      params: { title, uri: expect.stringMatching(new RegExp(`^https://[^/]+${path}$`)) },
    });
  });
});

describe('finish step', () => {
  it('leaves for home, stores the mark and sends onboarding_completed', () => {
    const { entry } = renderWith(<OnboardingFinishRoute />, { firstLaunch: false });
    expect(screen.getByText('Jij bent onderdeel van Korvel!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aftrappen' }));
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(entry.markOnboardingScreenAsSeen).toHaveBeenCalledTimes(1);
    expect(eventsNamed('onboarding_completed')).toEqual([
      ['onboarding_completed', { first_visit: false }],
    ]);
  });
});
