/*
 * Wraps a button component so that a press is reported with its label, a fixed type and the
 * current route path, then handed on to `onPress`.
 */
import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { analytics } from '@/core/analytics/analytics';

import { STORYBOOK_ENABLED } from './storybook';
import { useScreenPath } from './useScreenPath';

type PressableButtonProps = {
  label?: string;
  onPress?: ((event: GestureResponderEvent) => void) | null;
};

/**
 * Sends "button_press" on every press, before the caller's handler runs. The caller's handler does
 * not wait for any delivery.
 */
export function withButtonAnalytics<P extends PressableButtonProps>(
  Button: ComponentType<P>,
  buttonType: string,
): ComponentType<P> {
  // Decided once per wrapped component, not per render: previews get the bare button, which needs
  // no route hook.
  if (STORYBOOK_ENABLED) return Button;

  function ButtonWithAnalytics(props: P) {
    const screenName = useScreenPath();
    const { label, onPress } = props;
    const handlePress = (event: GestureResponderEvent) => {
      analytics.event('button_press', {
        button_name: label,
        button_type: buttonType,
        screen_name: screenName,
      });
      onPress?.(event);
    };
    // `onPress` stands after the spread; the other way round the caller's handler would replace
    // the reporting one.
    return <Button {...props} onPress={handlePress} />;
  }
  ButtonWithAnalytics.displayName = `withButtonAnalytics(${Button.displayName ?? Button.name})`;
  return ButtonWithAnalytics;
}
