import { READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';

/** The bordered box of the profile's and the account page's cards, at most readable width. */
export const cardFrame = ({ colors, borderRadiuses }: Theme) => ({
  width: '100%' as const,
  maxWidth: READABLE_MAX_WIDTH,
  alignSelf: 'center' as const,
  borderWidth: 1,
  borderColor: colors.borderDividerOnLight,
  borderRadius: borderRadiuses.card,
});
