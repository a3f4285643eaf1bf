/*
 * Fills the tabs of a tournament page: matches, standings and media. The matches and standings
 * tabs read their own data and draw it in an Animated.FlatList set up by useTabList, which links
 * scrolling to the other tabs. Loading and error states are rows of that list instead of separate
 * views, so the list stays mounted and its registered ref stays valid. The media tab hands its
 * query and the tab props to ArticleTabList. Each tab takes headerHeight apart from the other tab
 * props, because it serves the content layout and not the scroll handling.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { useTranslation } from '@/shell/translations';
import { InlineError } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';

import { useInfiniteTournamentArticlesQuery } from '../api/articleQueries';
import { useInfiniteMatchesQuery, useTournamentStandingsQuery } from '../api/matchQueries';
import type { OrderByDate } from '../api/matchApi';
import { MatchBlock } from '../block/MatchBlock';
import { tabListContent, useTabListStyles } from '../detail/tabListStyles';
import { ArticleTabList } from '../media/ArticleTabList';
import type { Match, MatchStatus } from '../records/matchRecords';
import type { TabListProps } from '../tabs/useSyncedTabs';
import { useTabList } from '../tabs/useTabList';
import { standingsItems, type StandingsItem } from './standingsRows';
import { StandingsListHeader, StandingsListItem } from './StandingsRows';

type TournamentTabProps = TabListProps & { headerHeight: number };

function StateBlock({ children }: { children: React.ReactNode }) {
  const styles = useTabListStyles();
  return <View style={styles.errorBlock}>{children}</View>;
}

/** The program or the results: the tournament's matches of every team the app knows. */
export function TournamentProgram({
  id,
  matchFilters,
  orderByDate = 'asc',
  headerHeight,
  ...tabList
}: TournamentTabProps & { id: string; matchFilters: MatchStatus[]; orderByDate?: OrderByDate }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const styles = useTabListStyles();
  const list = useTabList<Match | 'loading' | 'error'>(tabList);
  const teams = useTeamPreferencesQuery();
  // Until the teams arrive this is an empty list, and the match query below is held off meanwhile.
  // Teams without an id are dropped. The memo keeps the same array between renders while the team
  // data is unchanged.
  const teamIds = useMemo(
    () => (teams.data ?? []).map((team) => team.id).filter((teamId) => !!teamId),
    [teams.data],
  );
  const tournamentIds = useMemo(() => [id], [id]);
  // The match read depends on the team read: it is enabled only once team data exists, so it does
  // not go out with an empty team list that merely means "not loaded".
  const matches = useInfiniteMatchesQuery({
    take: 20,
    matchFilters,
    teamIds,
    tournamentIds,
    orderByDate,
    isEnabled: !!teams.data,
  });
  // The match query's loading flag counts only when there is team data. Otherwise a read that is
  // held off could keep the spinner up after the team read has failed.
  const loading = teams.isLoading || (!!teams.data && matches.isLoading);
  const failed = teams.isError || matches.isError;
  const rows = matches.data ?? [];
  // Loading comes first, then failure, then rows. A failure replaces rows that were already
  // loaded: 20 matches plus a failed next page give the error row alone. An empty result also
  // gives that row, but since failed is false it has no retry button.
  const state = loading ? 'loading' : failed || rows.length === 0 ? 'error' : 'rows';
  // The state name becomes the single row of the same list. useTabList registers the ref in an
  // effect that depends on onGetRef alone, so swapping in another list would leave the old
  // registration in place.
  const data: (Match | 'loading' | 'error')[] = state === 'rows' ? rows : [state];
  // The team list first: while it has failed the match read stays off. A failed later page
  // is read again from that page.
  const retry = () => {
    // The empty catches only stop unhandled rejections. The outcome of a retry reaches the screen
    // through the queries' own error flags.
    if (teams.isError) teams.refetch().catch(() => {});
    else if (matches.data && matches.hasNextPage) matches.fetchNextPage().catch(() => {});
    else matches.refetch().catch(() => {});
  };

  // The header cover comes before the list, so the list is painted over it. State rows use their
  // own name as key. Match keys start with the index, so an id that turns up on two pages still
  // gives two different keys.
  return (
    <View style={styles.root}>
      {state !== 'rows' && <View style={[styles.headerCover, { height: headerHeight + top }]} />}
      <Animated.FlatList
        {...list}
        data={data}
        keyExtractor={(item, index) => (typeof item === 'string' ? item : `${index}-${item.id}`)}
        renderItem={({ item }) =>
          item === 'loading' ? (
            <StateBlock>
              <LoadingIndicator />
            </StateBlock>
          ) : item === 'error' ? (
            <StateBlock>
              <InlineError
                title={t('errors.match.program')}
                errorColorType="onLight"
                buttonTitle={failed ? t('error.button.retry') : undefined}
                onPress={failed ? retry : undefined}
              />
            </StateBlock>
          ) : (
            <View style={styles.column}>
              <MatchBlock match={item} />
            </View>
          )
        }
        ItemSeparatorComponent={() => (
          <View style={styles.column}>
            <View
              style={{
                height: 1,
                marginTop: 20,
                marginBottom: 24,
                backgroundColor: colors.borderDividerOnLight,
              }}
            />
          </View>
        )}
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          // The list can report its end more than once, so a page already under way blocks another
          // request. After a failure only the retry button continues; otherwise the short error
          // row could itself set off new reads.
          if (matches.hasNextPage && !matches.isFetchingNextPage && !failed) {
            matches.fetchNextPage().catch(() => {});
          }
        }}
        ListFooterComponent={
          <View style={{ minHeight: 20 + bottom }}>
            {matches.isFetchingNextPage && <LoadingIndicator />}
          </View>
        }
        contentContainerStyle={tabListContent(colors.backgroundSelect, height, 20, headerHeight)}
      />
    </View>
  );
}

