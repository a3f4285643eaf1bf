/*
 * Draws the fan's position as a map marker of three stacked discs. One shared value runs from 0 to
 * 1, and only the outer disc follows it, growing and fading while the other two stand still. The
 * animation changes no React state, so it causes no renders.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { Coordinates } from '../data/coordinates';
import { MapMarker } from '@/platform/map';
import { useTranslation } from '@/core/translations';
import { useMemoizedStyles, type Theme } from '@/ui/theme';

const DOT_SIZE = 32;
const PULSE_WAIT_MS = 4000;
const PULSE_MS = 2000;

/**
 * The discs are absolute and have no offsets, so the box's centring places them all on the same
 * middle point.
 */
const factory = ({ colors, borderRadiuses }: Theme) => {
  const disc = {
    position: 'absolute' as const,
    backgroundColor: colors.mapLocationDot,
    borderRadius: borderRadiuses.mapLocationDot,
  };
  return {
    box: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    outer: { ...disc, width: DOT_SIZE, height: DOT_SIZE },
    inner: { ...disc, width: 20, height: 20 },
    centre: {
      ...disc,
      width: 16,
      height: 16,
      borderWidth: 2,
      borderColor: colors.mapLocationDotBorder,
    },
  };
};

/** The fan's position: a blue dot whose outer ring pulses every six seconds. */
export function LocationDot({ location, zIndex }: { location: Coordinates; zIndex: number }) {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  const pulse = useSharedValue(0);

  useEffect(() => {
    // One round resets to 0 at once, waits 4000 ms and runs to 1 in 2000 ms; -1 repeats it without
    // end. Without the reset the second round would start at 1 and show no movement.
    pulse.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 0 }),
        withDelay(
          PULSE_WAIT_MS,
          withTiming(1, { duration: PULSE_MS, easing: Easing.bezier(0, 0, 0.58, 1) }),
        ),
      ),
      -1,
    );
    // The repeat has no end of its own, so it must be stopped when the dot goes away.
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const ring = useAnimatedStyle(() => {
    const p = Math.min(1, Math.max(0, pulse.value));
    // At 0 the ring is 0.6 * 32 = 19.2 wide and hidden behind the inner disc of 20, so nothing
    // shows during the wait. At 0.5 it is 25.6 wide with opacity 0.4. At 1 it has full size and
    // opacity 0, which makes the jump back to the start invisible.
    return { opacity: 0.8 - 0.8 * p, transform: [{ scale: 0.6 + 0.4 * p }] };
  });

  // The anchor puts the middle of the marker, not an edge, on the coordinate.
  return (
    <MapMarker
      coordinate={{ latitude: location.lat, longitude: location.lng }}
      size={{ width: DOT_SIZE, height: DOT_SIZE }}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={zIndex}
      accessibilityLabel={t('checkin.a11y.position')}
    >
      <View style={styles.box} pointerEvents="none">
        <Animated.View style={[styles.outer, ring]} />
        <View style={styles.inner} />
        <View style={styles.centre} />
      </View>
    </MapMarker>
  );
}
