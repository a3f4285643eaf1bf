/*
 * Draws the media at the top of an article, chosen by its type. Videos sit at the bottom of a box
 * that also leaves room for the navigation bar and the top inset; pictures fill a box of capped
 * header height. When a video's id or address is missing, its thumbnail takes the place of the
 * player, and an unknown type draws nothing.
 */
import {
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoPlayer, YouTube } from '@/media/publicViews';
import type { VideoKitPlayer } from '@/platform/video';
import { timeAgoUsingTimestamp } from '@/ui/dates';
import { getResponsiveImageUri, SVGImageBackground } from '@/ui/images';
import { useCappedHeaderHeight } from '@/ui/hooks';
import { HEADER_HEIGHT, NAV_HEIGHT } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

export type ArticleHeaderMediaProps = {
  type?: string;
  videoId?: string | null;
  /**
   * Also carries the picture's address when the type is "Image".
   */
  videoUri?: string | null;
  thumbnailUri?: string | null;
  title: string;
  date?: number | null;
  onPlayerReady?: (player: VideoKitPlayer) => void;
};

/** The article's header picture, video or YouTube embed. */
export function ArticleHeaderMedia({
  type,
  videoId,
  videoUri,
  thumbnailUri,
  title,
  date,
  onPlayerReady,
}: ArticleHeaderMediaProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const imageBox = [styles.imageBox, { height: useCappedHeaderHeight(HEADER_HEIGHT) }];
  const fullWidth = PixelRatio.getPixelSizeForLayoutSize(width);
  // Turns null into undefined for the image helper and asks for the full pixel width unless a
  // smaller size is given.
  const sized = (uri: string | null | undefined, size = fullWidth) =>
    getResponsiveImageUri(uri ?? undefined, { width: size });
  // 0.5625 is 9 / 16. A window of 400 by 800 gives min(225, 400) = 225; one of 800 by 400 gives
  // min(450, 200) = 200, so the player takes at most half the window's height.
  const videoHeight = Math.min(0.5625 * width, 0.5 * height);
  const videoBox = [
    styles.videoBox,
    { height: videoHeight + NAV_HEIGHT + insets.top, backgroundColor: colors.backgroundCardGrey },
  ];
  const thumbnailBox = (boxStyle: StyleProp<ViewStyle>) => (
    <View style={boxStyle} testID="article-header-thumbnail">
      <SVGImageBackground type="orange" imageUri={sized(thumbnailUri)} />
    </View>
  );

  if (type === 'YouTube') {
    // The thumbnail keeps the size of the video box here; the fallback for other videos uses the
    // picture's box.
    if (!videoId) return thumbnailBox(videoBox);
    return (
      <View style={videoBox}>
        <YouTube videoId={videoId} height={videoHeight} />
      </View>
    );
  }
  if (type === 'Video' || type === 'Livestream') {
    if (!videoUri) return thumbnailBox(imageBox);
    // A missing date, or a date of 0, leaves the player without a subtitle.
    return (
      <View style={videoBox}>
        <View style={{ height: videoHeight }}>
          <VideoPlayer
            isLive={type === 'Livestream'}
            videoUri={videoUri}
            thumbnailUri={sized(thumbnailUri)}
            title={title}
            subtitle={date ? timeAgoUsingTimestamp(date) : undefined}
            insets={insets}
            onReady={onPlayerReady}
          />
        </View>
      </View>
    );
  }
  // The placeholder is the same picture requested at a width of 20 pixels.
  if (type === 'Image') {
    return (
      <View style={imageBox} testID="article-header-image">
        <SVGImageBackground
          type="orange"
          imageUri={sized(videoUri)}
          placeholderUri={sized(videoUri, 20)}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  videoBox: { width: '100%', justifyContent: 'flex-end', zIndex: 1 },
  imageBox: { width: '100%' },
});
