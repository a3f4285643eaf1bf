import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';

import { MISSING_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';

import { useDetailHeaderOptions } from './useDetailHeaderOptions';

/**
 * The route of a detail page on dark: a light status bar and the transparent header over
 * the page of the route's `id`; without an id it leads to the missing page.
 */
export function DarkDetailRoute({ page }: { page: (id: string) => ReactElement }) {
  const options = useDetailHeaderOptions('onDark');
  const id = useRequiredId('id');
  if (!id) return <Redirect href={MISSING_PATH} />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      {page(id)}
    </>
  );
}
