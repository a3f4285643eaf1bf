/*
 * Shows a podcast's episodes as a scrolling list. The query supplies the episodes loaded so far,
 * and toEpisodeRows joins them with the fan's played marks and the current playout into ready-made
 * rows. Reaching the end of the list asks for the next page, and pressing a row pushes that
 * episode's page.
 */
import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePodcast } from '../player/usePodcast';
import { episodePath } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { RetryPageError } from '@/ui/errors';
import { Centered, LoadingIndicator } from '@/ui/loading';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Title } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { toEpisodeRows } from './episodeRows';
import { PodcastEpisodeTeaser } from './PodcastEpisodeTeaser';
import { useInfinitePodcastEpisodesQuery } from './useInfinitePodcastEpisodesQuery';
import { usePodcastEpisodesPlayed } from './usePodcastEpisodesPlayed';

/** The episodes of one podcast, oldest first, page by page. */
export function PodcastEpisodesPage({ podcastId }: { podcastId: string }) {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const { podcastsEpisodesPlayed } = usePodcastEpisodesPlayed();
  const { playout } = usePodcast();
  const { data, isLoading, isError, fetchNextPage, hasNextPage, refetch } =
    useInfinitePodcastEpisodesQuery(podcastId);

  // Rows are rebuilt when a page arrives, a mark is set or the playout changes, so the icons
  // follow the player without a new fetch. The hook has to stay above the early returns below,
  // which is why it accepts missing data as an empty list.
  const rows = useMemo(
    () => toEpisodeRows(data ?? [], podcastsEpisodesPlayed[podcastId], playout),
    [data, podcastsEpisodesPlayed, podcastId, playout],
  );

  // This comes before the data check, so a failed later page also replaces the rows already
  // loaded: with 20 rows shown and the read at skip 20 failing, the fan sees the retry page.
  if (isError) {
    return (
      <Centered>
        <RetryPageError
          subtitle={t('errors.malfunction')}
          onRetry={() => void refetch()}
          themeType="onDark"
        />
      </Centered>
    );
  }
  if (isLoading || !data) {
    return (
      <Centered>
        <LoadingIndicator />
      </Centered>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundModalDark }]}>
      <Stack.Screen options={{ title: t('podcast.episodes') }} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        onEndReached={() => {
          // The list can report its end again after the last page, so without this check it would
          // ask for a page that does not exist.
          if (hasNextPage) void fetchNextPage();
        }}
        contentContainerStyle={[styles.list, { padding: spacing(6) }]}
        ListHeaderComponent={
          <Title type="titleS" color="textOnDark" style={{ marginBottom: spacing(4) }} level={2}>
            {t('podcast.episodes')}
          </Title>
        }
        ItemSeparatorComponent={() => <View style={{ height: spacing(4) }} />}
        renderItem={({ item }) => (
          <PodcastEpisodeTeaser
            title={item.title}
            date={item.date}
            coverUrl={item.coverUrl}
            duration={item.duration}
            isPlayed={item.isPlayed}
            isPlaying={item.isPlaying}
            onPress={() => router.push(episodePath(item.id))}
          />
        )}
      />
    </View>
  );
}

/**
 * The list fills narrow screens and stays a centred column of limited width on wide ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { width: '100%', maxWidth: READABLE_MAX_WIDTH, alignSelf: 'center' },
});
