/*
 * Reads one match, polls it again at an interval that depends on the latest data, and shows it
 * under a header that collapses while a tab's list scrolls. MatchDetailPage owns the query and the
 * analytics, and chooses between DetailPageState and MatchTabs. MatchTabs gets one scrollY from
 * useSyncedTabs, and the band, the header, the tab block and the compact strip are all animated
 * from it. Their positions are worked out from the same height H, so a change to one of these sums
 * has to be carried through to the others.
 */
import { Stack } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics/analytics';
import { isFirstReadPending } from '@/core/api/readState';
import { useSetViewEventParams } from '@/shell/screenViews/useSetViewEventParams';
import { useTranslation } from '@/core/translations';
import { NAV_HEIGHT } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import { LabelTabBar, TabView, type TitledRoute } from '@/ui/tabView';

import { useInfiniteMatchArticlesQuery } from '../api/articleQueries';
import { matchPollInterval, useMatchQuery } from '../api/matchQueries';
import { MatchLiveRegion } from '../block/MatchLiveRegion';
import { MatchLineup } from '../lineup/MatchLineup';
import { ArticleTabList } from '../news/ArticleTabList';
import { MatchOverview } from '../overview/MatchOverview';
import type { Match } from '@/records/matchRecords';
import { TabBarHolder, useBackdropFade } from '../tabs/TabBarHolder';
import { useSyncedTabs, type TabListProps } from '../tabs/useSyncedTabs';
import { MatchDetailCompactHeader, MatchDetailHeader } from './MatchDetailHeaders';
import { DetailPageState } from './DetailPageState';
import { matchViewEvent } from './matchDetailRules';
import { ShareMatchButton } from './ShareMatchButton';
import { useDetailHeaderHeight } from './useDetailHeaderHeight';

const N = NAV_HEIGHT;
const TAB_KEYS = ['overview', 'lineup', 'media'] as const;

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  band: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.backgroundCardDark,
  },
  tabBar: { marginHorizontal: spacing(5) },
  header: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 3 },
});

/**
 * The articles query is a hook, so it needs a component of its own rather than a call inside
 * renderScene. The match id is split off here, and the other props go on to the list untouched.
 */
function MatchNews({ matchId, ...tabList }: TabListProps & { matchId: string }) {
  const articles = useInfiniteMatchArticlesQuery(matchId);
  const headerHeight = useDetailHeaderHeight();
  return (
    <ArticleTabList
      {...tabList}
      articles={articles}
      errorKey="errors.match.media"
      keepRowsOnError
      headerHeight={headerHeight}
    />
  );
}

function MatchTabs({ match }: { match: Match }) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const H = useDetailHeaderHeight();
  // The distance the tab block travels before it stops. With H 300, N 50 and top 20 it is 230,
  // which leaves N + top of the header's height.
  const collapse = H - N - top;
  const sync = useSyncedTabs(TAB_KEYS, collapse, H + N + top);
  const { scrollY } = sync;
  // The keys stand in the same order as TAB_KEYS: the hook is given that list, while its index
  // picks from this one.
  const routes = useMemo<TitledRoute[]>(
    () => [
      { key: 'overview', title: t('common.overview') },
      { key: 'lineup', title: t('common.lineup') },
      { key: 'media', title: t('common.media') },
    ],
    [t],
  );

  const bandFade = useBackdropFade(scrollY, H);
  // The block rises one for one with the scroll and stops at the top. With collapse 230, a scroll
  // of 100 gives 130 and one of 400 gives 0. Pulling the list down past its start, say to -30,
  // pushes the block down to 260.
  const tabBlockMove = useAnimatedStyle(() => {
    const s = scrollY.get();
    return { transform: [{ translateY: s < 0 ? collapse - s : Math.max(0, collapse - s) }] };
  });
  // The header leaves with the list, no further than its own height. A scroll of 100 gives -100; a
  // pull to -30 gives 30, the same shift as the tab block, so the two stay together.
  const headerMove = useAnimatedStyle(() => {
    const s = scrollY.get();
    return { transform: [{ translateY: s < 0 ? -s : -Math.min(s, H) }] };
  });

  // The header is lifted over the tabs by its zIndex. With box-none its moving wrapper takes no
  // touches itself, though its children still can.
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.band, { height: H }, bandFade]} />
      {/* The match's head comes first when read, though it is drawn over the tabs. */}
      <Animated.View style={[styles.header, { height: H }, headerMove]} pointerEvents="box-none">
        <MatchDetailHeader match={match} scrollY={scrollY} />
      </Animated.View>
      <MatchLiveRegion match={match} />
      <TabView
        navigationState={{ index: sync.index, routes }}
        onIndexChange={sync.onIndexChange}
        initialLayout={{ width }}
        lazy={false}
        renderScene={({ route }) => {
          // The route key picks both the list props and the scene; any key other than overview and
          // lineup shows the news.
          const props = sync.listProps(route.key);
          if (route.key === 'overview') return <MatchOverview {...props} match={match} />;
          if (route.key === 'lineup') return <MatchLineup {...props} match={match} />;
          return <MatchNews {...props} matchId={match.id} />;
        }}
        renderTabBar={(props) => (
          <TabBarHolder
            move={tabBlockMove}
            headerHeight={H}
            compactHeader={<MatchDetailCompactHeader match={match} scrollY={scrollY} />}
          >
            <LabelTabBar {...props} isPressBlocked={sync.isPressBlocked} style={styles.tabBar} />
          </TabBarHolder>
        )}
      />
    </View>
  );
}

/** One match: its live header, and the overview, lineup and news tabs under it. */
export function MatchDetailPage({ id }: { id: string }) {
  const query = useMatchQuery(id, true, {
    refetchInterval: (current) => matchPollInterval(current.state.data),
  });
  const match = query.data;

  // Undefined until there is a match. After that a missing tournament name or description leaves
  // its side of the slash empty.
  const pageName = match ? `${match.tournament?.name ?? ''}/${match.description ?? ''}` : undefined;
  useSetViewEventParams(pageName, isFirstReadPending(query));

  // A read that brings a changed record (the cache keeps an equal one as it was) counts anew.
  useEffect(() => {
    if (match) analytics.event('match_view', matchViewEvent(match));
  }, [match]);

  // An error replaces the whole page even when a match is at hand. The hooks stand above this
  // return because React needs them to run in the same order at every render.
  if (query.isError || !match) return <DetailPageState read={query} />;
  return (
    <>
      <Stack.Screen options={{ headerRight: () => <ShareMatchButton match={match} /> }} />
      <MatchTabs match={match} />
    </>
  );
}
