import { usePlayer } from '../player/usePlayer';
import { usePlayoutFeedRest } from '../radio/usePlayoutFeedRest';

import { PodcastPlayer } from './PodcastPlayer';
import { RadioPlayer } from './RadioPlayer';

/** The invisible player of the current playout, rendered above the root stack. */
export function PlayoutPlayers() {
  const { playout } = usePlayer();
  usePlayoutFeedRest();
  if (playout?.type === 'radio') return <RadioPlayer />;
  if (playout?.type === 'podcast') return <PodcastPlayer />;
  return null;
}
