/*
 * Draws one page of a story at a given size and drives the video on it. The player arrives through
 * `onReady`, is kept in state, and an effect plays or pauses it from that state, the page's
 * visibility and whether a zone is held. Presses on the side zones go to `onPrevious` and
 * `onNext`, so the choice of page stays with the parent. The link button leaves the story and
 * opens its target.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { VideoPlayer } from '@/media/publicViews';
import type { VideoKitPlayer } from '@/platform/video';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useLinking } from '@/shell/linking/useLinking';
import { ButtonTransparent } from '@/ui/buttons';
import { timeAgoUsingTimestamp } from '@/ui/dates';
import { getResponsiveImageUri, Image } from '@/ui/images';
import { HeroTitle, Text } from '@/ui/text';
import { opacity, useTheme } from '@/ui/theme';

import type { StoryPage } from './storyRecords';

export type StoryPageRenderItemProps = {
  item: StoryPage;
  width: number;
  height: number;
  /**
   * Lifts the text block and the lower edge of both tap zones by the same amount, which keeps the
   * strip below them free.
   */
  marginBottom: number;
  isVisible: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * Fades the dark card colour to the same colour at opacity 0, from the top edge down or from the
 * bottom edge up. It ignores touches, because it lies over the picture or player.
 */
function Gradient({ height, top }: { height: number; top: boolean }) {
  const { colors } = useTheme();
  const edge = colors.backgroundCardDark;
  return (
    <LinearGradient
      pointerEvents="none"
      colors={top ? [edge, opacity(edge, 0)] : [opacity(edge, 0), edge]}
      style={[styles.gradient, { height }, top ? { top: 0 } : { bottom: 0 }]}
    />
  );
}

/** The kit's player is an outside object: it is told to play, not rendered. */
function playAlong(player: VideoKitPlayer) {
  player.autoplay = true;
  player.play();
}

/**
 * A video without an address counts as a picture page. The video branch of the render relies on
 * this check when it reads `item.media!.url!`.
 */
const isVideoPage = (page: StoryPage) =>
  !!page.media?.url && (page.media.type === 'Video' || page.media.type === 'Livestream');

/** One story page: its picture or video, texts, link button and the two tap zones. */
export function StoryPageRenderItem({
  item,
  width,
  height,
  marginBottom,
  isVisible,
  onPrevious,
  onNext,
}: StoryPageRenderItemProps) {
  const router = useRouter();
  const { navigate } = useLinking();
  // Kept in state and not in a ref, so that the arrival of a player renders again and runs the
  // effect that starts it.
  const [player, setPlayer] = useState<VideoKitPlayer | null>(null);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [held, setHeld] = useState(false);
  const video = isVideoPage(item);
  const link = getSupportedLink(item.links);
  // Image widths are asked for in physical pixels: a page 390 units wide on a screen of density 3
  // asks for 1170.
  const pictureWidth = PixelRatio.getPixelSizeForLayoutSize(width);

  // The player draws only while the page is shown: hiding the page unmounts it, which stops
  // and releases its player, so the page lets go of it then and waits for the next one.
  if (wasVisible !== isVisible) {
    // Setting state during render makes React render again at once, before the children. Recording
    // the new visibility first makes the comparison fail on that second pass; without it the
    // render would loop.
    setWasVisible(isVisible);
    if (!isVisible) setPlayer(null);
  }

  // Runs again on a change of player, page kind, visibility or hold. Without a player, on a
  // picture page or on a hidden page it does nothing. Otherwise a hold pauses, and its end makes
  // `held` false and plays again.
  useEffect(() => {
    if (!player || !video || !isVisible) return;
    if (held) player.pause();
    else playAlong(player);
  }, [player, video, isVisible, held]);

  // Holding a zone pauses the page; letting go goes on without stepping.
  const zone = (onPress: () => void, label: string, side: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      delayLongPress={300}
      style={[styles.zone, side === 'left' ? { left: 0 } : { right: 0 }, { bottom: marginBottom }]}
    />
  );

  // Later children lie on top, so the text block comes after the zones and its link button can be
  // pressed. `box-none` lets touches on the block's empty space fall through to the zones beneath.
  return (
    <View style={{ width, height }} testID={isVisible ? 'story-page-current' : undefined}>
      {video ? (
        <VideoPlayer
          controls="Play"
          isLive={item.media?.type === 'Livestream'}
          videoUri={item.media!.url!}
          thumbnailUri={item.media?.thumbnail ?? undefined}
          isEnabled={isVisible}
          onReady={setPlayer}
        />
      ) : (
        <Image
          imageUri={getResponsiveImageUri(item.media?.url, { width: pictureWidth })}
          placeholderUri={getResponsiveImageUri(item.media?.url, { width: 10 })}
          transition={200}
        />
      )}
      <Gradient top height={height * 0.15} />
      <Gradient top={false} height={height * 0.35} />
      {zone(onPrevious, 'Vorige', 'left')}
      {zone(onNext, 'Volgende', 'right')}
      <View pointerEvents="box-none" style={[styles.content, { marginBottom }]}>
        {!!item.title && (
          <View pointerEvents="none">
            <HeroTitle type="heroM" color="textOnDark" numberOfLines={4} level={1}>
              {item.title}
            </HeroTitle>
          </View>
        )}
        {(!!item.author || !!item.date) && (
          <View style={styles.meta} pointerEvents="none">
            <Text type="bodyS" color="textSecondary">
              {item.date ? timeAgoUsingTimestamp(item.date) : ''}
            </Text>
            {!!item.author && (
              <Text type="bodyS" color="textSecondary" style={styles.author} numberOfLines={1}>
                {item.author}
              </Text>
            )}
          </View>
        )}
        {!!item.description && (
          <Text type="bodyBrood" color="textOnDark" numberOfLines={50} pointerEvents="none">
            {item.description}
          </Text>
        )}
        {link && (
          <View style={styles.linkButton}>
            <ButtonTransparent
              label={link.title ?? ''}
              textType="bodyM"
              buttonType="onDark"
              isBordered
              onPress={() => {
                // The viewer is popped first, so the link opens from the screen under it and going
                // back does not return to the story. When there is nothing to go back to, the link
                // is simply opened from here.
                if (router.canGoBack()) router.back();
                navigate(link);
              }}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The zones take 30% of the width each, which leaves the middle 40% without a tap action.
 * `flexShrink` lets a long author name be cut on its single line instead of pushing the date
 * aside.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, opacity: 0.8 },
  zone: { position: 'absolute', top: 0, width: '30%' },
  content: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    gap: 8,
  },
  meta: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  author: { flexShrink: 1 },
  linkButton: { alignSelf: 'flex-start', zIndex: 1 },
});
