import { Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useDarkModalOptions } from '@/media/ui/useDarkModalOptions';

import { PodcastEpisodePage } from './PodcastEpisodePage';
import { RedirectHome } from './PodcastRoute';

export function PodcastEpisodeRoute() {
  const { episodeId } = useLocalSearchParams<{ episodeId?: string }>();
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
