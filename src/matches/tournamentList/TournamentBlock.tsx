/*
 * Draws one pressable tournament row and the divider beneath it from plain props, without knowing
 * the tournament record. Image, label and period each disappear when there is nothing to show, and
 * the text column takes the width that is left. Row and divider are capped at the readable width
 * and centred, while the background fills the whole block.
 */
import { PixelRatio, Pressable, View } from 'react-native';

import { getResponsiveImageUri, Image } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { ChevronRightDrawing } from '../drawings';
import { dateRange } from './dateRange';

/**
 * Only title and onPress are required. Either date may be missing: dateRange then gives the other
 * one alone, or nothing.
 */
export type TournamentBlockProps = {
  metaTitle?: string;
  title: string;
  imageUrl?: string | null;
  startDate?: Date;
  endDate?: Date;
  onPress: () => void;
  paddingHorizontal?: number;
};

/**
 * In layout units, used for both sides of the square; the image request below converts it to
 * device pixels.
 */
const IMAGE_SIZE = 32;

/**
 * The image style is used twice, on the clipping frame and on the picture inside it, so both keep
 * the same size and rounded corners.
 */
const factory = ({ spacing, borderRadiuses, colors }: Theme) => ({
  block: { minHeight: spacing(16), backgroundColor: colors.backgroundSelect },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing(2),
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
  },
  pressed: { opacity: 0.6 },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: borderRadiuses.tournament,
    overflow: 'hidden' as const,
  },
  texts: {
    flex: 1,
    gap: spacing(2),
    paddingVertical: spacing(4),
    minHeight: spacing(28),
    justifyContent: 'center' as const,
  },
  divider: {
    height: 1,
    backgroundColor: colors.borderDividerOnLight,
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
  },
});

/** A tournament row of the list: image, label, name, period and a chevron. */
export function TournamentBlock({
  metaTitle,
  title,
  imageUrl,
  startDate,
  endDate,
  onPress,
  paddingHorizontal = 0,
}: TournamentBlockProps) {
  const styles = useMemoizedStyles(factory);
  const { colors } = useTheme();
  // Undefined when both dates are missing, in which case the period line is left out.
  const period = dateRange(startDate, endDate);
  // At a pixel ratio of 3 the 32 units become a request for 96 pixels. The address is worked out
  // even without an image, but it is used only when imageUrl is set.
  const uri = getResponsiveImageUri(imageUrl ?? undefined, {
    width: PixelRatio.getPixelSizeForLayoutSize(IMAGE_SIZE),
  });
  return (
    <View style={[styles.block, { paddingHorizontal }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {!!imageUrl && (
          <View style={styles.image}>
            <Image imageUri={uri} accessibilityLabel="" contentFit="cover" style={styles.image} />
          </View>
        )}
        <View style={styles.texts}>
          {!!metaTitle && (
            <Text type="bodyS" color="textSecondary" numberOfLines={1}>
              {metaTitle}
            </Text>
          )}
          <Text type="bodyM" numberOfLines={2}>
            {title}
          </Text>
          {!!period && (
            <Text type="bodyS" color="textSecondary" numberOfLines={1}>
              {period}
            </Text>
          )}
        </View>
        <ChevronRightDrawing color={colors.iconOnLight} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}
