import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTranslation } from '@/shell/translations';
import { ButtonIcon } from '@/ui/buttons';
import { useTheme } from '@/ui/theme';

import { CheckinHistory } from './CheckinHistory';

/** The fan's check-ins as a page of the profile. */
export function CheckinHistoryPageRoute() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const back = useBackOr(HOME_PATH);
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen
        options={{
          headerShown: true,
          headerTransparent: false,
          headerShadowVisible: false,
          title: '',
          headerStyle: { backgroundColor: colors.backgroundSelect },
          headerLeft: () => (
            <ButtonIcon
              buttonIconType="back"
              buttonType="onLight"
              accessibilityLabel={t('checkin.a11y.back')}
              onPress={back}
            />
          ),
        }}
      />
      <CheckinHistory />
    </>
  );
}
