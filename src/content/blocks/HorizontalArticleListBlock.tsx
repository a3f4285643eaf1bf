/*
 * Draws article teasers as portrait cards in a sideways lane. The lane's frame sets how tall a
 * card is, and the card's width follows from its fixed proportions. The list prepares each picture
 * address for that height and turns a press on a card into the teaser's links, so the card itself
 * knows only a title, an address and a callback.
 */
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import type { Link } from '@/records/Link';
import { getResponsiveImageUri, SVGImageBackground } from '@/ui/images';
import { Title } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import type { ArticleTeaser } from '@/records/contentRecords';
import { HorizontalLane } from './HorizontalLane';
import { rowKeyOf, teaserLinks } from './teaserRows';

/** A portrait card: the picture (or the brand artwork) under its title. */
export function ArticleCard({
  title,
  imageUrl,
  onPress,
}: {
  title: string;
  imageUrl?: string;
  onPress: () => void;
}) {
  const { colors, isDark } = useTheme();
  // The order of the children is the stacking order: picture, then a 25% black shade to keep the
  // light title readable, then the title. The background colour belongs to the card itself,
  // beneath them all.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.backgroundCardOrange },
        pressed && styles.pressed,
      ]}
    >
      <SVGImageBackground type={isDark ? 'black' : 'orange'} imageUri={imageUrl}>
        <View style={[styles.shade, { backgroundColor: 'rgba(0,0,0,0.25)' }]} />
      </SVGImageBackground>
      <View style={styles.cardTitle}>
        <Title type="titleM" color="textOnDark" level={3}>
          {title}
        </Title>
      </View>
    </Pressable>
  );
}

export type HorizontalArticleListBlockProps = {
  title?: string | null;
  articles: readonly (ArticleTeaser & { rowKey?: string })[];
  /**
   * In layout units, and used only to choose the picture size. The cards fill their parent, so the
   * caller must also give the surrounding frame this height.
   */
  height: number;
  onPress: (links: Link[]) => void;
};

/** A lane of portrait cards; the frame's height sets the pictures' size. */
export function HorizontalArticleListBlock({
  title,
  articles,
  height,
  onPress,
}: HorizontalArticleListBlockProps) {
  // Converts to physical pixels: 240 becomes 720 on a screen with a density of 3.
  const pictureHeight = PixelRatio.getPixelSizeForLayoutSize(height);
  return (
    <HorizontalLane
      title={title}
      data={articles}
      keyExtractor={rowKeyOf}
      gap={16}
      renderItem={({ item }) => (
        <ArticleCard
          title={item.title}
          imageUrl={getResponsiveImageUri(item.media?.url, { height: pictureHeight })}
          onPress={() => onPress(teaserLinks(item))}
        />
      )}
    />
  );
}

/**
 * At a height of 240 the 5 to 7 ratio makes a card about 171 wide.
 */
const styles = StyleSheet.create({
  card: { height: '100%', aspectRatio: 5 / 7, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  shade: { ...StyleSheet.absoluteFill },
  cardTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
});
