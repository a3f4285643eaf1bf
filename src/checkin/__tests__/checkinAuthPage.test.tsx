/*
 * Checks where the check-in sign-in page leads a fan. A signed-in fan is redirected according to
 * the stored onboarding flag, while a signed-out fan gets the buttons to register or log in. Each
 * test renders the page through one helper that sets the sign-in state and the stored values, then
 * reads the redirect text or the calls on the mocked router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/core/analytics/analytics';
import type { AuthContextValue } from '@/shell/auth/AuthContext';
import { STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN } from '@/core/storage/storageKeys';
import { pendingLogin, signedInFan, signedOutFan } from '@/testing/signIn';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, routerState } from '@/testing/router';

import { CheckinAuthPage } from '../gate/CheckinAuthPage';
import { checkinProviders } from '../testing/checkinProviders';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

/**
 * Leaving `flag` out stores no entry at all, which is a different case from storing an empty
 * string. With `storageFails` the flag is still passed, so the "0" row shows that the failed read,
 * not the value, decides the target.
 */
function renderPage(auth: AuthContextValue, flag?: string, storageFails = false) {
  const stored: Record<string, string> =
    flag === undefined ? {} : { [STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN]: flag };
  return renderWithProviders(<CheckinAuthPage />, checkinProviders(auth, { stored, storageFails }));
}

beforeEach(() => {
  routerState.pathname = '/checkin/auth';
  jest.spyOn(analytics, 'event').mockImplementation(() => {});
});

describe('the check-in sign-in page', () => {
  it.each([
    ['nothing stored', '/checkin/onboarding', undefined, false],
    ['"0" stored', '/checkin/onboarding', '0', false],
    ['an empty flag', '/checkin/onboarding', '', false],
    ['a flag that is no flag', '/checkin/onboarding', 'maybe', false],
    ['"1" stored', '/checkin', '1', false],
    ['"true" stored', '/checkin', 'true', false],
    // A broken store must not hold the fan in the onboarding on every visit.
    ['a flag that cannot be read', '/checkin', '0', true],
  ])(
    'sends a signed-in fan with %s straight on to %s',
    async (_case, target, flag, storageFails) => {
      renderPage(signedInFan(), flag, storageFails);
      expect(await screen.findByText(`redirect ${target}`)).toBeTruthy();
    },
  );

  it('registers: the event first, loading meanwhile, then home and on into the tab whatever the outcome', async () => {
    const { login, finish } = pendingLogin();
    renderPage(signedOutFan({ login }), '1');

    fireEvent.press(await screen.findByText('Registreren'));
    expect(analytics.event).toHaveBeenCalledWith('account_register_button_clicked', {});
    expect(login).toHaveBeenCalledWith({ method: 'register' });
    expect(screen.getByRole('button', { name: /Registreren/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Inloggen' })).not.toBeDisabled();

    // The login ends with `false`, and both navigation calls are still expected: home replaces the
    // sign-in page, then the check-in tab opens on top of it.
    await act(async () => finish(false));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.navigate).toHaveBeenCalledWith('/checkin');
  });
});
