/*
 * Mounts the real provider and auth service over fake browser-session and secure-storage
 * platforms, and reads the outcome through `useAuth`. A small probe component prints the status
 * and first name and signs in when pressed. The storage must be filled before rendering, because
 * the provider starts its service on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAuthSession } from '@/platform/authSession/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { useAuth } from '@/shell/auth/useAuth';
import { STORAGE_KEY_ACCESS_TOKEN } from '@/core/storage/storageKeys';
import { routerState } from '@/testing/router';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
beforeEach(() => {
  routerState.pathname = '/podcasts/auth';
});

/**
 * Folds status and name into one string, so a single text query checks that both were published
 * together; a dash stands for no first name.
 */
function Status() {
  const { authStatus, account, login } = useAuth();
  return <Text onPress={() => void login()}>{`${authStatus} ${account?.firstname ?? '-'}`}</Text>;
}

beforeEach(() => {
  fakeAuthSession.reset();
  fakeSecureStore.reset();
});

describe('AuthProvider', () => {
  it('is pending until the stored token is read, then publishes the fan', async () => {
    fakeSecureStore.values.set(STORAGE_KEY_ACCESS_TOKEN, 'access-0');
    render(
      <AuthProvider>
        <Status />
      </AuthProvider>,
    );
    // Checked right after the render, before the asynchronous storage read can have delivered the
    // token.
    expect(screen.getByText('pending -')).toBeTruthy();
    expect(await screen.findByText('authenticated Mila')).toBeTruthy();
  });

  it('signs in coming back to the route the sign-in started on', async () => {
    render(
      <AuthProvider>
        <Status />
      </AuthProvider>,
    );
    // Waiting for this text makes sure the start has finished, so the press signs in from a
    // settled state.
    const status = await screen.findByText('unauthenticated -');
    await act(async () => status.props.onPress());
    // The path comes from `routerState.pathname`, which shows that the provider passes on the
    // current route.
    expect(fakeAuthSession.callsOf('redirectUri')[0]).toEqual([
      '/podcasts/auth',
      'tarvolin://podcasts/auth',
    ]);
    expect(await screen.findByText('authenticated Mila')).toBeTruthy();
  });

  it('fails outside its provider', () => {
    // React logs an error thrown during rendering, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Status />)).toThrow('useAuth must be used within an AuthProvider');
  });
});
