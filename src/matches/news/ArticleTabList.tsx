/*
 * Draws a paged list of article teasers inside one tab of a detail page. The caller hands in the
 * state of its article read, and tabRows turns loading, failure and teasers into the rows to draw
 * plus a state that tells TabListFrame whether it is covered. One FlatList draws both sorts of
 * row, strings for the states and teasers for the articles, while nextPageProps asks for later
 * pages.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ArticleTeaser } from '@/records/contentRecords';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { useTranslation } from '@/core/translations';
import { timeAgoUsingTimestamp } from '@/ui/dates';
import { ArticleListItem } from '@/ui/widgets';

import { useTabListContent, useTabListStyles } from '../detail/tabListStyles';
import { nextPageProps } from '../list/nextPage';
import { TabListFrame, tabRows, TabStateRow, type TabRow } from '../tabs/tabStates';
import type { TabListProps } from '../tabs/useSyncedTabs';
import { useTabList } from '../tabs/useTabList';
import type { TranslationKey } from '@/core/translations';

export type ArticleListState = {
  /**
   * Undefined counts as an empty list here, so a failed read without data shows the error whatever
   * `keepRowsOnError` says.
   */
  data?: ArticleTeaser[];
  isLoading: boolean;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * A tab list of article teasers (the match's news, a tournament's media). `keepRowsOnError`:
 * a failed later page leaves the rows shown; otherwise any failure shows the error in place.
 */
export function ArticleTabList({
  articles,
  errorKey,
  keepRowsOnError,
  headerHeight,
  topPadding = 20,
  ...tabList
}: TabListProps & {
  articles: ArticleListState;
  errorKey: TranslationKey;
  keepRowsOnError: boolean;
  headerHeight: number;
  topPadding?: number;
}) {
  const { t } = useTranslation();
  const { contentStyle, footerHeight } = useTabListContent(topPadding, headerHeight);
  const styles = useTabListStyles();
  const { navigate } = useLinking();
  const list = useTabList<TabRow<ArticleTeaser>>(tabList);
  const teasers = articles.data ?? [];
  // With `keepRowsOnError` and 20 teasers loaded, an error leaves this false: the rows stay and
  // paging goes on. With no teasers, or without the flag, it is true, which shows the error and
  // also holds paging at the list's end.
  const failed = articles.isError && !(keepRowsOnError && teasers.length > 0);
  const { state, data } = tabRows(articles.isLoading, failed, teasers);

  return (
    <TabListFrame covered={state !== 'rows'} headerHeight={headerHeight}>
      <Animated.FlatList
        {...list}
        data={data}
        keyExtractor={(item) => (typeof item === 'string' ? item : String(item.id))}
        renderItem={({ item }) => {
          // A string item is a state row and serves as its own key; this check must come first,
          // because the code below reads teaser fields.
          if (typeof item === 'string') return <TabStateRow row={item} errorTitle={t(errorKey)} />;
          return (
            <View style={styles.column}>
              <ArticleListItem
                title={item.title ?? ''}
                subTitle={item.date ? timeAgoUsingTimestamp(item.date) : undefined}
                imageUrl={item.media?.url ?? undefined}
                useDynamicSizeDisplay={false}
                onPress={() => {
                  // A teaser without a supported link still looks pressable, but a press then does
                  // nothing.
                  const link = getSupportedLink(item.links ?? []);
                  if (link) navigate(link);
                }}
              />
            </View>
          );
        }}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        // After a failed later page the next call reads that page again.
        {...nextPageProps(articles, failed)}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        contentContainerStyle={contentStyle}
      />
    </TabListFrame>
  );
}
