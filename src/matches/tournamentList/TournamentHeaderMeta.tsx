/*
 * Stacks the image, label, title and period of a tournament in one centred column. It works from
 * plain props and leaves the reading of the record to its caller. Image and label take no space
 * when empty, but the period line is kept.
 */
import { PixelRatio, View } from 'react-native';

import { getResponsiveImageUri, Image } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle, Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { dateRange } from './dateRange';

/**
 * With neither date dateRange gives undefined, and the period is drawn as an empty text instead of
 * being dropped.
 */
export type TournamentHeaderMetaProps = {
  metaTitle?: string;
  title: string;
  startDate?: Date;
  endDate?: Date;
  imageUrl?: string | null;
  /**
   * One number for both sides, because the image is a square.
   */
  imageHeight: number;
};

const factory = ({ spacing, borderRadiuses }: Theme) => ({
  column: {
    alignItems: 'center' as const,
    padding: spacing(4),
    gap: spacing(2),
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
  },
  // The full width, so that a name longer than a line breaks, even inside one long word.
  title: { alignSelf: 'stretch' as const },
  image: {
    borderRadius: borderRadiuses.tournament,
    overflow: 'hidden' as const,
    marginBottom: spacing(4),
  },
});

/** A tournament's image, team-type label, name and period, centred on dark. */
export function TournamentHeaderMeta({
  metaTitle,
  title,
  startDate,
  endDate,
  imageUrl,
  imageHeight,
}: TournamentHeaderMetaProps) {
  const styles = useMemoizedStyles(factory);
  // Asks for the image by height, in device pixels: 56 units at a pixel ratio of 2 make 112. A
  // picture that is not square is then cropped by the cover fit. A null address is turned into
  // undefined first.
  const uri = getResponsiveImageUri(imageUrl ?? undefined, {
    height: PixelRatio.getPixelSizeForLayoutSize(imageHeight),
  });
  return (
    <View style={styles.column}>
      {!!imageUrl && (
        <View style={[styles.image, { width: imageHeight, height: imageHeight }]}>
          <Image
            accessibilityLabel=""
            imageUri={uri}
            contentFit="cover"
            style={{ width: imageHeight, height: imageHeight }}
          />
        </View>
      )}
      {!!metaTitle && (
        <Text type="bodyS" color="textSecondary" isCentered>
          {metaTitle}
        </Text>
      )}
      <HeroTitle type="heroM" color="textOnDark" isCentered level={1} style={styles.title}>
        {title}
      </HeroTitle>
      <Text type="bodyS" color="textSecondary" isCentered>
        {dateRange(startDate, endDate) ?? ''}
      </Text>
    </View>
  );
}
