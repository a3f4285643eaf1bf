/*
 * Guards the episode page's route: the page is drawn only with an episode id from the route, and
 * without one the fan is redirected home.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useDarkModalOptions } from '../shared/useDarkModalOptions';
import { RedirectHome } from '@/shell/navigation/headerParts';
import { useRequiredId } from '@/shell/navigation/routeParams';

import { PodcastEpisodePage } from './PodcastEpisodePage';

export function PodcastEpisodeRoute() {
  const episodeId = useRequiredId('episodeId');
  const options = useDarkModalOptions('');
  if (!episodeId) return <RedirectHome />;
  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={options} />
      <PodcastEpisodePage episodeId={episodeId} />
    </>
  );
}
