/*
 * Renders the sign-in page with a fake router, a signed-out fan and a `login` the test controls,
 * then presses its buttons. `pendingLogin` keeps the browser flow open until `finish` is called,
 * which lets a test look at the page both during and after the flow. The router and analytics
 * fakes are shared by the tests, so they are put back to a known state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/fake';
import type { AuthContextValue } from '@/shell/auth/AuthContext';
import { AuthPage } from '@/shell/auth/AuthPage';
import { purposesFromIds, vendorsFromIds } from '@/core/consent/consentRules';
import { publishConsentSnapshot } from '@/core/consent/consentSnapshot';
import { TranslationProvider } from '@/core/translations';
import { pendingLogin, signedOutFan, withAuth } from '@/testing/signIn';
import { mockRouter, routerState } from '@/testing/router';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported binding.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

/**
 * Returns `onSkip` so that a test can check the default mock without creating one itself.
 */
function renderPage(login: AuthContextValue['login'], onSkip = jest.fn()) {
  render(
    <TranslationProvider>
      {withAuth(signedOutFan({ login }), <AuthPage redirectPath="/profile" onSkip={onSkip} />)}
    </TranslationProvider>,
  );
  return { onSkip };
}

/**
 * Counts loaders rather than testing for one, so a second button that is loading by mistake would
 * show up.
 */
const loading = () => screen.queryAllByTestId('loader').length;

beforeEach(() => {
  jest.clearAllMocks();
  routerState.pathname = '/auth';
  // With history present the flow takes its `router.back()` branch, which the register test
  // expects.
  routerState.canGoBack = true;
  // Emptied in place because the fake writes to this same array and an import cannot be
  // reassigned.
  firebaseAnalyticsCalls.length = 0;
  // Analytics events sit behind consent, so it is granted here for the register event to reach the
  // Firebase fake.
  publishConsentSnapshot({
    trackingConsent: 'granted',
    purposesConsent: purposesFromIds(['c51']),
    vendorsConsent: vendorsFromIds([]),
  });
});

describe('AuthPage', () => {
  it('shows the invitation with its three reasons', () => {
    renderPage(jest.fn());
    expect(screen.getByText('NOTHING LIKE KORVEL.')).toBeTruthy();
    expect(screen.getByText('Gepersonaliseerde content')).toBeTruthy();
    expect(screen.getByText('Toegang tot exclusieve features')).toBeTruthy();
    expect(screen.getByText('Korting en speciale aanbiedingen')).toBeTruthy();
  });

  it('registers: closes the modal, reports the press, signs up, then leads on', async () => {
    const { login, finish } = pendingLogin();
    renderPage(login);
    fireEvent.press(screen.getByText('Registreren'));
    // Lets queued updates settle while `login` is still unanswered, so the checks below see the
    // page in mid-flow.
    await act(async () => {});

    expect(mockRouter.back).toHaveBeenCalled();
    expect(login).toHaveBeenCalledWith({ method: 'register' });
    expect(
      firebaseAnalyticsCalls.filter((call) => call.args[0] === 'account_register_button_clicked'),
    ).toEqual([{ method: 'logEvent', args: ['account_register_button_clicked', {}] }]);
    // Only the pressed button loads, and nothing is navigated to until the browser flow has ended.
    expect(loading()).toBe(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await act(async () => finish(true));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.navigate).toHaveBeenCalledWith('/profile');
    expect(loading()).toBe(0);
  });

  it('leads on to the redirect path also when the fan cancels the browser', async () => {
    const { login, finish } = pendingLogin();
    renderPage(login);
    fireEvent.press(screen.getByText('Inloggen'));
    // The press has already run the flow up to `login`, so it can be finished at once. False
    // stands for the cancelled browser.
    await act(async () => finish(false));
    // The login button passes no options at all, unlike register, which names its method.
    expect(login).toHaveBeenCalledWith(undefined);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.navigate).toHaveBeenCalledWith('/profile');
  });

  it('skips without signing in', () => {
    const login = jest.fn();
    const { onSkip } = renderPage(login);
    fireEvent.press(screen.getByText('Overslaan'));
    expect(onSkip).toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });
});
