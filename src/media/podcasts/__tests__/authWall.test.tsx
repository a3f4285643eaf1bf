/*
 * Tests the sign-in wall and the check on the path it leads to. Each wall test renders the page
 * for a signed-out fan with a login the test controls, presses a button by its Dutch label and
 * reads the calls on the mocked router. The path tests call toAppPath directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/core/analytics/analytics';
import type { AuthContextValue } from '@/shell/auth/AuthContext';
import { TranslationProvider } from '@/core/translations';
import { pendingLogin, signedOutFan, withAuth } from '@/testing/signIn';
import { mockRouter, routerState } from '@/testing/router';

import { PodcastAuthPage } from '../PodcastAuthPage';
import { toAppPath } from '../PodcastAuthRoute';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

function renderWall(login: AuthContextValue['login']) {
  render(
    <TranslationProvider>
      {withAuth(
        signedOutFan({ login }),
        <PodcastAuthPage redirectPath="/podcasts/episodes/1205" />,
      )}
    </TranslationProvider>,
  );
}

/**
 * One spy serves the whole file; clearing the mocks before each test empties its calls but leaves
 * it in place.
 */
const events = jest.spyOn(analytics, 'event');

beforeEach(() => {
  jest.clearAllMocks();
  routerState.pathname = '/podcasts/auth';
  routerState.canGoBack = true;
});

describe('podcast sign-in wall', () => {
  it.each([
    ['signed in', true],
    ['cancelled', false],
  ])('closes the section, signs in and opens the episode whether %s', async (_name, result) => {
    // The login stays open until finish is called, which lets the test look at the moment between
    // the press and the result.
    const { login, finish } = pendingLogin();
    renderWall(login);
    fireEvent.press(screen.getByText('Inloggen'));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(login).toHaveBeenCalledWith(undefined);
    // The section closes at once, but the episode must not open before the login has settled.
    expect(mockRouter.navigate).not.toHaveBeenCalled();

    // Signed in or cancelled, home is put in place first and the episode opened on top.
    await act(async () => finish(result));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.navigate).toHaveBeenCalledWith('/podcasts/episodes/1205');
  });

  it('registers with its own event and keeps the other button usable meanwhile', async () => {
    const { login } = pendingLogin();
    renderWall(login);
    fireEvent.press(screen.getByText('Registreren'));
    expect(events).toHaveBeenCalledWith('account_register_button_clicked', {});
    expect(login).toHaveBeenCalledWith({ method: 'register' });

    // A second press on the same button is ignored while its login is open, so the count stays at
    // 1; the other button still starts a second login.
    fireEvent.press(screen.getByText('Registreren'));
    expect(login).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Inloggen'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['dismisses the section when it can', true, 'dismissAll'],
    ['goes home as the only screen', false, 'replace'],
  ])('"Niet nu" %s', (_name, canDismiss, action) => {
    // Set in each case, because beforeEach does not reset it.
    routerState.canDismiss = canDismiss;
    renderWall(jest.fn());
    fireEvent.press(screen.getByText('Niet nu'));
    if (action === 'dismissAll') expect(mockRouter.dismissAll).toHaveBeenCalled();
    else expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});

describe('the path after the sign-in', () => {
  // Only a path inside the app is kept. A missing path, an address with a scheme, or a double
  // slash, which names a host, falls back to home.
  it.each([
    ['/podcasts/episodes/1205', '/podcasts/episodes/1205'],
    [undefined, '/'],
    ['', '/'],
    ['https://evil.test/phish', '/'],
    ['//evil.test/phish', '/'],
    ['javascript:alert(1)', '/'],
  ])('%s leads to %s', (path, expected) => {
    expect(toAppPath(path)).toBe(expected);
  });
});
