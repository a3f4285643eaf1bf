import { Stack, useNavigation, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { getReadableOrientation } from '@/profile/onboarding/onboardingFlow';
import { useEntry } from '@/shell/entry/useEntry';
import { whatsNewConfig } from '@/shell/entry/whatsNewConfig';
import { useTranslation } from '@/shell/translations';
import { ButtonIcon } from '@/ui/buttons';

import { WhatsNewPage } from './WhatsNewPage';

/** "/whats-new": what this release brings, shown once per release. */
export function WhatsNewRoute() {
  const router = useRouter();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { markWhatsNewScreensAsSeen } = useEntry();

  const close = useCallback(() => {
    if (navigation.canGoBack()) router.back();
    else router.replace('/');
    markWhatsNewScreensAsSeen();
  }, [navigation, router, markWhatsNewScreensAsSeen]);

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
