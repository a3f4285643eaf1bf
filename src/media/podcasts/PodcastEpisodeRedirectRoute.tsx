import { useLocalSearchParams, useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';

import { episodePath } from './PodcastEpisodesPage';

/** The old episode link: replaced by the episode page before it is drawn. */
export function PodcastEpisodeRedirectRoute() {
  const router = useRouter();
  const { episodeId } = useLocalSearchParams<{ episodeId?: string }>();
  useLayoutEffect(() => {
    router.replace(episodeId ? episodePath(episodeId) : '/');
  }, [router, episodeId]);
  return null;
}
