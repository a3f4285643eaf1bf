import { Redirect, Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useDetailHeaderOptions } from '../navigation/useDetailHeaderOptions';
import { MatchDetailPage } from './MatchDetailPage';
import { plainRouteId } from './routeId';

export function MatchDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const options = useDetailHeaderOptions('onDark');
  const matchId = plainRouteId(id);
  if (!matchId) return <Redirect href="/missing" />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <MatchDetailPage id={matchId} />
    </>
  );
}
