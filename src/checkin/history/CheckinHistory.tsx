/*
 * Shows the fan's check-ins as one scrolling list fed by a paged query. Reaching the end asks for
 * the next page, the footer turns the query's state into a spinner, an error with retry or an
 * empty notice, and a tap on a place becomes the parameters of the message page. The component
 * holds no state of its own; what it shows follows from the query.
 */
import { useRouter } from 'expo-router';
import { SectionList, View } from 'react-native';

import type { Checkin, PointOfInterest } from '../data/checkinRecords';
import { useInfiniteCheckinsQuery } from '../data/useInfiniteCheckinsQuery';
import { toHistoryMessageParams } from '../message/checkinMessageParams';
import { checkinMessagePath } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { InlineError } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import { useMemoizedStyles, type Theme } from '@/ui/theme';

import { CheckinHeader } from './CheckinHeader';
import { checkinKey } from './checkinHistoryLine';
import { CheckinListItem } from './CheckinListItem';

export const HISTORY_PAGE_SIZE = 10;

const factory = ({ colors, spacing }: Theme) => ({
  list: { flex: 1, backgroundColor: colors.backgroundSelect },
  headerGap: { height: spacing(12) },
  footer: { paddingBottom: spacing(12), paddingHorizontal: spacing(6), gap: spacing(6) },
});

/** The fan's check-ins, latest first, read on page by page as the list is scrolled. */
export function CheckinHistory() {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  const router = useRouter();
  const {
    data,
    isPending,
    isError,
    isSuccess,
    hasNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
    fetchNextPage,
    refetch,
  } = useInfiniteCheckinsQuery({ take: HISTORY_PAGE_SIZE, skip: 0 });
  // Undefined until a first read succeeds. The empty array lets the list render meanwhile, and the
  // footer's isSuccess test keeps that from passing for an empty history.
  const checkins = data ?? [];

  const openMessage = (poi: PointOfInterest) =>
    router.navigate(checkinMessagePath(toHistoryMessageParams(poi)));

  // A failed further page is asked for again; a failed first read is read again whole.
  const retry = () => void (isFetchNextPageError ? fetchNextPage() : refetch());

  // A failed page turns the spinner off through isError, although hasNextPage may still be true.
  // The error steps aside while the next page is fetched, so its button cannot ask twice for the
  // same page.
  const footer = (
    <View style={styles.footer}>
      {isPending || (hasNextPage && !isError) ? <LoadingIndicator /> : null}
      {isError && !isFetchingNextPage ? (
        <InlineError
          title={t('errors.checkins.retrieve')}
          errorColorType="onLight"
          buttonTitle={t('error.button.retry')}
          onPress={retry}
        />
      ) : null}
      {isSuccess && !isError && checkins.length === 0 ? (
        <InlineError title={t('errors.checkins.empty')} errorColorType="onLight" />
      ) : null}
    </View>
  );

  // The heading and the notices are the list's own header and footer, so the heading stays in
  // place while loading, after an error and with no check-ins.
  return (
    <SectionList<Checkin>
      testID="checkin-history"
      style={styles.list}
      sections={[{ data: checkins }]}
      keyExtractor={checkinKey}
      renderItem={({ item }) => (
        <CheckinListItem
          match={item.match}
          pointOfInterests={item.pointOfInterests}
          onPress={openMessage}
        />
      )}
      ListHeaderComponent={
        <>
          <CheckinHeader title={t('screen.yourcheckins.title')} />
          <View style={styles.headerGap} />
        </>
      }
      ListFooterComponent={footer}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      onEndReached={() => {
        // The end can be reported again while a page is under way, hence the isFetchingNextPage
        // test. After a failure only the retry button asks again, not each further scroll.
        if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
      }}
    />
  );
}
