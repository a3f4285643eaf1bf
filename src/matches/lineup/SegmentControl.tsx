/*
 * Draws equal segments over an indicator that slides to the pressed one. The measured width sets
 * the segment width, and that sizes the bar, the segments and the indicator's travel together. A
 * press updates the local selection, tells the parent and starts the slide, while the colour
 * follows the selection through an effect.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';
import { TabPressable } from '@/ui/widgets';

import { segmentWidth } from './segmentRules';

/**
 * The selection is kept inside and starts at the first item; a parent hears of changes but has no
 * prop to set it.
 */
export type SegmentControlProps = {
  items: string[];
  /**
   * One colour per item, used from two colours up; with fewer the indicator takes the theme's
   * selection colour.
   */
  itemsBackgroundColor?: string[];
  onChange?: (index: number) => void;
};

const HEIGHT = 48;
const INSET = 4;
/**
 * Stands in for the width until the first layout: two items are then (250 − 40) / 2 = 105 wide
 * each.
 */
const START_WIDTH = 250;

const factory = ({ colors, borderRadiuses }: Theme) => ({
  holder: { width: '100%' as const, alignItems: 'center' as const },
  bar: {
    height: HEIGHT,
    flexDirection: 'row' as const,
    borderRadius: borderRadiuses.segment,
    backgroundColor: colors.backgroundCardLight,
  },
  indicator: {
    position: 'absolute' as const,
    top: INSET,
    left: INSET,
    bottom: INSET,
    borderRadius: borderRadiuses.segment,
  },
  segment: {
    height: HEIGHT,
    justifyContent: 'center' as const,
    paddingHorizontal: 16,
  },
});

/** A two-or-more-way switch with a sliding indicator. */
export function SegmentControl({ items, itemsBackgroundColor, onChange }: SegmentControlProps) {
  const styles = useMemoizedStyles(factory);
  const { colors } = useTheme();
  const [width, setWidth] = useState(START_WIDTH);
  const [selected, setSelected] = useState(0);
  const position = useSharedValue(0);
  const colorPosition = useSharedValue(itemsBackgroundColor?.length ?? 0);
  const segment = segmentWidth(width, items.length);
  const palette = itemsBackgroundColor ?? [];

  useEffect(() => {
    colorPosition.set(withTiming(selected, { duration: 200 }));
  }, [selected, colorPosition]);

  // In a width of 360 two items get segments of 160. The indicator is 152 wide and moves 160 for
  // index 1, so with its left inset it covers 164 to 316 of the 320 bar, 4 clear of the end.
  const indicator = useAnimatedStyle(() => ({
    width: segment - 2 * INSET,
    transform: [{ translateX: segment * position.get() }],
    backgroundColor:
      palette.length >= 2
        ? interpolateColor(
            colorPosition.get(),
            palette.map((_, index) => index),
            palette,
          )
        : colors.backgroundSelect,
  }));

  // The index is not compared with the current selection, so a call for the selected segment
  // reports it to `onChange` again.
  const press = (index: number) => {
    setSelected(index);
    onChange?.(index);
    position.set(withTiming(index, { duration: 200, easing: Easing.bezier(0.4, 0, 0.2, 1) }));
  };

  return (
    <View
      style={styles.holder}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.bar, { width: segment * items.length }]} role="tablist">
        <Animated.View style={[styles.indicator, indicator]} />
        {items.map((item, index) => (
          <TabPressable
            key={`${index}-${item}`}
            selected={index === selected}
            onPress={() => press(index)}
            style={[styles.segment, { width: segment }]}
          >
            <Text
              type="bodyM"
              isCentered
              numberOfLines={1}
              ellipsizeMode="middle"
              color={index === selected ? 'textStrong' : 'textOnLight'}
            >
              {item}
            </Text>
          </TabPressable>
        ))}
      </View>
    </View>
  );
}
