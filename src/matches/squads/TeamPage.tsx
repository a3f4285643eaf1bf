/*
 * Draws the squad page from a single query. TeamPage picks one of four contents under a fixed
 * title: loading, failure with a retry, an empty bar, or a tab view. Each tab's key leads back to
 * its selection in the query data, which SquadLineup turns into sections by position. The open tab
 * is kept here as an index, while the tabs themselves follow from the data.
 */
import { useMemo, useState } from 'react';
import { SectionList, useWindowDimensions, View } from 'react-native';

import { isFirstReadPending } from '@/core/api/readState';
import { useTranslation } from '@/core/translations';
import { InlineError, RetryPageError } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import { SectionTitle } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import { LabelTabBar, TabView } from '@/ui/tabView';
import { PageTitle } from '@/ui/widgets';

import { useQuadsQuery } from '../api/matchQueries';
import { TeamListItem } from '../lineup/TeamListItem';
import type { SquadSelection } from '@/records/matchRecords';
import { squadSections, squadTabs } from './squadSections';

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  centred: { flex: 1, justifyContent: 'center' as const, padding: spacing(10) },
  barLine: { height: 1, backgroundColor: colors.borderDividerOnLight },
  emptyBar: { height: spacing(12) },
  gap: { height: spacing(12) },
  error: { paddingTop: spacing(10), paddingHorizontal: spacing(10) },
});

/** One team's players in sections by position. */
export function SquadLineup({ playerSelection }: { playerSelection?: SquadSelection | null }) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  // Empty for a missing selection and also for one whose groups hold no players; a team sent with
  // just a label therefore gets a tab that shows the error below.
  const sections = useMemo(() => squadSections(playerSelection), [playerSelection]);
  if (sections.length === 0) {
    return (
      <View style={styles.error}>
        <InlineError title={t('errors.team.selection')} errorColorType="onLight" />
      </View>
    );
  }
  // The index in the row key keeps players apart when number and surname are both missing:
  // 0-undefined-undefined and 1-undefined-undefined. A header prefers the title that was sent and
  // translates the position's key only without one.
  return (
    <SectionList
      // A list of plain rows: focusable itself, so a keyboard can scroll it.
      tabIndex={0}
      sections={sections}
      keyExtractor={(player, index) => `${index}-${player.number}-${player.lastName}`}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      renderSectionHeader={({ section }) => (
        <SectionTitle title={section.title ?? (section.titleKey ? t(section.titleKey) : '')} />
      )}
      renderSectionFooter={() => <View style={styles.gap} />}
      renderItem={({ item }) => (
        <TeamListItem
          paddingHorizontal={20}
          name={`${item.firstName ?? ''} ${item.lastName ?? ''}`.trim()}
          role={item.position}
          number={item.number}
        />
      )}
    />
  );
}

/** The squad page: one tab per national team, the players by position. */
export function TeamPage() {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  // Gives the tab view a width for its first render, before it has measured itself.
  const { width } = useWindowDimensions();
  const query = useQuadsQuery();
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => squadTabs(query.data), [query.data]);

  let content;
  // The order matters: waiting comes before failure, because a first read has no data yet and
  // would otherwise show the error.
  if (isFirstReadPending(query)) {
    content = (
      <View style={styles.centred}>
        <LoadingIndicator />
      </View>
    );
  } else if (query.isError || !query.data) {
    // A rejected refetch is swallowed here so that it does not surface as an unhandled rejection;
    // the failure shows through the query's state.
    content = (
      <View style={styles.centred}>
        <RetryPageError
          subtitle={t('errors.malfunction')}
          onRetry={() => void query.refetch().catch(() => {})}
          themeType="onLight"
        />
      </View>
    );
  } else if (routes.length === 0) {
    // No team sent: the bar stays, without tabs (the tab view cannot hold no page).
    content = (
      <View>
        <View style={styles.emptyBar} />
        <View style={styles.barLine} />
      </View>
    );
  } else {
    // Held in a constant so that TypeScript still knows inside the renderScene callback that the
    // data is present.
    const squads = query.data;
    // The index is clamped because a refetch can bring fewer tabs: with index 1 and one route
    // left, min(1, 0) selects tab 0.
    content = (
      <TabView
        navigationState={{ index: Math.min(index, Math.max(0, routes.length - 1)), routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route }) => <SquadLineup playerSelection={squads[route.key]} />}
        renderTabBar={(props) => (
          <View>
            <LabelTabBar {...props} labelColor="textOnLight" scrollEnabled={false} tabGap={0} />
            <View style={styles.barLine} />
          </View>
        )}
      />
    );
  }
  return (
    <View style={styles.page}>
      <PageTitle title={t('team.selection')} />
      {content}
    </View>
  );
}
