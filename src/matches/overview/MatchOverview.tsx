/*
 * Puts a match's overview together as one flat list. overviewItems decides which rows exist and in
 * what order, and renderItem draws each by its kind. The information lines take a second path:
 * matchInfoLines yields plain data, which is joined here with drawings and press actions and then
 * drawn by the single info row. Both results are memoized on the match.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { IS_OPTA_DATA_VISIBLE } from '@/core/config/appConstants';
import { useLinking } from '@/shell/linking/useLinking';
import { useTranslation } from '@/core/translations';
import { InlineError } from '@/ui/errors';
import { SectionTitle, Text } from '@/ui/text';

import { useTabListContent, useTabListStyles } from '../detail/tabListStyles';
import { StadiumDrawing, TicketDrawing, WhistleDrawing } from '../drawings';
import type { Match } from '@/records/matchRecords';
import type { TabListProps } from '../tabs/useSyncedTabs';
import { useTabList } from '../tabs/useTabList';
import { MatchBallPossessionBlock } from './MatchBallPossessionBlock';
import { MatchInfoBlock, type MatchInfoItem } from './MatchInfoBlock';
import { matchInfoLines, overviewItems, type OverviewItem } from './overviewSections';
import { TimelineEntryRow } from './TimelineEntryRow';

/**
 * Keyed by the information line's kind. The competition has no drawing here, so the mapping below
 * must leave it out before looking one up.
 */
const DRAWINGS = { kickOff: WhistleDrawing, tickets: TicketDrawing, venue: StadiumDrawing };

/** The overview tab: the timeline, ball possession and the match information. */
export function MatchOverview({ match, ...tabList }: TabListProps & { match?: Match }) {
  const { t } = useTranslation();
  const { contentStyle, footerHeight } = useTabListContent(20);
  const styles = useTabListStyles();
  const { navigate } = useLinking();
  const list = useTabList<OverviewItem>(tabList);
  const items = useMemo(() => overviewItems(match, IS_OPTA_DATA_VISIBLE), [match]);
  // Turns each plain line into what MatchInfoBlock takes. `kind`, `link` and `ctaTitle` are taken
  // out and replaced by `image` and `cta`; title, text and `imageUrl` pass through. Only a line
  // with a link gets a `cta`, so in effect the tickets line is the one that can be pressed.
  // Without a match the list is empty, and no info row exists to show it.
  const info = useMemo<MatchInfoItem[]>(
    () =>
      match
        ? matchInfoLines(match, t).map(({ kind, link, ctaTitle, ...line }) => ({
            ...line,
            image: kind === 'competition' ? undefined : DRAWINGS[kind],
            cta: link ? { title: ctaTitle ?? '', action: () => navigate(link) } : undefined,
          }))
        : [],
    [match, t, navigate],
  );

  // The rows carry their own top padding from overviewItems, so the list needs no separator
  // between sections.
  const renderItem = ({ item }: { item: OverviewItem }) => {
    switch (item.kind) {
      case 'timelineTitle':
        // The section title keeps its own side padding and readable width.
        return <SectionTitle title={t('match.events')} paddingTop={0} />;
      case 'entry':
        // Entry rows are made only from a match, so the null branch mainly satisfies the type of
        // the optional prop.
        return match ? <TimelineEntryRow entry={item.entry} match={match} /> : null;
      case 'possession':
        return (
          <View style={styles.column}>
            <MatchBallPossessionBlock
              paddingTop={item.paddingTop}
              homePercentage={item.home}
              awayPercentage={item.away}
            />
          </View>
        );
      // One list row holds all the information lines; they come from `info` and not from the item,
      // which brings just the padding.
      case 'info':
        return (
          <View style={styles.column}>
            <MatchInfoBlock
              paddingTop={item.paddingTop}
              title={t('screen.match.info')}
              matchInfo={info}
            />
          </View>
        );
      // Present only while IS_OPTA_DATA_VISIBLE is on; the text is selectable so that the id can
      // be copied.
      case 'id':
        return (
          <View style={styles.column}>
            <Text selectable>{item.id}</Text>
          </View>
        );
      // Stands alone in the list, as overviewItems returns it only when there is no match.
      case 'error':
        return (
          <View style={styles.errorBlock}>
            <InlineError title={t('errors.match.overview')} errorColorType="onLight" />
          </View>
        );
    }
  };

  return (
    <View style={styles.root}>
      <Animated.FlatList
        {...list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={<View style={{ height: 4 }} />}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        contentContainerStyle={contentStyle}
      />
    </View>
  );
}
