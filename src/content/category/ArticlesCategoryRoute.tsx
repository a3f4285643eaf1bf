import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { BackButton } from '@/shell/navigation/headerParts';
import { HOME_PATH, MISSING_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTheme } from '@/ui/theme';

import { CategoryPage } from './CategoryPage';

export function ArticlesCategoryRoute() {
  const { colors } = useTheme();
  const back = useBackOr(HOME_PATH);
  const categoryId = useRequiredId('id');
  if (categoryId === undefined) return <Redirect href={MISSING_PATH} />;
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
          headerLeft: () => <BackButton buttonType="onLight" onPress={back} />,
        }}
      />
      <CategoryPage id={categoryId} />
    </>
  );
}
