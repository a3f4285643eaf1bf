/*
 * Draws article teasers as rows under an optional title, with optional extra content below them.
 * The window width and the caller's opt-in combine into one flag, which decides both how many
 * teasers are shown and whether they stack or share the width. Presses pass through to the caller
 * as the teaser's links.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { Link } from '@/records/Link';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Title } from '@/ui/text';

import type { ArticleTeaser } from '@/records/contentRecords';
import { rowKeyOf } from './teaserRows';
import { TeaserListItem } from './TeaserListItem';

export type ArticleListBlockProps = {
  title?: string | null;
  /**
   * Rows that mix articles and episodes need `rowKey`, because the fallback key is the bare id and
   * two kinds may share one.
   */
  articles: readonly (ArticleTeaser & { rowKey?: string })[];
  amountToDisplay?: number | 'all';
  useDynamicSizeDisplay?: boolean;
  children?: ReactNode;
  onPress: (links: Link[]) => void;
};

/** How many rows a list shows: up to 4 side by side on a wide window. */
export function rowsToDisplay(
  count: number,
  amountToDisplay: number | 'all',
  isWide: boolean,
): number {
  // The wide case sets `amountToDisplay` aside: with 10 articles and an amount of 3, a wide window
  // shows 4 rows and a narrow one 3.
  if (isWide) return Math.min(4, count);
  return amountToDisplay === 'all' ? count : Math.min(amountToDisplay, count);
}

/** A titled list of article rows, side by side on a wide window when asked. */
export function ArticleListBlock({
  title,
  articles,
  amountToDisplay = 'all',
  useDynamicSizeDisplay = false,
  children,
  onPress,
}: ArticleListBlockProps) {
  const { width } = useWindowDimensions();
  // The comparison is strict, so a window exactly at the readable width still stacks its rows.
  const isWide = useDynamicSizeDisplay && width > READABLE_MAX_WIDTH;
  const shown = articles.slice(0, rowsToDisplay(articles.length, amountToDisplay, isWide));
  return (
    <View>
      {!!title && (
        <Title type="titleS" color="textOnLight" level={2}>
          {title}
        </Title>
      )}
      <View
        testID="article-list-rows"
        style={{ marginTop: 16, gap: 16, flexDirection: isWide ? 'row' : 'column' }}
      >
        {shown.map((teaser) => (
          <View key={rowKeyOf(teaser)} style={isWide ? { flex: 1 } : undefined}>
            <TeaserListItem
              teaser={teaser}
              useDynamicSizeDisplay={useDynamicSizeDisplay}
              onPress={onPress}
            />
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}
