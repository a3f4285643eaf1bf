import { READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const factory = ({ spacing, fontSizes, fontWeights }: Theme) => ({
  block: { width: '100%' as const, maxWidth: READABLE_MAX_WIDTH, alignSelf: 'center' as const },
  pressed: { opacity: 0.6 },
  competition: {
    fontSize: fontSizes.titleM,
    fontWeight: fontWeights.titleL,
    marginVertical: spacing(2),
  },
  teamsRow: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    justifyContent: 'space-between' as const,
    marginVertical: spacing(6),
  },
  side: { width: '30%' as const, alignItems: 'center' as const },
  middle: { width: '40%' as const, alignItems: 'center' as const },
  // No wider than its share of the row: a score or date shrinks to fit there.
  column: { alignItems: 'center' as const, maxWidth: '100%' as const },
  teamCountry: { alignItems: 'center' as const, gap: spacing(2), width: '100%' as const },
  buttonRow: { alignItems: 'center' as const },
  headerButton: { width: '100%' as const, maxWidth: 350, alignSelf: 'center' as const },
});

/** One style sheet for the match block and the check-in match block. */
export const useMatchBlockStyles = () => useMemoizedStyles(factory);