/**
 * Shows the group tables as one flat list, in which group headings and team lines are separate
 * items told apart by kind. Unlike the matches tab it reads a single result without pages, and its
 * error row has no retry button.
 */
export function TournamentStandings({
  id,
  headerHeight,
  ...tabList
}: TournamentTabProps & { id: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const styles = useTabListStyles();
  const list = useTabList<StandingsItem | 'loading' | 'error'>(tabList);
  const standings = useTournamentStandingsQuery({ id }, { enabled: !!id });
  const items = useMemo(() => standingsItems(standings.data), [standings.data]);
  // An error takes precedence over any standings still held by the query. A successful read
  // without items leaves the list empty, with no message row.
  const data: (StandingsItem | 'loading' | 'error')[] = standings.isLoading
    ? ['loading']
    : standings.isError
      ? ['error']
      : items;
  // Team and its fields are optional, so a line can be drawn without a name or code. The footer
  // adds the bottom inset to 20, which lets the last line scroll clear of the screen's lower edge.
  return (
    <View style={styles.root}>
      <Animated.FlatList
        {...list}
        data={data}
        keyExtractor={(item) => (typeof item === 'string' ? item : item.key)}
        renderItem={({ item }) =>
          item === 'loading' ? (
            <StateBlock>
              <LoadingIndicator />
            </StateBlock>
          ) : item === 'error' ? (
            <StateBlock>
              <InlineError title={t('errors.match.program')} errorColorType="onLight" />
            </StateBlock>
          ) : (
            <View style={styles.column}>
              {item.kind === 'group' ? (
                <StandingsListHeader name={item.name} />
              ) : (
                <StandingsListItem
                  position={item.row.rank}
                  country={item.row.team?.name}
                  teamCode={item.row.team?.code}
                  points={item.row.points}
                  gamesPlayed={item.row.matchesPlayed}
                  goals={item.row.goalsFor}
                  goalsAgainst={item.row.goalsAgainst}
                  isLast={item.isLast}
                />
              )}
            </View>
          )
        }
        ListFooterComponent={<View style={{ height: 20 + bottom }} />}
        contentContainerStyle={tabListContent(colors.backgroundSelect, height, 8, headerHeight)}
      />
    </View>
  );
}

export function TournamentMedia({
  tournamentId,
  headerHeight,
  ...tabList
}: TournamentTabProps & { tournamentId: string }) {
  const articles = useInfiniteTournamentArticlesQuery(tournamentId);
  // The whole query object is passed on, so loading, paging and errors are handled in
  // ArticleTabList.
  return (
    <ArticleTabList
      {...tabList}
      articles={articles}
      errorKey="errors.tournament.media"
      keepRowsOnError={false}
      headerHeight={headerHeight}
    />
  );
}
