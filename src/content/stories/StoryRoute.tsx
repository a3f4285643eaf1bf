import { Redirect, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '@/shell/translations';
import { ButtonIcon } from '@/ui/buttons';
import { READABLE_MAX_WIDTH } from '@/ui/layout';

import { toPlainId } from '../shared/contentRouteParams';
import { Story } from './Story';

export function StoryRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const router = useRouter();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const storyId = toPlainId(id);
  if (storyId === null) return <Redirect href="/missing" />;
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
              onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
            />
          ),
        }}
      />
      <Story id={storyId} />
    </>
  );
}
