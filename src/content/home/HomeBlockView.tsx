/*
 * Draws one block of the home feed by switching on its type and handing its fields to the matching
 * component. Articles and podcasts are merged into rows by `toTeaserRows`, and their presses go to
 * the shared follow handler. Other blocks navigate with a link, which is first passed through a
 * rule that may reject it. The component is memoised, so its props are kept to the block and one
 * boolean.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineSpot } from '@/platform/marketingSpot';
import type { Link } from '@/records/Link';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { useTranslation } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';

import { ArticleListBlock } from '../blocks/ArticleListBlock';
import { CallToActionList } from '../blocks/CallToActionList';
import { HighlightedArticleListBlock } from '../blocks/HighlightedArticleListBlock';
import { HighlightSingleBlock } from '../blocks/HighlightSingleBlock';
import { HorizontalArticleListBlock } from '../blocks/HorizontalArticleListBlock';
import { NextActionBlock } from '../blocks/NextActionBlock';
import { QuoteBlock } from '../blocks/QuoteBlock';
import { toTeaserRows } from '../blocks/teaserRows';
import { useFollowLinks } from '../shared/useFollowLinks';
import { spotActionLink } from './homeBlockRules';
import type { KnownHomeBlock } from './homeRecords';

/**
 * Draws nothing when none of the links is supported, so the block above needs no check of its own.
 * A missing or empty link title falls back to the translated label.
 */
function MoreButton({ links }: { links?: Link[] | null }) {
  const { t } = useTranslation();
  const { navigate } = useLinking();
  const link = getSupportedLink(links);
  if (!link) return null;
  return (
    <View style={styles.more}>
      <ButtonSmall
        buttonType="onLightSecondary"
        label={link.title || t('category.continue')}
        onPress={() => navigate(link)}
      />
    </View>
  );
}

/** One home block, drawn by its type in its frame. */
export const HomeBlockView = memo(function HomeBlockView({
  block,
  isSpotViewable,
}: {
  /**
   * Blocks of other types must be dropped before this point; the feed does so by drawing nothing
   * for a section whose block is null.
   */
  block: KnownHomeBlock;
  /**
   * A boolean rather than the feed's list of viewable keys: when one spot comes into view, the
   * props of the other blocks stay equal and the memo skips them.
   */
  isSpotViewable: boolean;
}) {
  const follow = useFollowLinks();
  const { navigate } = useLinking();
  // Each case narrows the block to its own fields. There is no default, so a type added to the
  // union needs its own case here.
  switch (block.type) {
    case 'HighlightedArticleBlock':
    case 'ReelArticleBlock': {
      // The same number sizes the frame and the list inside it, 300 for the highlighted form and
      // 280 for the reel, so the two can't drift apart.
      const height = block.type === 'HighlightedArticleBlock' ? 300 : 280;
      return (
        <View style={{ height }}>
          <HorizontalArticleListBlock
            title={block.title}
            articles={toTeaserRows(block.articles, block.podcasts)}
            height={height}
            onPress={follow}
          />
        </View>
      );
    }
    case 'HighlightBlock':
      return (
        <HighlightedArticleListBlock
          title={block.title}
          subtitle={block.subtitle}
          articles={toTeaserRows(block.articles, block.podcasts)}
          backgroundUri={block.media?.url}
          onPress={follow}
        />
      );
    // The tiles get a frame of fixed height, and missing tiles become an empty list.
    case 'CallToActionBlock':
      return (
        <View style={styles.tiles}>
          <CallToActionList
            title={block.title}
            tiles={block.serviceTiles ?? []}
            onPress={navigate}
          />
        </View>
      );
    // All merged rows are passed on, with 3 as the amount to display; the button for more is
    // handed over as a child.
    case 'ArticleListBlock':
      return (
        <View style={styles.inset}>
          <ArticleListBlock
            title={block.title}
            articles={toTeaserRows(block.articles, block.podcasts)}
            onPress={follow}
            useDynamicSizeDisplay
            amountToDisplay={3}
          >
            <MoreButton links={block.links} />
          </ArticleListBlock>
        </View>
      );
    case 'QuoteBlock':
      return (
        <View style={styles.inset}>
          <QuoteBlock
            quote={block.text}
            quotee={block.author}
            imageUrl={block.media?.url}
            links={block.links}
            onPress={navigate}
          />
        </View>
      );
    case 'NextActionBlock': {
      // The press handler is left undefined along with the link, so the block is never given an
      // action that leads nowhere.
      const link = getSupportedLink(block.links);
      return (
        <NextActionBlock
          title={block.title}
          description={block.description}
          link={link}
          onPress={link ? () => navigate(link) : undefined}
        />
      );
    }
    case 'HighlightSingleBlock': {
      // Two titles meet here: the block's general `title` becomes the small top title, and
      // `blockTitle` the main one.
      const cta = getSupportedLink(block.link);
      return (
        <HighlightSingleBlock
          media={block.media}
          toptitle={block.title}
          title={block.blockTitle}
          subtitle={block.blockSubtitle}
          poweredByText={block.poweredByText}
          poweredByImage={block.poweredByImage}
          cta={cta}
          onPressCta={cta ? () => navigate(cta) : undefined}
        />
      );
    }
    // The spot can't tell by itself whether it is in view, so the feed's viewability flag is
    // passed through.
    case 'SpotBlock':
      return (
        <InlineSpot
          spotId={block.sasId ?? ''}
          height={block.height ?? 0}
          viewable={isSpotViewable}
          onAction={(url) => {
            // The spot reports a bare url. One such as `about:blank` yields no link, and the press
            // is then ignored.
            const link = spotActionLink(url);
            if (link) navigate(link);
          }}
        />
      );
  }
});

const styles = StyleSheet.create({
  tiles: { height: 200 },
  inset: { marginHorizontal: 20 },
  more: { alignItems: 'center', marginVertical: 16 },
});
