import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useWindowDimensions } from 'react-native';

import { HOME_PATH, MISSING_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTranslation } from '@/shell/translations';
import { ButtonIcon } from '@/ui/buttons';
import { READABLE_MAX_WIDTH } from '@/ui/layout';

import { Story } from './Story';

export function StoryRoute() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const close = useBackOr(HOME_PATH);
  const storyId = useRequiredId('id');
  if (storyId === undefined) return <Redirect href={MISSING_PATH} />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen
        options={{
          orientation: width < READABLE_MAX_WIDTH ? 'portrait' : 'all',
          headerLeft: () => (
            <ButtonIcon
              buttonType="onDark"
              accessibilityLabel={t('common.close')}
              onPress={close}
            />
          ),
        }}
      />
      <Story id={storyId} />
    </>
  );
}
