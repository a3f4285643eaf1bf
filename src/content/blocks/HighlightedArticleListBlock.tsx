/*
 * Draws a dark box with a background picture, a large title, a subtitle and a lane of article
 * cards. The box draws its own heading, so the lane is given no title. Articles and the press
 * callback go straight through to the lane, which hands back the links of the pressed card.
 */
import { StyleSheet, View } from 'react-native';

import type { Link } from '@/records/Link';
import { SVGImageBackground } from '@/ui/images';
import { HeroTitle, Title } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import type { ArticleTeaser } from '@/records/contentRecords';
import { HorizontalArticleListBlock } from './HorizontalArticleListBlock';

export type HighlightedArticleListBlockProps = {
  title?: string | null;
  subtitle?: string | null;
  articles: readonly (ArticleTeaser & { rowKey?: string })[];
  backgroundUri?: string | null;
  onPress: (links: Link[]) => void;
};

/** A dark highlight with a background picture, a big title and a lane of cards. */
export function HighlightedArticleListBlock({
  title,
  subtitle,
  articles,
  backgroundUri,
  onPress,
}: HighlightedArticleListBlockProps) {
  // The theme's sizes are needed directly because the title asks for the "heroL" type but passes
  // the larger "heroXL" size and line height as a style. The subtitle borrows the "titleM" weight
  // in the same way.
  const { colors, fontSizes, lineHeights, fontWeights } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.backgroundCardDark }]}>
      <SVGImageBackground type="black" imageUri={backgroundUri ?? undefined} />
      {!!title && (
        <HeroTitle
          type="heroL"
          color="textStrong"
          numberOfLines={3}
          adjustsFontSizeToFit
          level={2}
          style={[styles.title, { fontSize: fontSizes.heroXL, lineHeight: lineHeights.heroXL }]}
        >
          {title}
        </HeroTitle>
      )}
      {!!subtitle && (
        <Title
          type="titleS"
          color="textOnDark"
          style={[styles.subtitle, { fontWeight: fontWeights.titleM as '700' }]}
        >
          {subtitle}
        </Title>
      )}
      <View style={styles.lane}>
        <HorizontalArticleListBlock articles={articles} onPress={onPress} height={240} />
      </View>
    </View>
  );
}

/**
 * The negative top margin lifts the title 24 units above the normal start of the content. The
 * lane's height of 240 must match the `height` passed to the card list: this one sizes the cards,
 * the other the pictures requested for them.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, paddingBottom: 16 },
  title: { marginTop: -24, marginHorizontal: 20 },
  subtitle: { marginHorizontal: 20, marginTop: 8 },
  lane: { height: 240, marginTop: 16 },
});
