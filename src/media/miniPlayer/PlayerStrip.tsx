import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayer } from '@/media/player/usePlayer';
import { isAudioPlayout } from '@/media/player/Playout';
import { loadMotionKit } from '@/ui/motion/loadMotionKit';

import { PlayerControlBar } from './PlayerControlBar';

// The animation library arrives with the first playout, not with the start screen.
const AnimatedPlayerBar = lazy(async () => {
  const { Animated, FadeIn, FadeOutDown } = await loadMotionKit();
  return {
    default: function AnimatedPlayerBar() {
      return (
        <Animated.View entering={FadeIn} exiting={FadeOutDown}>
          <PlayerControlBar />
        </Animated.View>
      );
    },
  };
});

/** The strip above the tab bar that holds the mini player while a playout is set. */
export function PlayerStrip() {
  const { playout } = usePlayer();
  // The strip stays mounted (empty without a playout) so that the bar can animate out.
  return (
    <View style={styles.strip} pointerEvents="box-none">
      {isAudioPlayout(playout) && (
        <Suspense fallback={null}>
          <AnimatedPlayerBar />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow above the tab bar, so that the bar's buttons take touches on every platform.
  strip: { width: '100%', overflow: 'hidden' },
});
