/*
 * Turns the route's id into a tournament page with light status bar content, or redirects to
 * MISSING_PATH when there is no id.
 */
import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { MISSING_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';

import { useDetailHeaderOptions } from '../navigation/useDetailHeaderOptions';
import { TournamentDetailPage } from './TournamentDetailPage';

export function TournamentRoute() {
  const options = useDetailHeaderOptions('onDark');
  const tournamentId = useRequiredId('id');
  // This return comes after the hooks because React needs them called in the same order on every
  // render.
  if (!tournamentId) return <Redirect href={MISSING_PATH} />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <TournamentDetailPage id={tournamentId} />
    </>
  );
}
