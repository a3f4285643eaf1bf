import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { seekAccessibilityValue, seekPositionForKey } from './seekValue';
import { webKeyDown } from '@/ui/widgets';

/** The slider's range while the length is not known yet. */
const UNKNOWN_LENGTH_MAXIMUM = 100;

export type SeekSliderProps = {
  accessibilityLabel: string;
  /** Milliseconds per slider unit: 1000 for a slider in seconds, 1 for one in milliseconds. */
  unitMs: number;
  value: number;
  /** The length in slider units; 0 or less while it is not known. */
  duration: number;
  disabled: boolean;
  tapToSeek?: boolean;
  style?: StyleProp<ViewStyle>;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  onSlidingStart(value: number): void;
  onValueChange(value: number): void;
  /** A drop, a tap on the track or a key press at a position. */
  onSlidingComplete(value: number): void;
};

/**
 * The media screens' seek bar: the platform slider with its position and length told
 * to assistive tech, and on the web arrow, Home and End keys that seek.
 */
export function SeekSlider({ unitMs, duration, disabled, ...slider }: SeekSliderProps) {
  const value = seekAccessibilityValue(slider.value * unitMs, duration * unitMs);
  const keys = webKeyDown((key) => {
    if (disabled) return false;
    const next = seekPositionForKey(key, slider.value * unitMs, duration * unitMs);
    if (next === null) return false;
    slider.onSlidingComplete(next / unitMs);
    return true;
  });
  return (
    <Slider
      {...slider}
      {...keys}
      minimumValue={0}
      maximumValue={duration > 0 ? duration : UNKNOWN_LENGTH_MAXIMUM}
      disabled={disabled}
      // In the browser the slider is no native control: it joins the tab order itself.
      focusable={!disabled}
      aria-valuemin={value.min}
      aria-valuemax={value.max}
      aria-valuenow={value.now}
      aria-valuetext={value.text}
    />
  );
}
