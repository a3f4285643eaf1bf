import { Redirect, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useTranslation } from '@/shell/translations';
import { ButtonIcon } from '@/ui/buttons';
import { useTheme } from '@/ui/theme';

import { toPlainId } from '../shared/contentRouteParams';
import { CategoryPage } from './CategoryPage';

export function ArticlesCategoryRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const categoryId = toPlainId(id);
  if (categoryId === null) return <Redirect href="/missing" />;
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
              accessibilityLabel={t('common.back')}
              onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
            />
          ),
        }}
      />
      <CategoryPage id={categoryId} />
    </>
  );
}
