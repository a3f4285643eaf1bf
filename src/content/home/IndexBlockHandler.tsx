/*
 * Draws the home feed and ties its scroll position to the backdrop behind it. The blocks query is
 * turned into keyed sections, and the list stays hidden until both the blocks and the header are
 * settled. Viewability reports flow back into state as the keys of the visible spots, which decide
 * the flag each block view receives. The caller owns `scrollY`; the list writes to it and the
 * backdrop reads it.
 */
import isEqual from 'lodash/isEqual';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';

import { useAnalyticsScrollDepthEvent } from '@/core/analytics/useAnalyticsScrollDepthEvent';
import { isFirstReadPending } from '@/core/api/readState';
import { useSettings } from '@/shell/settings/useSettings';
import { useTranslation } from '@/core/translations';
import { RetryPageError } from '@/ui/errors';
import { HEADER_HEIGHT } from '@/ui/layout';
import { Centered, LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';

import { Partners } from '../blocks/Partners';
import { IndexHeader, useIndexHeader } from './header/IndexHeader';
import { viewableSpotKeys } from './homeBlockRules';
import { HomeBlockView } from './HomeBlockView';
import { toHomeSections, type HomeSection } from './homeRecords';
import { useHomeBlocksQuery } from './useHomeBlocksQuery';

const GAP = 32;
/**
 * Kept outside the component because a list does not accept a new viewability config after
 * mounting. Zero for both values reports an item as soon as it comes into view, without a waiting
 * time.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };
/** The blocks drawn at first: what a phone's first window shows; the rest follow on scroll. */
const FIRST_SECTIONS = 3;

function ListHeader() {
  return (
    <View style={styles.header}>
      <IndexHeader />
    </View>
  );
}

/** The home feed: the header, the backend's blocks in order and the partners' logo. */
export function IndexBlockHandler({ scrollY }: { scrollY: Animated.Value }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const settings = useSettings();
  const query = useHomeBlocksQuery();
  // The feed shows once its header is known too: a header arriving after the blocks would push
  // them down in view.
  const header = useIndexHeader();
  // A failed header counts as settled too, so it does not hold back the blocks.
  const isLoading = isFirstReadPending(query) || !header.isSettled;
  const { handleScrollEvent } = useAnalyticsScrollDepthEvent();
  // Also given to the list as `extraData`: its sections don't change when a spot comes into view,
  // so without that the rows would keep their old flags.
  const [spotKeys, setSpotKeys] = useState<string[]>([]);
  // Mirrors the state for the viewability callback, which is created once and would otherwise
  // compare with the first render's empty list.
  const spotKeysRef = useRef(spotKeys);

  // Sections whose block is null stay in the list and draw nothing, so the keys of the others
  // still match their positions in the answer.
  const sections = useMemo(() => toHomeSections(query.data?.blocks), [query.data]);
  // The empty dependency list is required: a list throws when this handler changes after mounting.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<HomeSection>[] }) => {
      const next = viewableSpotKeys(viewableItems);
      // Scrolling reports many changes that leave the spots as they were. If the keys were ['3']
      // and are ['3'] again, the feed is not rendered anew.
      if (isEqual(next, spotKeysRef.current)) return;
      spotKeysRef.current = next;
      setSpotKeys(next);
    },
    [],
  );
  // The native driver moves `scrollY` without passing through JavaScript on each frame. That works
  // here because the value drives an opacity; layout properties such as height are not supported
  // by it.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );
  // Fades from 1 at the top to 0 at half the header's height, so a quarter of the height gives
  // 0.5. Clamping keeps the opacity at 1 when the list is pulled down below zero.
  const backdropOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // Placed after the hooks so that their order holds in every state. It looks at the blocks query
  // alone; a header failure leaves the feed in place.
  if (query.isError) {
    return (
      <Centered style={styles.error}>
        <RetryPageError
          subtitle={t('errors.malfunction')}
          onRetry={() => void query.refetch()}
          themeType="onLight"
        />
      </Centered>
    );
  }

  const partnerUri = settings?.partnerImage?.url;
  // The backdrop comes first and so lies behind the list. While loading, the list is mounted but
  // transparent, with the indicator laid over it, so its first rows can be laid out before they
  // are shown.
  return (
    <View style={styles.fill}>
      {!isLoading && (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.backgroundCardOrange, opacity: backdropOpacity },
          ]}
        />
      )}
      <Animated.FlatList
        testID="home-feed"
        style={[styles.fill, isLoading && styles.hidden]}
        contentContainerStyle={{ backgroundColor: colors.backgroundSelect }}
        data={sections}
        keyExtractor={(section: HomeSection) => section.key}
        ListHeaderComponent={ListHeader}
        renderItem={({ item }: { item: HomeSection }) =>
          item.block ? (
            <View style={styles.section}>
              <HomeBlockView block={item.block} isSpotViewable={spotKeys.includes(item.key)} />
            </View>
          ) : null
        }
        extraData={spotKeys}
        initialNumToRender={FIRST_SECTIONS}
        ListFooterComponent={
          partnerUri ? (
            <View style={styles.footer}>
              <Partners uri={partnerUri} />
            </View>
          ) : null
        }
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={60}
        onScroll={onScroll}
        onMomentumScrollEnd={handleScrollEvent}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching && !isLoading}
            progressViewOffset={16}
            onRefresh={() => void query.refetch().catch(() => undefined)}
          />
        }
      />
      {isLoading && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Centered>
            <LoadingIndicator />
          </Centered>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  header: { marginBottom: GAP },
  section: { marginBottom: GAP },
  footer: { marginBottom: 44 },
  error: { paddingHorizontal: 20 },
});
