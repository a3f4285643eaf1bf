/*
 * Shows the paged tournaments with the first one as a header that scrolls with the list and the
 * others as rows. The header height starts as a guess, is replaced by what the header measures,
 * and then feeds the dark layer and the fades. Loading, failure and an empty result each replace
 * the whole page, so the list is only built from at least one tournament.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { NAV_HEIGHT } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { useInfiniteTournamentsQuery } from '../api/matchQueries';
import { useTournamentMeta } from '../helpers/useTournamentType';
import { FullscreenLoading, FullscreenRetry, NavStripFade } from '../list/FullscreenWrapper';
import { listPageStyles } from '../list/listPageStyles';
import { nextPageProps, NextPageFooter, pagedKey } from '../list/nextPage';
import { useListScroll } from '../list/useListScroll';
import { TournamentBlock } from './TournamentBlock';
import { TournamentHeader } from './TournamentHeader';

/**
 * The first page gives the header and up to nine rows.
 */
const TAKE = 10;
/**
 * Used until the header reports its real height, so the layer and the fades have a value to work
 * with on the first render.
 */
const FIRST_HEADER_HEIGHT = 200;

/**
 * The spacer is added after the shared list styles, so it would replace one of the same name
 * there.
 */
const factory = (theme: Theme) => ({
  ...listPageStyles(theme),
  spacer: { height: theme.spacing(2), backgroundColor: theme.colors.backgroundSelect },
});

/** The second tab of the match tab: the paged tournament list under the first one's header. */
export function TournamentPage() {
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  const { navigate } = useLinking();
  const meta = useTournamentMeta();
  const tournaments = useInfiniteTournamentsQuery({ take: TAKE });
  const [headerHeight, setHeaderHeight] = useState(FIRST_HEADER_HEIGHT);
  const { scrollY, scrollProps } = useListScroll();

  // Goes from opaque at the top to invisible at the end of the range. If the header is 300 high,
  // the bar 50 and the top inset 40, that end is 230, and a scroll of 115 gives 0.5. Clamping
  // keeps it at 1 during a pull past the top.
  const darkFade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [0, headerHeight - NAV_HEIGHT - top / 2],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));

  if (tournaments.isLoading) {
    return <FullscreenLoading />;
  }
  const list = tournaments.data ?? [];
  // An error takes the whole page even when earlier pages are held, and an empty list is treated
  // the same way. The rejection of the refetch is swallowed, as the outcome is read from the query
  // on the next render.
  if (tournaments.isError || list.length === 0) {
    return <FullscreenRetry onRetry={() => void tournaments.refetch().catch(() => {})} />;
  }
  // The check above guarantees a first entry. The row indexes count from the second tournament.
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
        keyExtractor={pagedKey}
        {...scrollProps}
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
            {...meta(item)}
            onPress={() => {
              // Looked up at the press; a tournament without a supported link ignores it.
              const link = getSupportedLink(item.links);
              if (link) navigate(link);
            }}
          />
        )}
        {...nextPageProps(tournaments)}
        ListFooterComponent={<NextPageFooter read={tournaments} style={styles.footer} />}
        style={styles.page}
      />
      <NavStripFade scrollY={scrollY} headerHeight={headerHeight} />
    </View>
  );
}
