import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOutDown } from 'react-native-reanimated';

import { usePlayer } from '@/media/player/usePlayer';
import { isAudioPlayout } from '@/media/player/Playout';

import { PlayerControlBar } from './PlayerControlBar';

/** The strip above the tab bar that holds the mini player while a playout is set. */
export function PlayerStrip() {
  const { playout } = usePlayer();
  // The strip stays mounted (empty without a playout) so that the bar can animate out.
  return (
    <View style={styles.strip} pointerEvents="box-none">
      {isAudioPlayout(playout) && (
        <Animated.View entering={FadeIn} exiting={FadeOutDown}>
          <PlayerControlBar />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow above the tab bar, so that the bar's buttons take touches on every platform.
  strip: { width: '100%', overflow: 'hidden' },
});
