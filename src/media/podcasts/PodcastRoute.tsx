import { Redirect, Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useDarkModalOptions } from '@/media/ui/useDarkModalOptions';
import { Centered, LoadingIndicator } from '@/ui/loading';

import { PodcastEpisodesPage } from './PodcastEpisodesPage';

/** Shown while a route without its id leads home. */
export function RedirectHome() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={{ headerShown: false }} />
      <Redirect href="/" />
      <Centered>
        <LoadingIndicator color="orange" />
      </Centered>
    </>
  );
}

export function PodcastRoute() {
  const { podcastId } = useLocalSearchParams<{ podcastId?: string }>();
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
