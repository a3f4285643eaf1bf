import type { Theme } from '@/ui/theme';

/** The styles both list pages of the match tab build on: the page, its dark layer, its footer. */
export const listPageStyles = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  /** The dark ground behind the first entry's header; each page gives it its height. */
  darkLayer: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.backgroundCardDark,
  },
  footer: { backgroundColor: colors.backgroundSelect, paddingVertical: spacing(5) },
});
