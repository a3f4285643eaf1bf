/*
 * Shows one tournament in two passes: its header is first drawn alone to learn its height, then
 * the tabs are laid out with that height. TournamentDetailPage reads the tournament, owns the
 * height and the state shared by the tabs, and picks between the error or loading state, the
 * measuring pass and the tabs. TournamentTabsView derives the offsets of the header and the tab
 * block from the one scroll value in that shared state, so they move together whichever tab is
 * open.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFirstReadPending } from '@/core/api/readState';
import { useSetViewEventParams } from '@/shell/screenViews/useSetViewEventParams';
import { useTranslation } from '@/core/translations';
import { NAV_HEIGHT } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import { LabelTabBar, TabView, type TitledRoute } from '@/ui/tabView';

import { useTournamentQuery } from '../api/matchQueries';
import { DetailPageState } from '../detail/DetailPageState';
import { MATCH_STATUS, type Tournament } from '@/records/matchRecords';
import { TabBarHolder, useBackdropFade } from '../tabs/TabBarHolder';
import { useSyncedTabs } from '../tabs/useSyncedTabs';
import { useViewEvent } from '../tabs/useViewEvent';
import { TournamentDetailCompactHeader, TournamentDetailHeader } from './TournamentDetailHeaders';
import { TournamentMedia, TournamentProgram, TournamentStandings } from './TournamentTabs';

const N = NAV_HEIGHT;
/**
 * The order must match the routes in TournamentTabsView: one index selects the route there and the
 * name of the view event here.
 */
const TAB_KEYS = ['program', 'results', 'standings', 'media'] as const;
/**
 * Kept outside the components so that each render passes the same array to the match query.
 */
const PROGRAM = [MATCH_STATUS.upcoming];
/**
 * Live matches are listed among the results, so a match leaves the program tab once it has
 * started.
 */
const RESULTS = [MATCH_STATUS.ended, MATCH_STATUS.live];

const factory = ({ colors, spacing }: Theme) => ({
  measuring: { flex: 1, backgroundColor: colors.backgroundCardDark },
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  backdrop: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backgroundCardDark,
  },
  tabBar: { marginHorizontal: spacing(5) },
  header: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 3 },
});

/**
 * Mounted only when headerHeight is no longer zero, so the offsets below start from a measured
 * header.
 */
function TournamentTabsView({
  tournament,
  headerHeight,
  setHeaderHeight,
  sync,
}: {
  tournament: Tournament;
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
  /**
   * Passed in rather than created here, so the chosen tab and the scroll value outlive the switch
   * from measuring to tabs.
   */
  sync: ReturnType<typeof useSyncedTabs>;
}) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const H = headerHeight;
  // The distance the tab block travels before it stops. If the header is 300 high, the bar 50 and
  // the top inset 40, it is 210.
  const collapse = H - N - top;
  const { scrollY, index } = sync;
  // Titles change with the language, hence the dependency on t; the keys are what renderScene and
  // listProps go by.
  const routes = useMemo<TitledRoute[]>(
    () => [
      { key: 'program', title: t('common.program') },
      { key: 'results', title: t('common.results') },
      { key: 'standings', title: t('common.standings') },
      { key: 'media', title: t('common.media') },
    ],
    [t],
  );

  const backdropFade = useBackdropFade(scrollY, H);
  // With a collapse of 210 the block sits 210 down at rest, 150 down after a scroll of 60, and at
  // 0 from 210 onwards. A negative scroll, as in a pull past the top, pushes it further down.
  const tabBlockMove = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, collapse - scrollY.get()) }],
  }));
  // The header follows the scroll upwards but by no more than its own height. For a height of 300,
  // a scroll of -30 gives 0, 120 gives -120 and 500 gives -300.
  const headerMove = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(scrollY.get(), 0), H) }],
  }));

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.backdrop, backdropFade]} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={sync.onIndexChange}
        initialLayout={{ width, height: 0 }}
        lazy={false}
        renderScene={({ route }) => {
          // headerHeight comes after the spread, so it wins over a prop of the same name. With
          // lazy off, a scene is rendered for tabs not yet opened too.
          const props = { ...sync.listProps(route.key), headerHeight: H };
          if (route.key === 'program') {
            return <TournamentProgram {...props} id={tournament.id} matchFilters={PROGRAM} />;
          }
          if (route.key === 'results') {
            return (
              <TournamentProgram
                {...props}
                id={tournament.id}
                matchFilters={RESULTS}
                orderByDate="desc"
              />
            );
          }
          if (route.key === 'standings')
            return <TournamentStandings {...props} id={tournament.id} />;
          // Media is what remains after the three checks above; a new tab key needs its own branch
          // before this line or it would show media.
          return <TournamentMedia {...props} tournamentId={tournament.id} />;
        }}
        renderTabBar={(props) => (
          <TabBarHolder
            move={tabBlockMove}
            headerHeight={H}
            compactHeader={
              <TournamentDetailCompactHeader
                tournament={tournament}
                scrollY={scrollY}
                headerHeight={H}
              />
            }
          >
            <LabelTabBar
              {...props}
              tabGap={40}
              isPressBlocked={sync.isPressBlocked}
              style={styles.tabBar}
            />
          </TabBarHolder>
        )}
      />
      <Animated.View style={[styles.header, headerMove]} pointerEvents="box-none">
        <TournamentDetailHeader
          tournament={tournament}
          scrollY={scrollY}
          headerHeight={H}
          setHeaderHeight={setHeaderHeight}
        />
      </Animated.View>
    </View>
  );
}

/** One tournament: its header, and its program, results, standings and media tabs. */
export function TournamentDetailPage({ id }: { id: string }) {
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  const query = useTournamentQuery({ id });
  const tournament = query.data;
  const [headerHeight, setHeaderHeight] = useState(0);
  // Stays at zero, so the header is measured in its unscrolled form.
  const restingScroll = useSharedValue(0);
  // The tabs' state lives here: the first tab counts as shown while the header is measured.
  const sync = useSyncedTabs(TAB_KEYS, headerHeight - N - top, Number.POSITIVE_INFINITY);
  // If a read fails while older data is still held, the page shows the error state, so no tab view
  // may be counted.
  const shown = query.isError ? undefined : tournament;
  // The index completes the event name: 2 gives tournament_standings_view. The memo below keeps
  // the same event object until the tournament or the tab changes.
  const { index } = sync;
  useSetViewEventParams(tournament?.name ?? undefined, isFirstReadPending(query));
  // A second on a tab counts as a view of it; a tab passed over sooner sends nothing.
  useViewEvent(
    useMemo(
      () =>
        shown && {
          name: `tournament_${TAB_KEYS[index]}_view`,
          params: { tournament_id: shown.id },
        },
      [shown, index],
    ),
  );

  // An error wins over data still held. The returns stand after all the hooks, whose order must be
  // the same on every render.
  if (query.isError || !tournament) return <DetailPageState read={query} />;
  // Zero means not measured yet; the first height the header reports ends this pass.
  if (headerHeight === 0) {
    // The header is measured once on its own before the tabs are laid out under it.
    return (
      <View style={styles.measuring}>
        <TournamentDetailHeader
          tournament={tournament}
          scrollY={restingScroll}
          headerHeight={0}
          setHeaderHeight={setHeaderHeight}
        />
      </View>
    );
  }
  return (
    <TournamentTabsView
      tournament={tournament}
      headerHeight={headerHeight}
      setHeaderHeight={setHeaderHeight}
      sync={sync}
    />
  );
}
