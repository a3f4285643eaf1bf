/*
 * Turns one block of an article's body into a view. Text, quotes and next-action cards are set in
 * a readable column, while media is drawn without one. A block whose media or link cannot be used
 * draws nothing, so an incomplete block does not take the article down with it.
 */
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoPlayer, YouTube } from '@/media/publicViews';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { getResponsiveImageUri } from '@/ui/images';

import { NextActionBlock } from '../blocks/NextActionBlock';
import type { ContentMedia } from '@/records/contentRecords';
import { RichText } from '../richText/RichText';
import type { ArticleBlock } from './articleRecords';
import { ArticleQuote, Figure, ReadableColumn } from './ArticleParts';

function BodyMedia({ media, caption }: { media?: ContentMedia | null; caption?: string | null }) {
  const { width } = useWindowDimensions();
  // Layout units become physical pixels for the image request: a width of 390 at pixel ratio 3
  // asks for 1170.
  const fullWidth = PixelRatio.getPixelSizeForLayoutSize(width);
  if (!media) return null;
  // The same picture is requested twice, at full width and at width 10 as the placeholder.
  if (media.type === 'Image' && media.url) {
    return (
      <Figure
        imageUri={getResponsiveImageUri(media.url, { width: fullWidth })}
        placeholderUri={getResponsiveImageUri(media.url, { width: 10 })}
        caption={caption}
      />
    );
  }
  // Recorded and live video differ only in `isLive`. Without an address neither matches, and the
  // block ends at null.
  if ((media.type === 'Video' || media.type === 'Livestream') && media.url) {
    return (
      <View style={styles.video}>
        <VideoPlayer
          isLive={media.type === 'Livestream'}
          videoUri={media.url}
          thumbnailUri={getResponsiveImageUri(media.thumbnail ?? undefined, { width: fullWidth })}
        />
      </View>
    );
  }
  if (media.type === 'YouTube' && media.youtubeId) return <YouTube videoId={media.youtubeId} />;
  return null;
}

function NextAction({ block }: { block: Extract<ArticleBlock, { type: 'NextActionBlock' }> }) {
  const { navigate } = useLinking();
  // Resolved once, so the card shows the same link that a press follows. Without a supported link
  // there is no card, rather than one that leads nowhere.
  const link = getSupportedLink(block.links);
  if (!link) return null;
  return (
    <ReadableColumn>
      <NextActionBlock
        title={block.title}
        description={block.description}
        link={link}
        onPress={() => navigate(link)}
      />
    </ReadableColumn>
  );
}

/** One body block, drawn by its type; other types draw nothing. */
export function ArticleBodyBlock({ block }: { block: ArticleBlock }) {
  switch (block.type) {
    case 'RichText':
      return (
        <ReadableColumn>
          <RichText elements={block.elements} />
        </ReadableColumn>
      );
    case 'Quote':
      return (
        <ReadableColumn>
          <ArticleQuote quote={block.quote} author={block.author} />
        </ReadableColumn>
      );
    case 'ImageOrVideo':
      return <BodyMedia media={block.media} caption={block.caption} />;
    // The video id is the block's own id here, whereas BodyMedia takes it from `media.youtubeId`.
    case 'YouTube':
      return <YouTube videoId={block.id} />;
    case 'NextActionBlock':
      return <NextAction block={block} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9 },
});
