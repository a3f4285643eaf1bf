/*
 * Draws a pressable article teaser with its thumbnail beside the texts or above them. The window
 * width and the dynamic flag together pick the layout, while the requested image width depends on
 * the window alone; both are worked out again when the window size changes.
 */
import { PixelRatio, Pressable, View, useWindowDimensions } from 'react-native';

import { getResponsiveImageUri, Image } from '@/ui/images';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { articleImageLayoutWidth, isWideArticleRow } from './articleListLayout';

export type ArticleListItemProps = {
  title: string;
  subTitle?: string;
  imageUrl?: string;
  useDynamicSizeDisplay?: boolean;
  onPress?: () => void;
};

/**
 * Must stay free of props: useMemoizedStyles does not watch the factory, so a value captured here
 * would not trigger a rebuild.
 */
const factory = ({ spacing, colors }: Theme) => ({
  narrow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing(4) },
  wide: { flexDirection: 'column' as const, flexShrink: 1, gap: spacing(4) },
  pressed: { opacity: 0.6 },
  thumbnail: {
    aspectRatio: 4 / 3,
    backgroundColor: colors.backgroundCardLight,
    overflow: 'hidden' as const,
  },
  thumbnailNarrow: { width: '30%' as const },
  thumbnailWide: { width: '100%' as const },
  texts: { flex: 1, gap: spacing(1) },
  textsWide: { flex: 0 },
});

const useStyles = () => useMemoizedStyles(factory);

/** The row of an article teaser in lists, category pages and media tabs. */
export function ArticleListItem({
  title,
  subTitle,
  imageUrl,
  useDynamicSizeDisplay = false,
  onPress,
}: ArticleListItemProps) {
  const styles = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  const isWide = isWideArticleRow(windowWidth, useDynamicSizeDisplay);
  // The service is asked for device pixels, not layout points. If a 300-point window is within the
  // readable cap, a third is 100 points, which at density 2 requests 200 pixels.
  const imageUri = getResponsiveImageUri(imageUrl, {
    width: PixelRatio.getPixelSizeForLayoutSize(articleImageLayoutWidth(windowWidth)),
  });

  // Later entries in a style array win, so textsWide's `flex: 0` overrides the `flex: 1` that
  // shares out the narrow row.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [isWide ? styles.wide : styles.narrow, pressed && styles.pressed]}
    >
      <View
        testID="article-thumbnail"
        style={[styles.thumbnail, isWide ? styles.thumbnailWide : styles.thumbnailNarrow]}
      >
        {imageUri && <Image imageUri={imageUri} transition={0} />}
      </View>
      <View style={[styles.texts, isWide && styles.textsWide]}>
        <Text type="bodyM" color="textOnLight" numberOfLines={3}>
          {title}
        </Text>
        {!!subTitle && (
          <Text type="bodyS" color="textSecondary" numberOfLines={1}>
            {subTitle}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
