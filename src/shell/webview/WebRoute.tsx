import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';

import { AppWebView } from './AppWebView';

/**
 * The web-view modal. Its close button goes back; opened as the first screen (a link that
 * started the app) it goes home instead, so the modal is never a dead end.
 */
export function WebRoute() {
  const { t } = useTranslation();
  const close = useBackOr(HOME_PATH);

  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen
        options={{
          headerLeft: () => (
            <ButtonIcon
              buttonType="onLight"
              accessibilityLabel={t('common.close')}
              onPress={close}
            />
          ),
        }}
      />
      <AppWebView />
    </>
  );
}
