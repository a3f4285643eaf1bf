import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { usePlayer } from '../player/usePlayer';
import { isAudioPlayout } from '../player/Playout';

import { PlayerControlBar } from './PlayerControlBar';

const FADE_MS = 300;
/** How far the bar sinks while it fades out. */
const SINK = 24;

/**
 * The bar fades in when a playout starts and sinks away when it ends; it stays drawn until it
 * has gone. React Native's own animation: the strip is on every tab, the animation library not.
 */
function useBarPresence(isShown: boolean) {
  const [shown] = useState(() => new Animated.Value(0));
  const [wasShown, setWasShown] = useState(isShown);
  const [isGone, setIsGone] = useState(!isShown);
  // A bar shown again is drawn at once, even while it was still fading out.
  if (isShown !== wasShown) {
    setWasShown(isShown);
    if (isShown) setIsGone(false);
  }
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: isShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !isShown) setIsGone(true);
    });
    return () => fade.stop();
  }, [isShown, shown]);
  const style = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [SINK, 0] }) }],
  };
  return { isDrawn: !isGone, style };
}

/** The strip above the tab bar that holds the mini player while a playout is set. */
export function PlayerStrip() {
  const { playout } = usePlayer();
  const { isDrawn, style } = useBarPresence(isAudioPlayout(playout));
  // The strip stays mounted (empty without a playout) so that the bar can animate out.
  return (
    <View style={styles.strip} pointerEvents="box-none">
      {isDrawn && (
        <Animated.View style={style}>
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
