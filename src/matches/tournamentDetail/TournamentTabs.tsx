/*
 * Fills the tabs of a tournament with matches, standings and articles. TournamentProgram waits for
 * the team list and then reads the matches of those teams in this tournament, while
 * TournamentStandings flattens one read into headings and rows, and TournamentMedia hands its
 * query to a shared article list. The two lists drawn here mix strings and records in their data:
 * a string stands for a state row such as loading or error. The list therefore stays mounted while
 * its state changes, and keeps its link to the scroll of the other tabs.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { isFirstReadPending } from '@/core/api/readState';
import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { useTranslation } from '@/core/translations';
import { useTheme } from '@/ui/theme';

import { useInfiniteTournamentArticlesQuery } from '../api/articleQueries';
import { useInfiniteMatchesQuery, useTournamentStandingsQuery } from '../api/matchQueries';
import type { OrderByDate } from '../api/matchApi';
import { MatchBlock } from '../block/MatchBlock';
import { useTabListContent, useTabListStyles } from '../detail/tabListStyles';
import { nextPageProps, NextPageFooter, pagedKey } from '../list/nextPage';
import { ArticleTabList } from '../news/ArticleTabList';
import type { Match, MatchStatus } from '@/records/matchRecords';
import { TabListFrame, tabRows, TabStateRow, type TabRow } from '../tabs/tabStates';
import type { TabListProps } from '../tabs/useSyncedTabs';
import { useTabList } from '../tabs/useTabList';
import { standingsItems, type StandingsItem } from './standingsRules';
import { StandingsListHeader, StandingsListItem } from './StandingsRows';

/**
 * Each tab takes headerHeight out for its own layout and hands on the rest as tabList.
 */
type TournamentTabProps = TabListProps & { headerHeight: number };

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
  const { contentStyle, footerHeight } = useTabListContent(20, headerHeight);
  const styles = useTabListStyles();
  // Spread first on the list below, so the props written after it take precedence.
  const list = useTabList<TabRow<Match>>(tabList);
  const teams = useTeamPreferencesQuery();
  // Entries without a usable id are dropped, and there are no ids until the team list has arrived.
  // The memo keeps the same array between renders with the same team data.
  const teamIds = useMemo(
    () => (teams.data ?? []).map((team) => team.id).filter((teamId) => !!teamId),
    [teams.data],
  );
  // The query takes a list of tournaments; the memo avoids a new one-element array on every
  // render.
  const tournamentIds = useMemo(() => [id], [id]);
  // Enabled by the presence of the team data, not by its length: an empty team list still lets the
  // read start, with no team ids.
  const matches = useInfiniteMatchesQuery({
    take: 20,
    matchFilters,
    teamIds,
    tournamentIds,
    orderByDate,
    isEnabled: !!teams.data,
  });
  // Two reads in a row appear as one loading state. The match read counts only once team data
  // exists, because until then it is switched off and there is nothing to wait for.
  const loading = isFirstReadPending(teams) || (!!teams.data && matches.isLoading);
  // Either failure marks the tab as failed, which also gives the state row its retry action.
  const failed = teams.isError || matches.isError;
  // Anything but the state 'rows' makes the frame below covered; data then feeds the list, whose
  // items are told apart by being a string or a match.
  const { state, data } = tabRows(loading, failed, matches.data ?? []);
  // The team list first: while it has failed the match read stays off. A failed later page
  // is read again from that page.
  const retry = () => {
    // One press repeats one read. If three pages are held and the fourth failed, only the fourth
    // is asked for again; with no pages, or none left to fetch, the whole match read is repeated.
    // Rejections are swallowed because the failure is already read from isError.
    if (teams.isError) teams.refetch().catch(() => {});
    else if (matches.data && matches.hasNextPage) matches.fetchNextPage().catch(() => {});
    else matches.refetch().catch(() => {});
  };

  return (
    <TabListFrame covered={state !== 'rows'} headerHeight={headerHeight}>
      <Animated.FlatList
        {...list}
        data={data}
        keyExtractor={(item, index) => (typeof item === 'string' ? item : pagedKey(item, index))}
        renderItem={({ item }) =>
          typeof item === 'string' ? (
            <TabStateRow
              row={item}
              errorTitle={t('errors.match.program')}
              retryTitle={t('error.button.retry')}
              onRetry={failed ? retry : undefined}
            />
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
        {...nextPageProps(matches, failed)}
        ListFooterComponent={<NextPageFooter read={matches} style={{ minHeight: footerHeight }} />}
        contentContainerStyle={contentStyle}
      />
    </TabListFrame>
  );
}

/**
 * Draws headings and team rows in one flat list, told apart by their kind. Its state row gets no
 * retry action, unlike the one in the program.
 */
export function TournamentStandings({
  id,
  headerHeight,
  ...tabList
}: TournamentTabProps & { id: string }) {
  const { t } = useTranslation();
  const { contentStyle, footerHeight } = useTabListContent(8, headerHeight);
  const styles = useTabListStyles();
  const list = useTabList<TabRow<StandingsItem>>(tabList);
  // Without an id there is nothing to ask for, so the read stays off.
  const standings = useTournamentStandingsQuery({ id }, { enabled: !!id });
  // Flattening walks every stage and group, so it is repeated only when the standings change.
  const items = useMemo(() => standingsItems(standings.data), [standings.data]);
  // The order of the checks matters: a first read shows loading, a failure then replaces any
  // standings still held, and only after that come the items. Standings without groups leave an
  // empty list with its footer.
  const data: TabRow<StandingsItem>[] = isFirstReadPending(standings)
    ? ['loading']
    : standings.isError
      ? ['error']
      : items;
  return (
    <View style={styles.root}>
      <Animated.FlatList
        {...list}
        data={data}
        keyExtractor={(item) => (typeof item === 'string' ? item : item.key)}
        renderItem={({ item }) =>
          typeof item === 'string' ? (
            <TabStateRow row={item} errorTitle={t('errors.match.program')} />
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
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        contentContainerStyle={contentStyle}
      />
    </View>
  );
}

/**
 * Holds no list state of its own: the whole query goes to ArticleTabList, together with the key of
 * the error text and the request not to keep rows on an error.
 */
export function TournamentMedia({
  tournamentId,
  headerHeight,
  ...tabList
}: TournamentTabProps & { tournamentId: string }) {
  const articles = useInfiniteTournamentArticlesQuery(tournamentId);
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
