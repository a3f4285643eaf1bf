import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { AuthPage } from './AuthPage';

/** "/auth": the sign-in invitation as a full-screen modal, leading on to the profile. */
export function AuthRoute() {
  const router = useRouter();
  return (
    <>
      <StatusBar style="light" />
      <AuthPage redirectPath="/profile" onSkip={() => router.navigate('/profile')} />
    </>
  );
}
