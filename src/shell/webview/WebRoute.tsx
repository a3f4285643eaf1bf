import { Stack, useNavigation, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useTranslation } from '@/shell/translations';
import { ButtonIcon } from '@/ui/buttons';

import { AppWebView } from './AppWebView';

/**
 * The web-view modal. Its close button goes back; opened as the first screen (a link that
 * started the app) it goes home instead, so the modal is never a dead end.
 */
export function WebRoute() {
  const router = useRouter();
  const navigation = useNavigation();
  const { t } = useTranslation();

  const close = () => {
    if (navigation.canGoBack()) router.back();
    else router.replace('/');
  };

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
