import { Redirect, Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { plainRouteId } from '../detail/routeId';
import { useDetailHeaderOptions } from '../navigation/useDetailHeaderOptions';
import { TournamentDetailPage } from './TournamentDetailPage';

export function TournamentRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const options = useDetailHeaderOptions('onDark');
  const tournamentId = plainRouteId(id);
  if (!tournamentId) return <Redirect href="/missing" />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <TournamentDetailPage id={tournamentId} />
    </>
  );
}
