/*
 * Reads the category id from the route and draws that category's page under a plain header, whose
 * back action falls back to the home path.
 */
import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { plainPageHeaderOptions } from '@/shell/navigation/headerParts';
import { HOME_PATH, MISSING_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTheme } from '@/ui/theme';

import { CategoryPage } from './CategoryPage';

export function ArticlesCategoryRoute() {
  const { colors } = useTheme();
  const back = useBackOr(HOME_PATH);
  const categoryId = useRequiredId('id');
  // The hooks above must run on every render, so this return stays below them. After it, the id is
  // known to be a string.
  if (categoryId === undefined) return <Redirect href={MISSING_PATH} />;
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={plainPageHeaderOptions(colors.backgroundSelect, back)} />
      <CategoryPage id={categoryId} />
    </>
  );
}
