import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { alert } from '@/platform/alert';
import { captureException } from '@/platform/errorReporting';
import { useAuth } from '@/shell/auth/useAuth';
import { AUTH_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';

/** Asks before signing out; once the sign-out has run, the sign-in screen opens. */
export function useSignOut(): () => void {
  const router = useRouter();
  const { logout } = useAuth();
  const { t } = useTranslation();

  return useCallback(() => {
    alert.show(t('auth.logout.action'), t('auth.logout.confirmation'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('auth.logout.action'),
        style: 'destructive',
        // Whatever the provider answered, the fan lands on the sign-in screen.
        onPress: () =>
          void logout()
            .catch(captureException)
            .then(() => router.navigate(AUTH_PATH)),
      },
    ]);
  }, [logout, router, t]);
}
