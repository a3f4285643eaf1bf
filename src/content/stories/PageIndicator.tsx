/*
 * Draws a row of equal bars, one for each page, in which the current page's bar fades to full
 * opacity and the others to 0.2. The row measures its own width on layout and derives the bar
 * width from it. Each bar then runs its own fade when its activated flag changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

function Indicator({ width, activated }: { width: number; activated: boolean }) {
  const { colors, borderRadiuses } = useTheme();
  // Starts at the target opacity, so a bar does not fade in when first mounted.
  const opacity = useSharedValue(activated ? 1 : 0.2);
  useEffect(() => {
    opacity.value = withTiming(activated ? 1 : 0.2, { duration: 300 });
  }, [activated, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={activated ? 'story-indicator-current' : 'story-indicator'}
      style={[
        styles.segment,
        { width, backgroundColor: colors.textOnDark, borderRadius: borderRadiuses.buttonRound },
        style,
      ]}
    />
  );
}

/** One segment per page; the current one lit. */
export function PageIndicator({ count, currentIndex }: { count: number; currentIndex: number }) {
  const [width, setWidth] = useState(0);
  // Takes the 4-point gap off each bar: 4 pages in 320 points give 80 - 4 = 76. Before the first
  // layout the width is 0, and the clamp turns -4 into 0.
  const segment = count > 0 ? Math.max(0, width / count - 4) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={`Pagina ${currentIndex + 1} van ${count}`}
      accessibilityValue={{ min: 1, max: count, now: currentIndex + 1 }}
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, index) => (
        <Indicator key={index} width={segment} activated={index === currentIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, height: 4 },
  segment: { height: 4 },
});
