/*
 * Hosts the what's-new steps in a modal route and owns the way out of it. The header's close
 * button and the last step share one `close`, so both leave the screen and store the seen mark.
 * Without a configuration the header still offers the close button, so the screen can be left.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { getReadableOrientation } from '../onboarding/onboardingFlow';
import { useEntry } from '@/shell/entry/useEntry';
import { whatsNewConfig } from '@/shell/entry/whatsNewConfig';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';

import { WhatsNewPage } from './WhatsNewPage';

/** "/whats-new": what this release brings, shown once per release. */
export function WhatsNewRoute() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { markWhatsNewScreensAsSeen } = useEntry();

  const backOrHome = useBackOr(HOME_PATH);
  const close = useCallback(() => {
    // Leaving comes first and the mark second; the route's tests pin this order. With no history
    // to go back to, the home page replaces this one.
    backOrHome();
    markWhatsNewScreensAsSeen();
  }, [backOrHome, markWhatsNewScreensAsSeen]);

  // Memoised so the header options change just when the width, the translations or `close` do.
  const options = useMemo(
    () => ({
      orientation: getReadableOrientation(width),
      headerLeft: () => (
        <ButtonIcon
          buttonIconType="close"
          buttonType="onDark"
          accessibilityLabel={t('common.close')}
          onPress={close}
        />
      ),
    }),
    [width, t, close],
  );

  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      {whatsNewConfig && <WhatsNewPage screens={whatsNewConfig.screens} onClose={close} />}
    </>
  );
}
