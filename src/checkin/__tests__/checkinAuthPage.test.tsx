import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/shell/analytics/analytics';
import { AuthContext } from '@/shell/auth/AuthContext';
import { StorageProvider } from '@/shell/storage/StorageProvider';
import { STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN } from '@/shell/storage/storageKeys';
import { TranslationProvider } from '@/shell/translations';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';

import { CheckinAuthPage } from '../gate/CheckinAuthPage';
import { signedInFan } from '../testing/checkinProviders';

const mockRouter = { replace: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useRouter: () => mockRouter,
    usePathname: () => '/checkin/auth',
    Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text>,
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function renderPage(auth: ReturnType<typeof signedInFan>, flag?: string) {
  fakeKeyValueStore.reset();
  if (flag) fakeKeyValueStore.values.set(STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN, flag);
  return render(
    <AuthContext.Provider value={auth}>
      <StorageProvider>
        <TranslationProvider>
          <CheckinAuthPage />
        </TranslationProvider>
      </StorageProvider>
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  mockRouter.replace.mockClear();
  mockRouter.navigate.mockClear();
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
    let finish: (signedIn: boolean) => void = () => {};
    const login = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderPage(signedInFan({ authStatus: 'unauthenticated', accessToken: null, login }), '1');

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
