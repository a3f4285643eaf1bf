import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { MISSING_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';

import { useDetailHeaderOptions } from '../navigation/useDetailHeaderOptions';
import { MatchDetailPage } from './MatchDetailPage';

export function MatchDetailRoute() {
  const options = useDetailHeaderOptions('onDark');
  const matchId = useRequiredId('id');
  if (!matchId) return <Redirect href={MISSING_PATH} />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <MatchDetailPage id={matchId} />
    </>
  );
}
