/*
 * Draws a round, pressable bubble with a caption: a picture or a gradient disc at the bottom and a
 * gradient ring over it. The loading flag does two things at once, turning the ring and blocking
 * presses, while the viewed flag affects the ring's colours and the spoken label. The picture,
 * disc and ring share one set of measurements, so a change to the size or radius has to be carried
 * through to the others.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { getResponsiveImageUri, Image, useSvgId } from '@/ui/images';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { ringStops } from './storyBubbleRules';

export const BUBBLE_SIZE = 96;
/**
 * The 2-point stroke is centred on this radius and so covers 46 to 48 from the centre. Its outer
 * edge just meets half of the 96-point canvas; a larger radius would be clipped.
 */
const RADIUS = 47;
const TURN_MS = 400;

/**
 * The ring's turn while the bubble loads. React Native's own animation, so the home's lane
 * needs no animation library.
 */
function useTurning(isLoading: boolean) {
  // The initialiser function creates the value once, so the same angle lives through every render
  // and a running turn is not lost.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Puts the ring upright again when loading ends partway through a turn; the previous run's
    // clean-up has already stopped the loop by then.
    angle.setValue(0);
    if (!isLoading) return;
    // Each pass runs from 0 to 1 in 400 ms, which is mapped to a full 360 degrees. The end looks
    // the same as the start, so the restart does not show as a jump.
    const turn = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [isLoading, angle]);
  return {
    transform: [
      { rotate: angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
}

function Ring({ isViewed, isLoading }: { isViewed: boolean; isLoading: boolean }) {
  const { colors } = useTheme();
  // The stroke finds its gradient through this id, so the gradient and the url() reference must
  // use the same value.
  const id = useSvgId('ring');
  // Returns the three colours from top to bottom, placed at 0, 0.9 and 1 of the ring's height.
  const stops = ringStops(
    {
      start: colors.ringStoryBubbleGradientStart,
      end: colors.ringStoryBubbleGradientEnd,
      orange: colors.backgroundCardOrange,
      loading: colors.borderOnDark,
    },
    isViewed,
    isLoading,
  );
  return (
    <View pointerEvents="none" style={styles.canvas}>
      <Svg width={BUBBLE_SIZE} height={BUBBLE_SIZE}>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={stops[0]} />
          <Stop offset="0.9" stopColor={stops[1]} />
          <Stop offset="1" stopColor={stops[2]} />
        </LinearGradient>
        <Circle cx={48} cy={48} r={RADIUS} stroke={`url(#${id})`} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

function GradientDisc() {
  const { colors } = useTheme();
  const id = useSvgId('disc');
  return (
    <View pointerEvents="none" style={styles.canvas}>
      <Svg width={BUBBLE_SIZE} height={BUBBLE_SIZE}>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.ringStoryBubbleGradientStart} />
          <Stop offset="1" stopColor={colors.ringStoryBubbleGradientEnd} />
        </LinearGradient>
        <Circle cx={48} cy={48} r={RADIUS} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export type StoryBubbleProps = {
  title: string;
  /**
   * Without a usable address the gradient disc takes the picture's place.
   */
  imageUrl?: string | null;
  isViewed: boolean;
  isLoading: boolean;
  onPress: () => void;
};

/** A round story or episode bubble with its caption; the ring turns while it loads. */
export function StoryBubble({ title, imageUrl, isViewed, isLoading, onPress }: StoryBubbleProps) {
  const { colors } = useTheme();
  const turning = useTurning(isLoading);
  // Asks for the image in physical pixels: 96 points on a screen of density 3 make 288.
  const uri = getResponsiveImageUri(imageUrl, {
    width: PixelRatio.getPixelSizeForLayoutSize(BUBBLE_SIZE),
  });

  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isViewed ? `${title}, bekeken` : title}
        aria-disabled={isLoading}
        aria-busy={isLoading}
        disabled={isLoading}
        onPress={onPress}
        style={({ pressed }) => [styles.bubble, pressed && styles.pressed]}
      >
        {uri ? (
          <View
            style={[
              styles.picture,
              {
                borderColor: colors.backgroundStoryBubble,
                backgroundColor: colors.backgroundCardLight,
              },
            ]}
          >
            <Image imageUri={uri} />
          </View>
        ) : (
          <GradientDisc />
        )}
        <Animated.View style={[StyleSheet.absoluteFill, turning]}>
          <Ring isViewed={isViewed} isLoading={isLoading} />
        </Animated.View>
      </Pressable>
      <Text type="bodyM" color="textOnLight" numberOfLines={1} isCentered style={styles.caption}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The 2-point inset leaves the picture 92 across, a radius of 46, so it ends where the ring's
 * stroke begins. Its own 2-point border lies inside that and separates the image from the ring.
 */
const styles = StyleSheet.create({
  column: { width: BUBBLE_SIZE },
  canvas: { position: 'absolute', top: 0, left: 0 },
  bubble: { width: BUBBLE_SIZE, height: BUBBLE_SIZE },
  pressed: { opacity: 0.8 },
  picture: {
    position: 'absolute',
    top: 2,
    left: 2,
    right: 2,
    bottom: 2,
    borderRadius: BUBBLE_SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  caption: { marginVertical: 8 },
});
