/*
 * Draws a title above a padded, evenly spaced body, on a light or a dark background.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionTitle } from '@/ui/text';
import type { ColorType, Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

/**
 * `onLight` and `onDark` double as the values of `colorType`: the component looks its background
 * up by that name, so the keys must keep matching the type.
 */
const factory = ({ spacing, colors }: Theme) => ({
  onLight: { backgroundColor: colors.backgroundSelect },
  onDark: { backgroundColor: colors.backgroundCardDark },
  body: { paddingHorizontal: spacing(5), paddingBottom: spacing(6), gap: spacing(3) },
});

const useStyles = () => useMemoizedStyles(factory);

/** One titled block of the kit page. */
export function KitSection({
  title,
  colorType = 'onLight',
  children,
}: {
  title: string;
  /**
   * Sets the background and the title's colour together. The children do not receive it, so
   * content on a dark section must choose its own light colours.
   */
  colorType?: ColorType;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles[colorType]}>
      <SectionTitle title={title} sectionColorType={colorType} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}
