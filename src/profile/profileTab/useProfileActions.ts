/*
 * Turns presses on the profile menu into effects: opening the consent panel, sharing the app,
 * following a link or starting a sign-in. Rows and card actions have separate handlers, since a
 * row is told apart by its `ctaTarget` and link and a card action by its target name. Both are
 * memoised, so they keep their identity while what they depend on stays the same.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { share } from '@/platform/share';
import { analytics } from '@/core/analytics/analytics';
import { useAuth } from '@/shell/auth/useAuth';
import { consentManager } from '@/core/consent/consentManager';
import { PLAY_STORE_URL } from '@/shell/entry/useUpdateCheck';
import { isSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { PROFILE_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { captureException } from '@/platform/errorReporting';

import type { ProfileCardAction, ProfileMenuEntry } from './profileMenu';

/** What the profile's rows and register card do when pressed. */
export function useProfileActions() {
  const router = useRouter();
  const { login } = useAuth();
  const { navigate } = useLinking();
  const { t } = useTranslation();

  const pressEntry = useCallback(
    (entry: ProfileMenuEntry) => {
      // The `ctaTarget` checks come before the link check because these rows have an empty link.
      if (entry.ctaTarget === 'Privacy') {
        consentManager.openPanel().catch(captureException);
        return;
      }
      if (entry.ctaTarget === 'ShareApp') {
        const title = t('share.app.title');
        // A dismissed or failed share sheet is nothing to report.
        share
          .share({ title, message: t('share.app.message'), url: PLAY_STORE_URL })
          .catch(() => {});
        return;
      }
      // A link of an unsupported kind is ignored silently; remote settings can hold such links.
      if (isSupportedLink(entry.setting)) navigate(entry.setting);
    },
    [navigate, t],
  );

  const pressCardAction = useCallback(
    async (action: ProfileCardAction) => {
      if (action.target === 'Register') {
        // Sent before the sign-in starts, so it counts presses, not completed registrations.
        analytics.event('account_register_button_clicked');
        await login({ method: 'register' });
      } else if (action.target === 'Login') {
        await login();
      } else {
        // An unknown target leaves here, before the navigation below.
        return;
      }
      // Back on the profile whatever the sign-in's outcome.
      router.navigate(PROFILE_PATH);
    },
    [login, router],
  );

  return { pressEntry, pressCardAction };
}
