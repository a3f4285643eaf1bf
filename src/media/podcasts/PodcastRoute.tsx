/*
 * Guards the episode list's route: the list is drawn only with a podcast id from the route, and
 * without one the fan is redirected home.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useDarkModalOptions } from '../shared/useDarkModalOptions';
import { RedirectHome } from '@/shell/navigation/headerParts';
import { useRequiredId } from '@/shell/navigation/routeParams';

import { PodcastEpisodesPage } from './PodcastEpisodesPage';

export function PodcastRoute() {
  const podcastId = useRequiredId('podcastId');
  const options = useDarkModalOptions('');
  if (!podcastId) return <RedirectHome />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <PodcastEpisodesPage podcastId={podcastId} />
    </>
  );
}
