/*
 * Shows one article by its id. ArticlePage reads it and chooses between loading, not found, retry
 * and the article itself, which LoadedArticle draws. One scroll offset drives the top of the
 * screen in two ways: as an animated value for the navigation bar, and through a throttled
 * listener that sets the header buttons' opacity and the status bar style. Articles with video
 * media are laid out differently, with the media above the scroll view, no ArticleNavBar and no
 * such listener.
 */
import { Stack } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenOrientation } from '@/platform/screenOrientation';
import { useAnalyticsScrollDepthEvent } from '@/core/analytics/useAnalyticsScrollDepthEvent';
import { getHttpStatus } from '@/core/api/ApiError';
import { isFirstReadPending } from '@/core/api/readState';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useSetViewEventParams } from '@/shell/screenViews/useSetViewEventParams';
import { useTranslation } from '@/core/translations';
import { InlineError, RetryPageError } from '@/ui/errors';
import { useUIThrottle } from '@/ui/hooks';
import { NAV_HEIGHT } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';

import { ArticleListBlock } from '../blocks/ArticleListBlock';
import { NextActionBlock } from '../blocks/NextActionBlock';
import { isVideoMedia } from '@/records/contentRecords';
import { shareContent } from '../shared/shareContent';
import { useFollowLinks } from '../shared/useFollowLinks';
import { ArticleBodyBlock } from './ArticleBody';
import { ArticleHeaderMedia } from './ArticleHeaderMedia';
import {
  ArticleBackButton,
  ArticleFullscreenWrapper,
  ArticleHeaderMeta,
  ArticleNavBar,
  ArticleShareButton,
  ReadableColumn,
} from './ArticleParts';
import type { Article } from './articleRecords';
import { useArticleInteractionEvents } from './useArticleInteractionEvents';
import { useArticleQuery } from './useArticleQuery';

/**
 * Space below each section. Blocks whose type is null are skipped before a section is made for
 * them, so they leave no gap.
 */
const SECTION_GAP = 24;

/**
 * Rendered only once there is an article, so its hooks can read the record without null checks and
 * the early returns of ArticlePage do not disturb their order.
 */
