/*
 * Draws the controls laid over a video and reports what the fan does through callbacks.
 * Full-screen state, seeking and play toggling belong to the parent; the one thing kept here is
 * the position under a drag. Time and length are read from the player through `useVideoTimes`, in
 * milliseconds, and feed both the time text and the seek bar. The one direct order to the player
 * is the pause when a drag begins.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EnterFullscreenIcon, ExitFullscreenIcon, PauseIcon } from '../artwork/VideoIcons';
import { videoKit, type VideoKitPlayer } from '@/platform/video';
import { useTranslation } from '@/core/translations';
import { userFriendlyDurationTime } from '@/ui/dates';
import { icons } from '@/ui/icons';
import { HeroTitle, Text } from '@/ui/text';
import { opacity, useTheme } from '@/ui/theme';
import { mediaLabels } from '../shared/accessibilityLabels';
import { SeekSlider } from '../shared/SeekSlider';

import { useVideoTimes } from './useVideoTimes';

/**
 * Shows the action a press will take, not the current state: a pause icon and label while playing,
 * a play icon and label otherwise. The caller must update `isPlaying` itself after `onPress`.
 */
export function PlayToggleButton({
  isPlaying,
  onPress,
}: {
  isPlaying: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const PlayIcon = icons.play;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? mediaLabels.pause : t('common.play')}
      onPress={onPress}
      style={[styles.toggle, { backgroundColor: opacity(colors.backgroundCardDark, 0.5) }]}
    >
      {isPlaying ? (
        <PauseIcon color={colors.iconOnDark} size={32} />
      ) : (
        <PlayIcon color={colors.iconOnDark} width={32} height={32} />
      )}
    </Pressable>
  );
}

export function FullscreenToggleButton({
  isFullscreen,
  onPress,
}: {
  isFullscreen: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Icon = isFullscreen ? ExitFullscreenIcon : EnterFullscreenIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFullscreen ? mediaLabels.exitFullscreen : mediaLabels.enterFullscreen}
      onPress={onPress}
      style={styles.fullscreenToggle}
    >
      <Icon color={colors.iconOnDark} size={24} />
    </Pressable>
  );
}

/**
 * Both times are in milliseconds: 83,400 and 296,000 show as "1:23 / 4:56".
 */
export function TimeLabel({ currentTime, duration }: { currentTime: number; duration: number }) {
  return (
    <Text type="bodyS" color="textOnDark">
      {`${userFriendlyDurationTime(currentTime)} / ${userFriendlyDurationTime(duration)}`}
    </Text>
  );
}

/** The video's seek bar: a drag pauses, the drop seeks and leaves the video paused there. */
export function SeekBar({
  player,
  onSeek,
  isDisabled,
}: {
  player: VideoKitPlayer;
  /**
   * Gets the target in milliseconds, since the slider runs with one unit per millisecond.
   */
  onSeek: (position: number) => void;
  isDisabled: boolean;
}) {
  const { colors } = useTheme();
  const { currentTime, duration } = useVideoTimes(player);
  // The position under the finger, or null when nothing is dragged. While set, it replaces the
  // player's time as the slider value, so playback updates cannot pull the thumb away. Value
  // changes that arrive outside a drag are ignored, otherwise they would start one without a
  // pause.
  const [dragged, setDragged] = useState<number | null>(null);
  const seeking = dragged !== null;

  return (
    <View style={styles.seekBar}>
      {seeking ? (
        <View style={[styles.bubble, { backgroundColor: colors.backgroundSeekBarActive }]}>
          <Text type="bodyS" color="textOnDark">
            {userFriendlyDurationTime(dragged)}
          </Text>
        </View>
      ) : null}
      <SeekSlider
        accessibilityLabel={mediaLabels.videoPosition}
        style={styles.slider}
        unitMs={1}
        duration={duration}
        value={dragged ?? currentTime}
        disabled={isDisabled}
        minimumTrackTintColor={colors.backgroundSeekBarActive}
        maximumTrackTintColor={colors.backgroundSeekBarInactive}
        // The thumb shows only while the fan drags it.
        thumbTintColor={seeking ? colors.backgroundSeekBarActive : 'transparent'}
        onSlidingStart={(value) => {
          // Pausing comes with the start of the drag; nothing in this component resumes playback,
          // so that is left to the parent.
          player.pause();
          setDragged(value);
        }}
        onValueChange={(value) => setDragged((current) => (current === null ? null : value))}
        onSlidingComplete={(value) => {
          // Ends the drag first, which hides the bubble and thumb and lets the slider follow the
          // player again. A key press lands here without a sliding start; `dragged` is then
          // already null and only the seek happens.
          setDragged(null);
          onSeek(value);
        }}
      />
    </View>
  );
}

/** The bottom bar: time, cast buttons and the full-screen toggle; in full screen a seek bar. */
export function Bottom({
  player,
  isFullscreen,
  onToggleFullscreen,
  onSeek,
}: {
  player: VideoKitPlayer;
  isFullscreen: boolean;
  onToggleFullscreen: () => void;
  onSeek: (position: number) => void;
}) {
  const { spacing } = useTheme();
  const times = useVideoTimes(player);
  // Taken from the video kit at render time, so the buttons are those of the kit in use on this
  // platform.
  const { CastButtons } = videoKit;
  return (
    <View style={{ paddingHorizontal: spacing(3), paddingBottom: spacing(2) }}>
      <View style={styles.bottomRow}>
        <TimeLabel currentTime={times.currentTime} duration={times.duration} />
        <View style={styles.spacer} />
        <View style={[styles.bottomRow, { gap: spacing(4) }]}>
          <CastButtons />
          <FullscreenToggleButton isFullscreen={isFullscreen} onPress={onToggleFullscreen} />
        </View>
      </View>
      {isFullscreen ? <SeekBar player={player} onSeek={onSeek} isDisabled={false} /> : null}
    </View>
  );
}

export function Metadata({
  size,
  title,
  subtitle,
}: {
  /**
   * Small keeps the title to one line; medium uses a larger type and allows three.
   */
  size: 'small' | 'medium';
  title?: string;
  subtitle?: string;
}) {
  // Without a title nothing is drawn, not even a subtitle that was given.
  if (!title) return null;
  return (
    <View>
      <HeroTitle
        type={size === 'small' ? 'heroS' : 'heroM'}
        color="textOnDark"
        numberOfLines={size === 'small' ? 1 : 3}
        level={1}
      >
        {title}
      </HeroTitle>
      {subtitle ? (
        <Text type="bodyS" color="textSecondary">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The toggle's radius is half its 64 size, which makes it a circle. The bubble is positioned
 * absolutely, 24 above the bottom of the 20-high seek bar, so it floats over the track and its
 * coming and going does not shift the layout.
 */
const styles = StyleSheet.create({
  toggle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tap target of its own size around the 24-wide drawing.
  fullscreenToggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  seekBar: { height: 20, justifyContent: 'center' },
  slider: { height: 20 },
  bubble: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
