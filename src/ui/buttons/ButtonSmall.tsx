/*
 * Fixes the shared text button to its small size and reports its presses to analytics as
 * `button_small`.
 */
import { withButtonAnalytics } from '@/ui/analytics/withButtonAnalytics';

import { TextButton, type TextButtonProps } from './TextButton';

export type ButtonSmallProps = TextButtonProps;

function ButtonSmallView(props: ButtonSmallProps) {
  return <TextButton size="small" {...props} />;
}

/** The compact twin of `ButtonMedium`. */
export const ButtonSmall = withButtonAnalytics(ButtonSmallView, 'button_small');
