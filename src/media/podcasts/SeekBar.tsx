/*
 * Shows the playback position and lets the fan move it. The slider's value comes from the first of
 * three sources that is set: the drag, the seek under way, then the player's own position. A drag
 * pauses the audio, and letting go seeks and starts it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProgress } from '../player/useProgress';
import { audio } from '@/platform/audio';
import { userFriendlyDurationTime } from '@/ui/dates';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { mediaLabels } from '../shared/accessibilityLabels';
import { SeekSlider } from '../shared/SeekSlider';

import { seekLabels } from './seekBarRules';

/** The episode page's seek bar; it talks to the audio player itself. */
export function SeekBar() {
  const { colors, spacing } = useTheme();
  // Both are in seconds. The slider is disabled unless the duration is above 0, which also covers
  // NaN.
  const { position, duration } = useProgress();
  // The value under the finger, or null when nobody drags; the time bubble shows only while it is
  // set.
  const [dragValue, setDragValue] = useState<number | null>(null);
  // The target of a seek that has not finished yet. Without it the thumb would jump back to the
  // old position: after a drag from 30 to 90 it stays at 90 until the player has moved.
  const [thumb, setThumb] = useState<number | null>(null);
  const labels = seekLabels(position, duration);

  const seek = async (value: number) => {
    setDragValue(null);
    setThumb(value);
    try {
      await audio.seekTo(value);
      await audio.play();
    } finally {
      // Runs after a failure too, so the thumb returns to the position the player reports instead
      // of sticking at the target.
      setThumb(null);
    }
  };

  return (
    <View style={{ gap: spacing(1) }}>
      <View>
        {dragValue !== null ? (
          <View style={[styles.bubble, { backgroundColor: colors.backgroundCardLight }]}>
            <Text type="bodyS" color="textOnLight">
              {userFriendlyDurationTime(dragValue * 1000)}
            </Text>
          </View>
        ) : null}
        <SeekSlider
          accessibilityLabel={mediaLabels.episodePosition}
          unitMs={1000}
          duration={duration}
          value={dragValue ?? thumb ?? position}
          disabled={!(duration > 0)}
          tapToSeek
          minimumTrackTintColor={colors.borderOnDark}
          maximumTrackTintColor={colors.backgroundSeekBarInactive}
          thumbTintColor={colors.borderOnDark}
          onSlidingStart={(value) => {
            // Setting the drag value first is what lets later changes through: onValueChange
            // ignores values while it is null, so a late one after release cannot reopen the
            // bubble.
            setDragValue(value);
            audio.pause().catch(() => {});
          }}
          onValueChange={(value) => setDragValue((current) => (current === null ? null : value))}
          // A failed seek or start only ends that action; the bar shows the player's state.
          onSlidingComplete={(value) => void seek(value).catch(() => {})}
        />
      </View>
      <View style={styles.labels}>
        <Text type="bodyS" color="textOnDark">
          {labels.elapsed}
        </Text>
        <Text type="bodyS" color="textOnDark">
          {labels.remaining}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bubble is positioned absolutely above the slider, so showing it does not shift the layout.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
