/*
 * Draws a category's articles as an endless list, with full-screen states for the first load and
 * for failure. The page takes flattened articles and a name from the infinite query, reports the
 * name to the screen view, and then picks one of three views: loading, error or list. Reaching the
 * end of the list asks the query for its next page, while the footer shows that request's
 * progress.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstReadPending } from '@/core/api/readState';
import { useSetViewEventParams } from '@/shell/screenViews/useSetViewEventParams';
import { useTranslation } from '@/core/translations';
import { RetryPageError } from '@/ui/errors';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { PageTitle } from '@/ui/widgets';

import { TeaserListItem } from '../blocks/TeaserListItem';
import { useFollowLinks } from '../shared/useFollowLinks';
import {
  CATEGORY_PAGE_SIZE,
  useInfiniteCategoryArticlesQuery,
} from './useInfiniteCategoryArticlesQuery';

function CategoryFullscreenWrapper({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundSelect }]}>
      <PageTitle title={t('screen.category.title')} />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/**
 * Both forms add the bottom inset themselves, because the list's content container has no bottom
 * padding of its own.
 */
function CategoryFooter({ isLoading }: { isLoading: boolean }) {
  const { bottom } = useSafeAreaInsets();
  if (isLoading) {
    return (
      <View style={{ paddingBottom: bottom, alignItems: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  }
  // With an inset of 34 the space below the last article is 54; with no inset it is still 20.
  return <View style={{ height: bottom + 20 }} />;
}

/** The articles of one news category, page by page as the fan scrolls. */
export function CategoryPage({ id }: { id: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const follow = useFollowLinks();
  const query = useInfiniteCategoryArticlesQuery(id, CATEGORY_PAGE_SIZE, 0);
  // The name is undefined until data arrives, so the pending flag goes along to tell a name not
  // yet read from a category without one.
  useSetViewEventParams(query.data?.name, isFirstReadPending(query));

  // This test comes before the error test: during the first read there is no data yet, and
  // `!query.data` below would show the error page instead of the indicator.
  if (isFirstReadPending(query)) {
    return (
      <CategoryFullscreenWrapper>
        <LoadingIndicator />
      </CategoryFullscreenWrapper>
    );
  }
  // Testing the data as well as the error lets the list below use `query.data` without further
  // checks.
  if (query.isError || !query.data) {
    return (
      <CategoryFullscreenWrapper>
        <RetryPageError
          subtitle={t('common.try_again_later')}
          onRetry={() => void query.refetch()}
          themeType="onLight"
        />
      </CategoryFullscreenWrapper>
    );
  }
  return (
    <FlatList
      testID="category-list"
      style={{ backgroundColor: colors.backgroundSelect }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={query.data.articles}
      keyExtractor={(teaser) => String(teaser.id)}
      ListHeaderComponent={<PageTitle title={query.data.name || t('screen.category.title')} />}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <TeaserListItem teaser={item} useDynamicSizeDisplay={false} onPress={follow} />
        </View>
      )}
      ListFooterComponent={<CategoryFooter isLoading={query.isFetchingNextPage} />}
      onEndReachedThreshold={0.01}
      onEndReached={() => {
        // The list can report its end again while a page is still on its way, so a running request
        // blocks another. `hasNextPage` turns false once the last page yields no next skip.
        if (query.hasNextPage && !query.isFetchingNextPage) {
          // A rejection is swallowed here so that it does not become an unhandled promise; the
          // query's own state carries the failure.
          query.fetchNextPage().catch(() => undefined);
        }
      }}
    />
  );
}

/**
 * Used as the separator, so the gap falls between rows and not after the last one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  content: { paddingBottom: 0 },
  row: { width: '100%', maxWidth: READABLE_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 20 },
  gap: { height: 16 },
});
