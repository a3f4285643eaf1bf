import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/shell/analytics/analytics';
import type { AuthContextValue } from '@/shell/auth/AuthContext';
import { STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN } from '@/shell/storage/storageKeys';
import { pendingLogin, signedInFan, signedOutFan } from '@/testing/signIn';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, routerState } from '@/testing/router';

import { CheckinAuthPage } from '../gate/CheckinAuthPage';
import { checkinProviders } from '../testing/checkinProviders';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

function renderPage(auth: AuthContextValue, flag?: string) {
  const stored: Record<string, string> = flag
    ? { [STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN]: flag }
    : {};
  return renderWithProviders(<CheckinAuthPage />, checkinProviders(auth, { stored }));
}

beforeEach(() => {
  routerState.pathname = '/checkin/auth';
  jest.spyOn(analytics, 'event').mockImplementation(() => {});
});

describe('the check-in sign-in page', () => {
  it.each([
    [undefined, '/checkin/onboarding'],
    ['1', '/checkin'],
  ])('sends a signed-in fan (flag %p) straight on to %s', async (flag, target) => {
    renderPage(signedInFan(), flag);
    expect(await screen.findByText(`redirect ${target}`)).toBeTruthy();
  });

  it('registers: the event first, loading meanwhile, then home and on into the tab whatever the outcome', async () => {
    const { login, finish } = pendingLogin();
    renderPage(signedOutFan({ login }), '1');

    fireEvent.press(await screen.findByText('Registreren'));
    expect(analytics.event).toHaveBeenCalledWith('account_register_button_clicked', {});
    expect(login).toHaveBeenCalledWith({ method: 'register' });
    expect(screen.getByRole('button', { name: /Registreren/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Inloggen' })).not.toBeDisabled();

    await act(async () => finish(false));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.navigate).toHaveBeenCalledWith('/checkin');
  });
});
