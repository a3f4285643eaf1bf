/*
 * Shows the onboarding text with one button that requests the location permission. Two paths end
 * in the same leave step: the effect, as soon as the permission reads granted, and the button,
 * once its request has settled. A grant given here can set off both, so a ref lets only the first
 * one through.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { CheckinFrame } from '../gate/CheckinFrame';
import { usePermission } from '../permission/usePermission';
import { captureException } from '@/platform/errorReporting';
import { checkinPath } from '@/shell/navigation/paths';
import { useStoredValue } from '@/core/storage/useStoredValue';
import { useTranslation } from '@/core/translations';
import { ButtonMedium } from '@/ui/buttons';
import { HeroTitle, Text } from '@/ui/text';

/** Asks once for the location, then leads on to the check-in tab whatever the answer. */
export function CheckinOnboardingPage() {
  const { locationPermission, requestLocationPermission } = usePermission();
  const [, setOnboardingSeen] = useStoredValue('checkinOnboardingScreenSeen');
  const { t } = useTranslation();
  const router = useRouter();
  // A ref and not state, because a second call must see the change at once, without waiting for a
  // render.
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // Also set after a refusal, so the screen counts as seen either way.
    setOnboardingSeen(true);
    // Replaces this page, so going back does not return to it.
    router.replace(checkinPath('matches'));
  }, [router, setOnboardingSeen]);

  // A fan who already shares the location never stays here.
  useEffect(() => {
    if (locationPermission === 'granted') leave();
  }, [locationPermission, leave]);

  const handleCtaPress = async () => {
    try {
      await requestLocationPermission();
    } catch (error) {
      // The page stays as it was; a later press asks again.
      captureException(error);
      // Without this return a failed request would still mark the screen as seen and leave.
      return;
    }
    leave();
  };

  return (
    <CheckinFrame
      scrolls
      texts={
        <>
          <HeroTitle type="heroL" color="textOnOrange" level={1}>
            {t('checkin.onboarding.title')}
          </HeroTitle>
          <Text type="bodyBrood" color="textOnOrange">
            {t('checkin.onboarding.message')}
          </Text>
        </>
      }
      buttons={
        <ButtonMedium
          label={t('checkin.onboarding.cta')}
          buttonType="onLight"
          onPress={() => void handleCtaPress()}
        />
      }
    />
  );
}
