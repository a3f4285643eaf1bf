/*
 * Draws the chosen team's lineup as one flat list, with each row rendered by its kind. The team
 * index is local state: the switch in the list header sets it, `lineupRows` rebuilds the rows from
 * it, and the view event carries the same index, so the event names the team whose players are
 * listed. Scrolling and layout come from the shared tab list hooks.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { InlineError } from '@/ui/errors';
import { SectionTitle } from '@/ui/text';

import { useTabListContent, useTabListStyles } from '../detail/tabListStyles';
import { useDetailHeaderHeight } from '../detail/useDetailHeaderHeight';
import type { Match } from '@/records/matchRecords';
import type { TabListProps } from '../tabs/useSyncedTabs';
import { useTabList } from '../tabs/useTabList';
import { useViewEvent } from '../tabs/useViewEvent';
import { lineupRows, type LineupRow } from './lineupSections';
import { SegmentControl } from './SegmentControl';
import { TeamListItem } from './TeamListItem';

/** The lineup tab: a switch between the teams, then the chosen team's players. */
export function MatchLineup({ match, ...tabList }: TabListProps & { match?: Match }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const headerHeight = useDetailHeaderHeight();
  const { contentStyle, footerHeight } = useTabListContent(20);
  const styles = useTabListStyles();
  const list = useTabList<LineupRow>(tabList);
  const [team, setTeam] = useState<0 | 1>(0);
  const homeName = match?.homeTeam?.name;
  const awayName = match?.awayTeam?.name;
  const hasSwitch = !!homeName && !!awayName;
  // With a team name missing the header holds no switch, so the home team is shown whatever the
  // state says. If the state were 1 and the away name went missing, the list would otherwise stay
  // on a team the fan could not leave.
  const chosen = hasSwitch ? team : 0;
  // Keyed by `chosen` and not by `team`, so the rows follow the team in effect and stay the same
  // array through renders that change neither it nor the match.
  const rows = useMemo(() => lineupRows(match, chosen), [match, chosen]);
  const { isVisible } = tabList;

  // A second on the tab with one team counts as a view of that lineup.
  useViewEvent(
    useMemo(
      () =>
        match && isVisible
          ? {
              name: 'match_lineup_view',
              params: {
                match_id: match.id,
                team_index: chosen,
                team_name: (chosen === 0 ? match.homeTeam : match.awayTeam)?.name ?? '',
              },
            }
          : undefined,
      [match, isVisible, chosen],
    ),
  );

  // Narrows the row by `kind`: the name, role and number exist on a 'player' row alone, and
  // `message` on an 'error' row alone. A new kind in `LineupRow` needs its own case here, or its
  // row draws nothing.
  const renderItem = ({ item }: { item: LineupRow }) => {
    switch (item.kind) {
      case 'player':
        return (
          <TeamListItem
            paddingHorizontal={20}
            name={item.name}
            role={item.role}
            number={item.number}
          />
        );
      case 'substitutesTitle':
        return (
          <View style={styles.column}>
            <SectionTitle title={t('lineup.substitutes')} paddingTop={0} />
          </View>
        );
      case 'gap':
        return <View style={{ height: 48 }} />;
      case 'error':
        return (
          <View style={styles.errorBlock}>
            <InlineError title={t(item.message)} errorColorType="onLight" />
          </View>
        );
    }
  };

  // The list is rendered without a match as well, since `lineupRows` then gives one error row. The
  // cover stands in that state only, as tall as the detail header plus the top inset.
  return (
    <View style={styles.root}>
      {!match && <View style={[styles.headerCover, { height: headerHeight + top }]} />}
      <Animated.FlatList
        {...list}
        data={rows}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={
          hasSwitch ? (
            <View style={[styles.column, { paddingBottom: 20 }]}>
              <SegmentControl
                items={[homeName, awayName]}
                onChange={(index) => setTeam(index ? 1 : 0)}
              />
            </View>
          ) : null
        }
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        contentContainerStyle={contentStyle}
      />
    </View>
  );
}