function LoadedArticle({ article, onPressBack }: { article: Article; onPressBack: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { navigate } = useLinking();
  const follow = useFollowLinks();
  const { handleScrollEvent } = useAnalyticsScrollDepthEvent();
  const { onPlayerReady } = useArticleInteractionEvents(article);
  const isVideo = isVideoMedia(article.media);
  // The initializer runs once, so the scroll event and the navigation bar keep sharing one
  // animated value across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [opacity, setOpacity] = useState(0);

  // Video articles hold the screen in portrait until they unmount or their media stops being a
  // video; other articles leave the orientation alone. A failed lock or unlock is ignored, because
  // the article can be read either way.
  useEffect(() => {
    if (!isVideo) return;
    screenOrientation.lockPortrait().catch(() => undefined);
    return () => void screenOrientation.unlock().catch(() => undefined);
  }, [isVideo]);

  const onScrollState = useCallback(
    (y: number) => {
      // A switch, not a fade: offset 16 still gives 0 and 17 gives 1. The status bar changes at
      // its own threshold, the navigation bar's height plus the top inset.
      setOpacity(y > 16 ? 1 : 0);
      setStatusBarStyle(y > NAV_HEIGHT + top ? 'dark' : 'light');
    },
    [top],
  );
  const throttledScrollState = useUIThrottle(onScrollState, 400);
  // The native driver moves scrollY without waiting for JavaScript, while the listener runs in
  // JavaScript and sets React state, hence the throttle. A video article passes no listener, so
  // scrolling leaves its status bar style alone. The memo keeps the event mapping from being
  // rebuilt when only the opacity changes.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: isVideo
          ? undefined
          : (event: NativeSyntheticEvent<NativeScrollEvent>) =>
              throttledScrollState(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, isVideo, throttledScrollState],
  );

  const onPressShare = useCallback(
    () =>
      void shareContent({
        title: article.title,
        message: t('share.article.message'),
        links: article.links,
      }),
    [article, t],
  );

  // Without a supported link the closing section is left out altogether.
  const callToAction = getSupportedLink(article.callToAction);
  const headerMedia = (
    <ArticleHeaderMedia
      type={article.media?.type}
      videoId={article.media?.youtubeId}
      videoUri={article.media?.url}
      thumbnailUri={article.media?.thumbnail}
      title={article.title}
      date={article.date}
      onPlayerReady={onPlayerReady}
    />
  );

  // Video media is placed before the scroll view, so it stays put while the text scrolls; other
  // media is the first thing inside it and scrolls away.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundSelect }]}>
      <Stack.Screen
        options={{
          // The options are passed again on each render, which is how a changed opacity reaches
          // the buttons in the navigator's header.
          headerLeft: () => (
            <ArticleBackButton onPressBack={onPressBack} opacity={isVideo ? 0 : opacity} />
          ),
          headerRight: () => (
            <ArticleShareButton onPressShare={onPressShare} opacity={isVideo ? 0 : opacity} />
          ),
        }}
      />
      {isVideo && headerMedia}
      <Animated.ScrollView
        testID="article-body"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={handleScrollEvent}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        {!isVideo && headerMedia}
        <ArticleHeaderMeta title={article.title} copyright={article.media?.copyright} />
        {(article.blocks ?? []).map((block, index) =>
          block.type === null ? null : (
            <View key={String(index)} style={styles.section}>
              <ArticleBodyBlock block={block} />
            </View>
          ),
        )}
        {!!article.relatedArticles?.length && (
          <View style={styles.section}>
            <ReadableColumn>
              <ArticleListBlock
                title={t('common.related')}
                articles={article.relatedArticles}
                onPress={follow}
              />
            </ReadableColumn>
          </View>
        )}
        {callToAction && (
          <View style={styles.section}>
            <ReadableColumn>
              <NextActionBlock
                title={callToAction.title}
                description={callToAction.subtitle}
                link={callToAction}
                onPress={() => navigate(callToAction)}
              />
            </ReadableColumn>
          </View>
        )}
      </Animated.ScrollView>
      {!isVideo && <ArticleNavBar scrollY={scrollY} />}
    </View>
  );
}

/** One editorial article: header media, title, body blocks, related articles, call to action. */
export function ArticlePage({ id }: { id: string }) {
  const { t } = useTranslation();
  const query = useArticleQuery({ id });
  const onPressBack = useBackOr(HOME_PATH, 'navigate');
  // The title is undefined until the article arrives; the second argument tells the view event
  // whether the first read is still pending.
  useSetViewEventParams(query.data?.title, isFirstReadPending(query));
  // Starts light, matching a scroll offset of 0; in articles without video, scrolling takes over
  // from there.
  useEffect(() => setStatusBarStyle('light'), []);

  // Has to come first: a pending read has neither error nor data, which the next check would take
  // for a missing article.
  if (isFirstReadPending(query)) {
    return (
      <ArticleFullscreenWrapper onPressBack={onPressBack}>
        <LoadingIndicator />
      </ArticleFullscreenWrapper>
    );
  }
  // Tested before the general error branch, since a 404 is an error too and would otherwise offer
  // a retry. A read that succeeds with an empty answer yields null and counts as not found as
  // well.
  if (getHttpStatus(query.error) === 404 || (!query.isError && !query.data)) {
    return (
      <ArticleFullscreenWrapper onPressBack={onPressBack}>
        <InlineError title={t('errors.article.notFound')} errorColorType="onLight" />
      </ArticleFullscreenWrapper>
    );
  }
  // Takes the remaining errors, such as a 500, and lets the reader fetch again. An error wins even
  // if the query still holds an article. The data check also narrows the type for the return
  // below.
  if (query.isError || !query.data) {
    return (
      <ArticleFullscreenWrapper onPressBack={onPressBack}>
        <RetryPageError
          subtitle={t('errors.malfunction')}
          onRetry={() => void query.refetch()}
          themeType="onLight"
        />
      </ArticleFullscreenWrapper>
    );
  }
  return <LoadedArticle article={query.data} onPressBack={onPressBack} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { marginBottom: SECTION_GAP },
});
