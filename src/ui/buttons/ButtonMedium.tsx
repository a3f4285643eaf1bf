import { withButtonAnalytics } from '@/ui/analytics/withButtonAnalytics';

import { TextButton, type TextButtonProps } from './TextButton';

export type ButtonMediumProps = TextButtonProps;

function ButtonMediumView(props: ButtonMediumProps) {
  return <TextButton size="medium" {...props} />;
}

/** The main action of a screen or card. */
export const ButtonMedium = withButtonAnalytics(ButtonMediumView, 'button_medium');
