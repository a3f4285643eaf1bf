/*
 * Reads one podcast episode and decides what may be drawn: an error with a retry, a loading sign,
 * nothing, a redirect to the sign-in wall, or the episode itself. The chosen tab lives in the
 * page, because the playout hook needs it as well as the view below. That hook gets the episode,
 * whether it is shown and the tab, and returns the controls that the view's buttons call. The view
 * then settles which media fit the episode and lays out cover or video, texts and controls.
 */
import { Redirect, Stack, usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoPlayer } from '../video/VideoPlayer';
import { CoverImage } from '../shared/CoverImage';
import { YouTube } from '../youtube/YouTube';
import { isFirstReadPending } from '@/core/api/readState';
import { useAuth } from '@/shell/auth/useAuth';
import { podcastAuthPath, podcastPath } from '@/shell/navigation/paths';
import { useSetViewEventParams } from '@/shell/screenViews/useSetViewEventParams';
import { useTranslation } from '@/core/translations';
import { ButtonIcon, ButtonRound, ButtonTransparent } from '@/ui/buttons';
import { RetryPageError } from '@/ui/errors';
import { getResponsiveImageUri } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Centered, LoadingIndicator } from '@/ui/loading';
import { HeroTitle, Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { mediaLabels } from '../shared/accessibilityLabels';

import { type EpisodeTab } from './episodeTabRules';
import { EpisodeTabs } from './EpisodeTabs';
import { getEpisodeCoverUrl, type PodcastEpisode } from './podcastTypes';
import { SeekBar } from './SeekBar';
import { useEpisodePlayout } from './useEpisodePlayout';
import { usePodcastEpisodeQuery } from './usePodcastEpisodeQuery';

const COLUMN_MAX_WIDTH = 500;

type Tab = EpisodeTab;

/** The video of an episode that the video tab can show, or nothing. */
function playableVideo(episode: PodcastEpisode) {
  // Turns the loosely filled video record into one of two exact shapes, so that the view can
  // choose a player by kind without checking the fields again.
  const video = episode.video;
  if (!video) return undefined;
  // A livestream goes to the same player as a plain video. Without a url neither matches, and the
  // function ends at undefined.
  if ((video.type === 'Video' || video.type === 'Livestream') && video.url) {
    return { kind: 'video' as const, url: video.url };
  }
  if (video.type === 'YouTube' && video.youtubeId) {
    return { kind: 'youtube' as const, youtubeId: video.youtubeId };
  }
  return undefined;
}

export function PodcastEpisodePage({ episodeId }: { episodeId: string }) {
  const { t } = useTranslation();
  const pathname = usePathname();
  const { authStatus } = useAuth();
  const query = usePodcastEpisodeQuery({ episodeId });
  const episode = query.data;
  const [tab, setTab] = useState<Tab>('audio');
  // Mirrors the early returns below: an episode counts as shown only when it has been read without
  // error and is either open or its visitor signed in. A restricted episode with status 'pending'
  // gives false.
  const isShown =
    !!episode && (!episode.restricted || authStatus === 'authenticated') && !query.isError;
  // Called before the early returns, since hooks must run in the same order on every render;
  // isShown tells it whether the page really shows the episode.
  const podcast = useEpisodePlayout(episode, { isShown, tab });
  useSetViewEventParams(episode?.title ?? undefined, isFirstReadPending(query));

  // Tested before the data, so a failed read shows the error even when an earlier answer is still
  // held.
  if (query.isError) {
    return (
      <Centered>
        <RetryPageError
          subtitle={t('errors.malfunction')}
          onRetry={() => void query.refetch()}
          themeType="onDark"
        />
      </Centered>
    );
  }
  if (!episode) {
    return (
      <Centered>
        <LoadingIndicator color="white" />
      </Centered>
    );
  }
  // While the sign-in status is unknown nothing is drawn; redirecting already would send a
  // signed-in visitor to the wall.
  if (episode.restricted && authStatus === 'pending') return null;
  if (episode.restricted && authStatus === 'unauthenticated') {
    // The wall gets the current path, so that signing in can lead back to this episode.
    return <Redirect href={podcastAuthPath(pathname)} />;
  }
  return <EpisodePlayerView episode={episode} tab={tab} onTab={setTab} podcast={podcast} />;
}

/**
 * Draws an episode that the page has already cleared for showing. It keeps no playback state of
 * its own: the flags and controls come in through podcast, and a tab change goes up through onTab
 * and returns as tab.
 */
function EpisodePlayerView({
  episode,
  tab,
  onTab,
  podcast,
}: {
  episode: PodcastEpisode;
  tab: Tab;
  onTab: (tab: Tab) => void;
  podcast: ReturnType<typeof useEpisodePlayout>;
}) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The YouTube player needs a height in numbers, so the box's width is measured on layout. A
  // width of 640 gives 640 * 9 / 16 = 360; before the first layout both are 0.
  const [videoBoxWidth, setVideoBoxWidth] = useState(0);
  const video = playableVideo(episode);
  const hasAudio = !!episode.audio?.url;
  // Tabs appear only when the episode has both an audio url and a video record.
  const showsTabs = hasAudio && !!episode.video;
  // Without tabs the chosen tab is set aside and the audio view is drawn, so the seek bar and the
  // playback buttons are there too.
  const activeTab: Tab = showsTabs ? tab : 'audio';
  const coverUrl = getEpisodeCoverUrl(episode);
  const sponsor = episode.podcast?.sponsor;
  // While isPlaying holds, the round button below shows stop and calls pause; otherwise it shows
  // play and calls play.
  const { isPlaying, isLoading, play, pause, backward, forward } = podcast;
  const iconSize = spacing(8);

  return (
    <>
      <Stack.Screen options={{ title: episode.podcast?.title ?? '' }} />
      <ScrollView
        style={{ backgroundColor: colors.backgroundModalDark }}
        contentContainerStyle={[styles.content, { paddingTop: spacing(4), paddingBottom: bottom }]}
      >
        <View style={styles.column}>
          {showsTabs ? <EpisodeTabs selected={activeTab} onSelect={onTab} /> : null}

          {activeTab === 'audio' ? (
            <CoverImage uri={coverUrl} style={styles.media} />
          ) : video?.kind === 'video' ? (
            <View style={styles.media}>
              <VideoPlayer videoUri={video.url} thumbnailUri={coverUrl} />
            </View>
          ) : video?.kind === 'youtube' ? (
            <View
              style={styles.media}
              onLayout={(event: LayoutChangeEvent) =>
                setVideoBoxWidth(event.nativeEvent.layout.width)
              }
            >
              <YouTube videoId={video.youtubeId} height={(videoBoxWidth * 9) / 16} />
            </View>
          ) : null}

          <View style={[styles.texts, { margin: spacing(6), gap: spacing(3) }]}>
            <HeroTitle type="heroS" color="textOnDark" level={2}>
              {episode.title}
            </HeroTitle>
            {episode.podcast?.description ? (
              <Text type="bodyM" color="textOnDark">
                {episode.podcast.description}
              </Text>
            ) : null}
            {sponsor ? (
              <View style={[styles.row, { gap: spacing(2) }]}>
                {sponsor.text ? <Text color="textOnDark">{sponsor.text}</Text> : null}
                {sponsor.icon?.url ? (
                  <CoverImage
                    uri={getResponsiveImageUri(sponsor.icon.url, {
                      width: PixelRatio.getPixelSizeForLayoutSize(spacing(6)),
                    })}
                    style={{ width: spacing(6), height: spacing(6) }}
                  />
                ) : null}
              </View>
            ) : null}

            {activeTab === 'audio' ? (
              <>
                <SeekBar />
                <View style={[styles.row, styles.controls, { gap: spacing(8) }]}>
                  <ButtonIcon
                    buttonIconType="backward15"
                    accessibilityLabel={mediaLabels.backward15}
                    iconWidth={iconSize}
                    iconHeight={iconSize}
                    onPress={() => void backward()}
                  />
                  <ButtonRound
                    label={isPlaying ? t('common.stop') : t('common.play')}
                    buttonIconType={isPlaying ? 'stop' : 'play'}
                    buttonType="onDark"
                    isLoading={isLoading}
                    style={{ width: spacing(20), height: spacing(20) }}
                    onPress={() => void (isPlaying ? pause() : play())}
                  />
                  <ButtonIcon
                    buttonIconType="forward30"
                    accessibilityLabel={mediaLabels.forward30}
                    iconWidth={iconSize}
                    iconHeight={iconSize}
                    onPress={() => void forward()}
                  />
                </View>
              </>
            ) : null}

            <View
              style={{
                height: 1,
                backgroundColor: colors.borderDividerOnDark,
                marginVertical: spacing(6),
              }}
            />
            {episode.description ? (
              <Text type="bodyM" color="textSecondary">
                {episode.description}
              </Text>
            ) : null}
            <ButtonTransparent
              label={t('podcast.all_episodes')}
              icon="list"
              buttonType="onDark"
              isArrowHidden
              onPress={() => router.push(podcastPath(episode.podcastId))}
            />
          </View>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The media box keeps 16 to 9 at full column width, so cover and video take the same space and the
 * texts stay in place when the tab changes. At the column's limit of 500 the box is about 281
 * high.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH },
  media: { width: '100%', aspectRatio: 16 / 9 },
  texts: { maxWidth: READABLE_MAX_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center' },
  controls: { justifyContent: 'center' },
});
