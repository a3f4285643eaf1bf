/*
 * Invites a fan to register or log in, both through the same login call with different options. A
 * signed-in fan is redirected to the target chosen from the onboarding state; once login resolves,
 * the page goes home and then on to that target.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';

import { analytics } from '@/core/analytics/analytics';
import type { LoginOptions } from '@/shell/auth/authService';
import { useAuth } from '@/shell/auth/useAuth';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { ButtonMedium } from '@/ui/buttons';
import { HeroTitle, Text } from '@/ui/text';

import { CheckinFrame } from './CheckinFrame';
import { getCheckinTarget } from './checkinGate';
import { useCheckinOnboardingSeen } from './useCheckinOnboardingSeen';

type Flow = 'register' | 'login';

/** The check-in tab's invitation to sign in; a signed-in fan is sent on at once. */
export function CheckinAuthPage() {
  const { authStatus, login } = useAuth();
  const { t } = useTranslation();
  const router = useRouter();
  // One flag per flow, so only the pressed button shows as loading.
  const [running, setRunning] = useState<Record<Flow, boolean>>({ register: false, login: false });
  const target = getCheckinTarget(useCheckinOnboardingSeen());

  // Stands after the hooks, which must run in the same order on every render, whatever the sign-in
  // state.
  if (authStatus === 'authenticated') return <Redirect href={target} />;

  // The outcome is not looked at: the tab's gate tells whether the fan came back signed in.
  const run = async (flow: Flow, options?: LoginOptions) => {
    // The updater form changes one flag and keeps the latest value of the other, even when both
    // flows overlap.
    setRunning((state) => ({ ...state, [flow]: true }));
    try {
      if (flow === 'register') analytics.event('account_register_button_clicked', {});
      await login(options);
      // Has to come before navigate: replace swaps out the current page, which would otherwise be
      // the target itself.
      router.replace(HOME_PATH);
      router.navigate(target);
    } finally {
      // Runs when login rejects too, so the button does not stay loading.
      setRunning((state) => ({ ...state, [flow]: false }));
    }
  };

  return (
    <CheckinFrame
      texts={
        <>
          <HeroTitle type="heroL" color="textOnOrange" level={1}>
            {t('checkin.onboarding.title')}
          </HeroTitle>
          <Text type="bodyBrood" color="textOnOrange">
            {t('checkin.auth.message')}
          </Text>
        </>
      }
      buttons={
        <>
          <ButtonMedium
            label={t('common.register')}
            buttonType="onLight"
            isArrowHidden
            isLoading={running.register}
            onPress={() => void run('register', { method: 'register' })}
          />
          <ButtonMedium
            label={t('auth.login.action')}
            buttonType="onDarkSecondary"
            isArrowHidden
            isLoading={running.login}
            onPress={() => void run('login')}
          />
        </>
      }
    />
  );
}
