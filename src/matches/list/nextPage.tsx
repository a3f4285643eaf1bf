import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { LoadingIndicator } from '@/ui/loading';

/** The paging part of a list read (the infinite-query results of the match feature). */
export type PagedRead = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/** A row's key in a paged list, where an entry can come again on a later page. */
export const pagedKey = (item: { id: string }, index: number) => `${index}-${item.id}`;

/**
 * A paged list's end: near the bottom the next page is asked for, unless one is on its way
 * or the list is `held` (a failed read waits for the fan's retry).
 */
export function nextPageProps(read: PagedRead, held = false) {
  return {
    onEndReachedThreshold: 0.01,
    onEndReached: () => {
      if (read.hasNextPage && !read.isFetchingNextPage && !held) {
        read.fetchNextPage().catch(() => {});
      }
    },
  };
}

/** The footer of a paged list: the loading indicator while the next page comes. */
export function NextPageFooter({
  read,
  style,
}: {
  read: Pick<PagedRead, 'isFetchingNextPage'>;
  style: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{read.isFetchingNextPage && <LoadingIndicator />}</View>;
}
