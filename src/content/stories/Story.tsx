/*
 * Loads one story and shows its pages side by side in a horizontal scroller that only code moves.
 * The current page index is the shared state: tap handlers change it, and the scroll position,
 * page indicator, share button, page timing and seen marking all follow from it. The pager mounts
 * once the query has data; until then a spinner or a retry screen fills the page.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics/analytics';
import { isFirstReadPending } from '@/core/api/readState';
import { useSetViewEventParams } from '@/shell/screenViews/useSetViewEventParams';
import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';
import { RetryPageError } from '@/ui/errors';
import { Centered, LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';

import { shareContent } from '../shared/shareContent';
import { PageIndicator } from './PageIndicator';
import { useStories } from './seenStories';
import { useStoryQuery } from './storyQueries';
import type { StoryDetail } from './storyRecords';
import { StoryPageRenderItem } from './StoryPageRenderItem';
import {
  nextStoryStep,
  previousStoryIndex,
  seenRule,
  SINGLE_PAGE_SEEN_DELAY_MS,
} from './storyStepping';

/** Sends `story_page_view` for each page when it stops being the current one. */
function usePageTiming(id: string, story: StoryDetail, index: number) {
  const count = story.pages?.length ?? 0;
  useEffect(() => {
    const page = story.pages?.[index];
    if (!page) return;
    // Kept in the closure of this effect run, so the clean-up measures the page it was started
    // for, even though the index has moved on by then. Leaving the screen also runs the clean-up,
    // which reports the last page shown.
    const shownAt = Date.now();
    return () => {
      analytics.event('story_page_view', {
        story_id: id,
        story_page_title: page.title ?? '',
        total_pages: count,
        current_page: index + 1,
        duration: Date.now() - shownAt,
        tag: story.tag ?? '',
      });
    };
  }, [id, story, index, count]);
}

/** Marks the story seen: a single page after a moment, longer stories on their last page. */
function useSeenMarking(id: string, story: StoryDetail, index: number) {
  const { storiesSeen, markStoryAsSeen } = useStories();
  // Reading the seen list through a ref keeps it out of the marking effect's dependencies. As a
  // dependency, the change caused by marking this story would run that effect again and send a
  // second `story_view`.
  const seenRef = useRef(storiesSeen);
  // Declared before the marking effect because effects run in order: when both run after the same
  // render, the ref already holds the newest list.
  useEffect(() => {
    seenRef.current = storiesSeen;
  }, [storiesSeen]);
  const count = story.pages?.length ?? 0;
  useEffect(() => {
    const handleSeen = () => {
      // Must be read before the story is marked, or a first viewing could count as a rewatch.
      const isRewatch = !!seenRef.current?.includes(id);
      markStoryAsSeen(id);
      analytics.event('story_view', {
        story_id: id,
        story_title: story.title,
        is_rewatch: isRewatch,
      });
    };
    const rule = seenRule(index, count);
    if (rule === 'now') handleSeen();
    if (rule !== 'delayed') return;
    const timer = setTimeout(handleSeen, SINGLE_PAGE_SEEN_DELAY_MS);
    // Leaving before the delay has passed cancels the timer, so the story is neither marked nor
    // reported as viewed.
    return () => clearTimeout(timer);
  }, [id, index, count, story.title, markStoryAsSeen]);
}

function StoryPager({ id, story }: { id: string; story: StoryDetail }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const { bottom, left, right } = useSafeAreaInsets();
  // Keeps one array between renders, also when the story has no pages; a fresh [] each time would
  // rebuild the share callback on every render.
  const pages = useMemo(() => story.pages ?? [], [story.pages]);
  const [index, setIndex] = useState(0);
  // Measured height of the indicator overlay, which includes the bottom inset. The pages get it as
  // their bottom margin; it is 0 until the first layout.
  const [indicatorHeight, setIndicatorHeight] = useState(0);
  const scroller = useRef<ScrollView>(null);

  usePageTiming(id, story, index);
  useSeenMarking(id, story, index);

  // The scroller follows the index: page 2 at a width of 390 sits at x = 780. The width is a
  // dependency so that the current page lines up again after the window changes size, for example
  // on rotation.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // Passed as a state updater, so it receives the latest index and the callback needs no
  // dependencies.
  const onPrevious = useCallback(() => setIndex(previousStoryIndex), []);
  const onNext = useCallback(() => {
    // Whether there is a screen to go back to is asked at the moment of the press, and the step
    // rule then chooses between closing the story and moving to another index.
    const step = nextStoryStep(index, pages.length, router.canGoBack());
    if (step.close) router.back();
    else setIndex(step.index);
  }, [index, pages.length, router]);

  // Shares the title of the page on view, but the address comes from the links of the whole story.
  const onShare = useCallback(() => {
    const page = pages[index];
    if (!page) return;
    void shareContent({
      title: page.title,
      message: t('share.story.message'),
      links: story.links,
    });
  }, [pages, index, story.links, t]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundCardDark }]}>
      <Stack.Screen
        options={{
          headerRight: () => (
            <ButtonIcon
              buttonIconType="share"
              buttonType="onDark"
              accessibilityLabel={t('common.share')}
              onPress={onShare}
            />
          ),
        }}
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
      >
        {pages.map((page, pageIndex) => (
          <StoryPageRenderItem
            key={String(page.id)}
            item={page}
            width={width}
            height={height}
            marginBottom={indicatorHeight}
            isVisible={pageIndex === index}
            onPrevious={onPrevious}
            onNext={onNext}
          />
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { paddingBottom: bottom + 16, left: left + 20, right: right + 20 },
        ]}
        onLayout={(event) => setIndicatorHeight(event.nativeEvent.layout.height)}
      >
        {pages.length > 0 && <PageIndicator count={pages.length} currentIndex={index} />}
      </View>
    </View>
  );
}

/** One story, full screen, stepped through by its tap zones. */
export function Story({ id }: { id: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const query = useStoryQuery({ id });
  useSetViewEventParams(query.data?.title, isFirstReadPending(query));

  // Data is checked before the error, so a failed refetch leaves a story that is already loaded on
  // screen.
  if (query.data) return <StoryPager id={id} story={query.data} />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundCardDark }]}>
      <Centered>
        {query.isError ? (
          <RetryPageError
            subtitle={t('errors.malfunction')}
            onRetry={() => void query.refetch()}
            themeType="onDark"
          />
        ) : (
          <LoadingIndicator color="white" />
        )}
      </Centered>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', bottom: 0, paddingTop: 16 },
});
