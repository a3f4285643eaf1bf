/*
 * Draws a horizontal row of bubbles and picks the component for each item with `isEpisodeBubble`.
 * A story bubble fills the query cache before it hands its item to `onPressStory`, while an
 * episode bubble hands it over at once. The seen story ids are read once in the lane and passed
 * down; the episode bubbles read the played episodes themselves.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePodcastEpisodesPlayed } from '@/media/public';

import type { PodcastTeaser, StoryTeaser } from '@/records/contentRecords';
import { usePrefetchStoryQuery } from './storyQueries';
import { StoryBubble } from './StoryBubble';
import { bubbleKey, isEpisodeBubble, type BubbleItem } from './storyBubbleRules';
import { useStories } from './seenStories';

function StoryItemBubble({
  item,
  seen,
  onPressStory,
}: {
  item: StoryTeaser;
  seen: readonly string[] | null;
  onPressStory: (item: BubbleItem) => void;
}) {
  const { prefetch, isFetching } = usePrefetchStoryQuery({ id: String(item.id) });
  return (
    <StoryBubble
      title={item.title}
      imageUrl={item.media?.url}
      isViewed={!!seen?.includes(String(item.id))}
      isLoading={isFetching}
      onPress={async () => {
        // The press waits for the story to be in the cache, and `isFetching` shows the bubble as
        // loading meanwhile. `prefetchQuery` resolves even when the read fails, so the item is
        // still handed over then.
        await prefetch();
        onPressStory(item);
      }}
    />
  );
}

function EpisodeItemBubble({
  item,
  onPressStory,
}: {
  item: PodcastTeaser;
  onPressStory: (item: BubbleItem) => void;
}) {
  const { podcastsEpisodesPlayed } = usePodcastEpisodesPlayed();
  // Played episodes are grouped by podcast id. A podcast without an entry gives an empty list, so
  // its episodes show as not viewed.
  const played = podcastsEpisodesPlayed[String(item.podcastId)] ?? [];
  return (
    <StoryBubble
      title={item.title}
      imageUrl={item.media?.url}
      isViewed={played.some((id) => String(id) === String(item.id))}
      isLoading={false}
      onPress={() => onPressStory(item)}
    />
  );
}

/** The header's lane of story and episode bubbles, in the given order; a few, so no list. */
export function StoryBubbleLane({
  bubbles,
  onPressStory,
}: {
  bubbles: readonly BubbleItem[];
  onPressStory: (item: BubbleItem) => void;
}) {
  const { storiesSeen } = useStories();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.lane}
    >
      {bubbles.map((item) =>
        isEpisodeBubble(item) ? (
          <EpisodeItemBubble key={bubbleKey(item)} item={item} onPressStory={onPressStory} />
        ) : (
          <StoryItemBubble
            key={bubbleKey(item)}
            item={item}
            seen={storiesSeen}
            onPressStory={onPressStory}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lane: { paddingHorizontal: 16, columnGap: 16 },
});
