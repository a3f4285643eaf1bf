/*
 * Reads the paged matches for the current filters and shows the first as a header card and the
 * rest as rows. The filters are the page's central state: together with the default teams they
 * decide what is read and whether reading is enabled, and the sheet, the clear button and the
 * retry all replace them whole. Loading and failure return a full page early, while an empty
 * result keeps the filter button and the sheet, so the filters can still be changed. One scroll
 * value drives the card, the dark layer and the navigation strip.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { SheetModal, type SheetHandle } from '@/platform/bottomSheet';
import { isFirstReadPending } from '@/core/api/readState';
import { usePreferences } from '@/shell/preferences/usePreferences';
import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { useTranslation } from '@/core/translations';
import { InlineError } from '@/ui/errors';
import { MATCH_HEADER_HEIGHT, READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { getDefaultTeamFilters } from '../api/defaultTeamFilters';
import { useInfiniteMatchesQuery } from '../api/matchQueries';
import { MatchBlock } from '../block/MatchBlock';
import { FilterButton, filterButtonClearance } from './FilterButton';
import { FilterPanel } from './FilterPanel';
import {
  FullscreenLoading,
  FullscreenRetry,
  FullscreenWrapper,
  NavStripFade,
} from './FullscreenWrapper';
import { MatchHeader } from './MatchHeader';
import { listPageStyles } from './listPageStyles';
import { hasFilters, matchListRead, NO_FILTERS, type MatchFilters } from './matchListRules';
import { nextPageProps, NextPageFooter, pagedKey } from './nextPage';
import { SheetBackdrop } from './SheetBackdrop';
import { useListScroll } from './useListScroll';
import { useMatchListReReads } from './useMatchListReReads';

const factory = (theme: Theme) => {
  const { colors, spacing } = theme;
  return {
    ...listPageStyles(theme),
    spacer: { height: spacing(8), backgroundColor: colors.backgroundSelect },
    row: {
      paddingHorizontal: spacing(5),
      backgroundColor: colors.backgroundSelect,
      alignItems: 'center' as const,
    },
    rowContent: { width: '100%' as const, maxWidth: READABLE_MAX_WIDTH },
    divider: {
      height: 1,
      marginTop: spacing(5),
      marginBottom: spacing(6),
      backgroundColor: colors.borderDividerOnLight,
    },
    sheet: { backgroundColor: colors.backgroundBottomSheet },
    // The last row scrolls up clear of the floating filter button.
    listEnd: { paddingBottom: filterButtonClearance(theme) },
  };
};

/** The first tab of the match tab: the paged match list under its dark header, with filters. */
export function MatchPage() {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  const { preferredTeams } = usePreferences();
  // The followed teams as they are when the page is first shown; later changes do not reach it.
  const [filters, setFilters] = useState<MatchFilters>(() => ({
    ...NO_FILTERS,
    selectedTeams: preferredTeams.map((team) => team.id),
  }));
  const teamsQuery = useTeamPreferencesQuery();
  // Recomputed only when the team data changes, so other renders pass on the same value.
  const defaultTeams = useMemo(() => getDefaultTeamFilters(teamsQuery.data), [teamsQuery.data]);
  // Pure step from filters and default teams to the read's input; its `isEnabled` also guards the
  // re-reads and the loading check below.
  const read = matchListRead(filters, defaultTeams);
  const matches = useInfiniteMatchesQuery(read);
  useMatchListReReads(matches.refetch, read.isEnabled);

  // The same `scrollY` goes to the dark layer, `MatchHeader` and `NavStripFade`; `scrollProps`
  // must stay on the list, or all three fades stand still.
  const { scrollY, scrollProps } = useListScroll();
  // The sheet's window closes it on the system's back while open.
  const sheet = useRef<SheetHandle>(null);

  // Clears the teams preselected from the preferences as well, so the page then reads without any
  // chosen team.
  const clearFilters = useCallback(() => setFilters(NO_FILTERS), []);
  const retry = useCallback(() => {
    // The retry does not repeat the failed choice: it starts again from no filters.
    setFilters(NO_FILTERS);
    // The team list too: while it has failed the match read stays switched off.
    if (teamsQuery.isError) teamsQuery.refetch().catch(() => {});
    // The rejection is swallowed here because a failure already shows through `isError`, which
    // keeps the retry page up.
    matches.refetch().catch(() => {});
  }, [teamsQuery, matches]);

  // Gone after half the header height: at a quarter of it the layer is at 0.5. Clamping holds it
  // at 1 when the list is pulled down past its top.
  const darkFade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, MATCH_HEADER_HEIGHT / 2], [1, 0], Extrapolation.CLAMP),
  }));

  const list = matches.data;
  if (
    (isFirstReadPending(teamsQuery) && !teamsQuery.data) ||
    (read.isEnabled && matches.isLoading)
  ) {
    // Teams hold the page back only while they have no data at all. The match read counts only
    // when enabled, so a read that is switched off cannot keep the loader up.
    return <FullscreenLoading />;
  }
  if (teamsQuery.isError || matches.isError || !list) {
    // An error wins over a list already in hand. The missing list is caught here too, so the code
    // below can take it apart without a check.
    return <FullscreenRetry onRetry={retry} />;
  }

  // Three matches A, B, C give A to the header and B, C to the rows; a single match leaves the
  // rows empty under its card. An empty list makes `first` undefined, which picks the no-results
  // branch.
  const [first, ...rest] = list;
  return (
    <View style={styles.page}>
      {/* Before the list in the focus order, as the filters come before what they filter. */}
      <FilterButton hasFilters={hasFilters(filters)} onPress={() => sheet.current?.present()} />
      {first ? (
        <>
          <Animated.View style={[styles.darkLayer, { height: MATCH_HEADER_HEIGHT }, darkFade]} />
          <Animated.FlatList
            data={rest}
            keyExtractor={pagedKey}
            {...scrollProps}
            ListHeaderComponent={
              <>
                <MatchHeader match={first} scrollY={scrollY} />
                <View style={styles.spacer} />
              </>
            }
            renderItem={({ item }) => (
              <View style={styles.row}>
                <View style={styles.rowContent}>
                  <MatchBlock match={item} />
                </View>
              </View>
            )}
            ItemSeparatorComponent={() => (
              <View style={styles.row}>
                <View style={[styles.rowContent, styles.divider]} />
              </View>
            )}
            {...nextPageProps(matches)}
            ListFooterComponent={<NextPageFooter read={matches} style={styles.footer} />}
            style={styles.page}
            contentContainerStyle={styles.listEnd}
          />
        </>
      ) : (
        <FullscreenWrapper>
          <InlineError
            title={t('filter.noResults')}
            buttonTitle={t('filter.remove')}
            onPress={clearFilters}
            errorColorType="onLight"
          />
        </FullscreenWrapper>
      )}
      <NavStripFade scrollY={scrollY} headerHeight={MATCH_HEADER_HEIGHT} />
      <SheetModal
        ref={sheet}
        label={t('filter.title')}
        snapPoints={['75%']}
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.sheet}
      >
        <FilterPanel
          key={JSON.stringify(filters)}
          {...filters}
          onConfirm={(selectedTeams, selectedTournaments, enabledEndedMatchFilter) => {
            // New filters change the panel's key, so it mounts afresh and its working copy starts
            // from what was just applied.
            setFilters({ selectedTeams, selectedTournaments, enabledEndedMatchFilter });
            // Confirming does not close the sheet by itself; closing it without confirming leaves
            // the page's filters as they were.
            sheet.current?.dismiss();
          }}
        />
      </SheetModal>
    </View>
  );
}
