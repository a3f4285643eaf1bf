/*
 * Fills the screen, apart from the top safe-area edge, with the player in full-screen mode. The
 * two initial values are pulled out of the props and packed into initialState, a missing isLive
 * becomes false, and the rest passes through unchanged.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';

import type { VideoPageProps } from './videoRouteParams';
import { VideoPlayer } from './VideoPlayer';

/** The video in full screen, starting where the inline player left it. */
export function VideoPage({
  isLive,
  initialIsPlaying,
  initialCurrentTime,
  ...video
}: VideoPageProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: colors.backgroundCardDark }}
    >
      <VideoPlayer
        {...video}
        isFullscreen
        isLive={isLive ?? false}
        initialState={{ isPlaying: initialIsPlaying, currentTime: initialCurrentTime }}
      />
    </SafeAreaView>
  );
}
