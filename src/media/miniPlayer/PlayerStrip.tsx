import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOutDown } from 'react-native-reanimated';

import { usePlayer } from '@/media/player/usePlayer';
import { isAudioPlayout } from '@/media/player/Playout';

import { PlayerControlBar } from './PlayerControlBar';

/** The strip above the tab bar that holds the mini player while a playout is set. */
export function PlayerStrip({ bottom }: { bottom: number }) {
  const { playout } = usePlayer();
  // The strip stays mounted (empty without a playout) so that the bar can animate out.
  return (
    <View style={[styles.strip, { bottom }]} pointerEvents="box-none">
      {isAudioPlayout(playout) && (
        <Animated.View entering={FadeIn} exiting={FadeOutDown}>
          <PlayerControlBar />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
