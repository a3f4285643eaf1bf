import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { PROFILE_PATH } from '@/shell/navigation/paths';

import { AuthPage } from './AuthPage';

/** "/auth": the sign-in invitation as a full-screen modal, leading on to the profile. */
export function AuthRoute() {
  const router = useRouter();
  return (
    <>
      <StatusBar style="light" />
      <AuthPage redirectPath={PROFILE_PATH} onSkip={() => router.navigate(PROFILE_PATH)} />
    </>
  );
}
