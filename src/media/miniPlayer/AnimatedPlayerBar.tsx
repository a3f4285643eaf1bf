import Animated, { FadeIn, FadeOutDown } from 'react-native-reanimated';

import { PlayerControlBar } from './PlayerControlBar';

/** The mini player bar fading in and sliding out; loaded with the first playout. */
export default function AnimatedPlayerBar() {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOutDown}>
      <PlayerControlBar />
    </Animated.View>
  );
}
