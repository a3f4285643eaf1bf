/*
 * Loads tournaments page by page and shows the first as a header, the others as rows that open
 * their links. One scroll value drives two opposite fades: the dark layer goes out while the black
 * strip at the top comes in. Both depend on the header height, which begins as a guess and is
 * corrected when the header is laid out. Full-page loading and retry views are returned before the
 * list is split, so the split can rely on a first entry.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { useTranslation } from '@/shell/translations';
import { timestampToDate } from '@/ui/dates';
import { RetryPageError } from '@/ui/errors';
import { SVGImageBackground } from '@/ui/images';
import { NAV_HEIGHT } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { useInfiniteTournamentsQuery } from '../api/matchQueries';
import { useTournamentType } from '../helpers/useTournamentType';
import { FullscreenWrapper } from '../list/FullscreenWrapper';
import { useListScroll } from '../list/useListScroll';
import type { Tournament } from '../records/matchRecords';
import { TournamentBlock } from './TournamentBlock';
import { TournamentHeader } from './TournamentHeader';

/**
 * Page size of the query, counting the tournament that becomes the header.
 */
const TAKE = 10;
/**
 * Starting value for the state below; the header's first layout overwrites it.
 */
const FIRST_HEADER_HEIGHT = 200;

/**
 * The dark layer and the navigation layer have no height here, since theirs depend on the inset or
 * the measured header and are set inline.
 */
const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  darkLayer: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.backgroundCardDark,
  },
  spacer: { height: spacing(2), backgroundColor: colors.backgroundSelect },
  footer: { backgroundColor: colors.backgroundSelect, paddingVertical: spacing(5) },
  navLayer: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
});

/**
 * The index keeps keys unique when two pages contain the same tournament: id 7 at positions 0 and
 * 9 gives 0-7 and 9-7. In return, a row that moves gets a new key and is mounted again.
 */
const keyOf = (tournament: Tournament, index: number) => `${index}-${tournament.id}`;

/** The second tab of the match tab: the paged tournament list under the first one's header. */
export function TournamentPage() {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  const { navigate } = useLinking();
  const { convertTypeToTranslation } = useTournamentType();
  const tournaments = useInfiniteTournamentsQuery({ take: TAKE });
  // State rather than a shared value, because the inline height of the dark layer needs a render
  // when it changes.
  const [headerHeight, setHeaderHeight] = useState(FIRST_HEADER_HEIGHT);
  const { scrollY, onScroll } = useListScroll();

  // Half the top inset is left in the range, so this fade ends a little later than the one below.
  // A header of 300, a bar of 50 and an inset of 40 give an end of 230.
  const darkFade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [0, headerHeight - NAV_HEIGHT - top / 2],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));
  // The reverse of the fade above, over a shorter range: the same numbers end at 210, where the
  // strip is fully visible and the dark layer still has about 0.09 of its opacity. The strip lies
  // over the list, so it lets touches through.
  const navFade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [0, headerHeight - NAV_HEIGHT - top],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));

  // Only now may the component return early: the hooks above must run on every render.
  if (tournaments.isLoading) {
    return (
      <FullscreenWrapper>
        <LoadingIndicator />
      </FullscreenWrapper>
    );
  }
  const list = tournaments.data ?? [];
  // A failure hides pages already held, and an empty answer offers the same retry. The refetch
  // promise is caught only to avoid an unhandled rejection; the query itself carries the result.
  if (tournaments.isError || list.length === 0) {
    return (
      <FullscreenWrapper>
        <RetryPageError
          subtitle={t('common.try_again_later')}
          onRetry={() => void tournaments.refetch().catch(() => {})}
          themeType="onLight"
        />
      </FullscreenWrapper>
    );
  }
  // Ten tournaments make one header and nine rows, and the index given to keyOf starts at the
  // second tournament.
  const [first, ...rest] = list;
  return (
    <View style={styles.page}>
      <Animated.View
        style={[
          styles.darkLayer,
          { height: Math.max(0, headerHeight - NAV_HEIGHT - top) },
          darkFade,
        ]}
      />
      <Animated.FlatList
        data={rest}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <>
            <TournamentHeader
              tournament={first}
              scrollY={scrollY}
              headerHeight={headerHeight}
              setHeaderHeight={setHeaderHeight}
            />
            <View style={styles.spacer} />
          </>
        }
        renderItem={({ item }) => (
          <TournamentBlock
            paddingHorizontal={20}
            metaTitle={convertTypeToTranslation(item.tournamentGroup?.type)}
            title={item.name ?? ''}
            imageUrl={item.media?.url}
            startDate={timestampToDate(item.startDate)}
            endDate={timestampToDate(item.endDate)}
            onPress={() => {
              // Resolved on press rather than for every row drawn; with no supported link nothing
              // happens.
              const link = getSupportedLink(item.links);
              if (link) navigate(link);
            }}
          />
        )}
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          // The list can report its end again while a page is on its way, so a second request is
          // held back, as is one after the last page. The threshold of 0.01 is a share of the
          // visible length: 8 units before the end for a list 800 high.
          if (tournaments.hasNextPage && !tournaments.isFetchingNextPage) {
            tournaments.fetchNextPage().catch(() => {});
          }
        }}
        ListFooterComponent={
          <View style={styles.footer}>
            {tournaments.isFetchingNextPage && <LoadingIndicator />}
          </View>
        }
        style={styles.page}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.navLayer, { height: NAV_HEIGHT + top + 28 }, navFade]}
      >
        <SVGImageBackground type="black" />
      </Animated.View>
    </View>
  );
}
