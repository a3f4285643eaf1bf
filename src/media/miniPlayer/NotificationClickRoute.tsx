import { Redirect } from 'expo-router';

import { usePlayer } from '../player/usePlayer';
import { RadioRoute } from '../radio/RadioRoute';
import { episodePath, HOME_PATH } from '@/shell/navigation/paths';

/** Where a tap on the player's notification leads: the page of what is loaded. */
export function NotificationClickRoute() {
  const { playout } = usePlayer();
  if (playout?.type === 'radio') return <RadioRoute />;
  if (playout?.type === 'podcast') {
    return <Redirect href={episodePath(playout.info.episodeId)} />;
  }
  return <Redirect href={HOME_PATH} />;
}
