import { useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';

import { episodePath, HOME_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';

/** The old episode link: replaced by the episode page before it is drawn. */
export function PodcastEpisodeRedirectRoute() {
  const router = useRouter();
  const episodeId = useRequiredId('episodeId');
  useLayoutEffect(() => {
    router.replace(episodeId ? episodePath(episodeId) : HOME_PATH);
  }, [router, episodeId]);
  return null;
}
