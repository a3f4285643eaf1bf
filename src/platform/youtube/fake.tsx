import { View } from 'react-native';

import type { YouTubePlayerProps } from './types';

export type * from './types';

export function YouTubePlayer({ videoId, height }: YouTubePlayerProps) {
  return <View testID={`youtube-player-${videoId}`} style={{ height }} />;
}
